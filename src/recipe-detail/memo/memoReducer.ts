import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { emptyOutline, type RecipeOutline } from '../outline';
import {
  createRecipeMemoActions,
  deleteRecipeMemoActions,
  fetchMoreRecipeMemoActions,
  fetchRecipeMemoActions,
  fetchRecipeOutlineActions,
  refreshRecipeMemoActions,
  refreshRecipeOutlineActions,
  type RecipeMemoItem,
  type RecipeMemoPage,
} from './memoActions';

export interface RecipeMemoSlice {
  isRefreshing: boolean;
  isRequestingMore: boolean;
  outline: RecipeOutline;
  memos: RecipeMemoItem[];
  from: number;
  hasNext: boolean;
  nextFrom: number;
  /** The text of the latest failed save, handed back to an empty input. */
  failedMemo: { text: string; serial: number } | null;
  [field: string]: unknown;
}

export const initialRecipeMemo: RecipeMemoSlice = {
  isRefreshing: false,
  isRequestingMore: false,
  outline: emptyOutline(),
  memos: [],
  from: 0,
  hasNext: false,
  nextFrom: 1,
  failedMemo: null,
};

const FLAGS = new Set(['isRefreshing', 'isRequestingMore', 'outline', 'failedMemo']);

/** A page's fields over the slice; the flags are the slice's own. */
function merged(
  state: RecipeMemoSlice,
  page: RecipeMemoPage | undefined,
  memos?: RecipeMemoItem[],
) {
  const fields = Object.fromEntries(Object.entries(page ?? {}).filter(([key]) => !FLAGS.has(key)));
  const next = { ...state, ...fields } as RecipeMemoSlice;
  next.memos = memos ?? (Array.isArray(page?.memos) ? page.memos : state.memos);
  return next;
}

export const recipeMemoReducer = reducerWithInitialState(initialRecipeMemo)
  .case(fetchRecipeOutlineActions.done, (state, { result }) => ({ ...state, outline: result }))
  .case(refreshRecipeOutlineActions.done, (state, { result }) => ({
    ...state,
    outline: result,
    isRefreshing: false,
  }))
  .case(fetchRecipeMemoActions.done, (state, { result }) => merged(state, result))
  .case(refreshRecipeMemoActions.done, (state, { result }) => ({
    ...merged(state, result),
    isRefreshing: false,
  }))
  .cases([refreshRecipeOutlineActions.started, refreshRecipeMemoActions.started], (state) => ({
    ...state,
    isRefreshing: true,
  }))
  .cases([refreshRecipeOutlineActions.failed, refreshRecipeMemoActions.failed], (state) => ({
    ...state,
    isRefreshing: false,
  }))
  .case(fetchMoreRecipeMemoActions.started, (state) => ({ ...state, isRequestingMore: true }))
  .case(fetchMoreRecipeMemoActions.done, (state, { result }) => ({
    ...merged(state, result, [
      ...state.memos,
      ...(Array.isArray(result?.memos) ? result.memos : []),
    ]),
    isRequestingMore: false,
  }))
  .case(fetchMoreRecipeMemoActions.failed, (state) => ({ ...state, isRequestingMore: false }))
  .case(createRecipeMemoActions.done, (state, { result }) => ({
    ...state,
    memos: [...state.memos, result as unknown as RecipeMemoItem],
  }))
  .case(createRecipeMemoActions.failed, (state, { params }) => ({
    ...state,
    failedMemo: { text: params.text, serial: (state.failedMemo?.serial ?? 0) + 1 },
  }))
  .case(deleteRecipeMemoActions.done, (state, { params }) => ({
    ...state,
    memos: state.memos.filter((memo) => memo.id !== params.memoId),
  }));
