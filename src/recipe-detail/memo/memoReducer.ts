import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { isRecord } from '../../app';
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
  /** The recipe whose first page was asked last: only its pages are taken. */
  recipeId: number | null;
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
  recipeId: null,
};

const FLAGS = new Set(['isRefreshing', 'isRequestingMore', 'outline', 'failedMemo', 'recipeId']);

/** A page's memos, those that are records. */
const memosOf = (page: RecipeMemoPage | undefined): RecipeMemoItem[] | undefined =>
  Array.isArray(page?.memos) ? page.memos.filter(isRecord) : undefined;

/** A page's fields over the slice; the flags are the slice's own. */
function merged(
  state: RecipeMemoSlice,
  page: RecipeMemoPage | undefined,
  memos?: RecipeMemoItem[],
) {
  const fields = Object.fromEntries(Object.entries(page ?? {}).filter(([key]) => !FLAGS.has(key)));
  const next = { ...state, ...fields } as RecipeMemoSlice;
  next.memos = memos ?? memosOf(page) ?? state.memos;
  return next;
}

/** Whether a page was asked for the recipe whose first page was asked last. */
const ofAskedRecipe = (state: RecipeMemoSlice, params: { recipeId: number }) =>
  state.recipeId === null || state.recipeId === params.recipeId;

/**
 * A first page asked: its recipe becomes the slice's. The held memos of another recipe stay
 * shown until it comes, but no further page of them is asked.
 */
const asked = (state: RecipeMemoSlice, { recipeId }: { recipeId: number }): RecipeMemoSlice =>
  state.recipeId === recipeId ? state : { ...state, recipeId, hasNext: false };

/** A first page taken for its recipe; a late one of a recipe left since is not. */
const firstPage = (state: RecipeMemoSlice, params: { recipeId: number }, page: RecipeMemoPage) =>
  ofAskedRecipe(state, params) ? { ...merged(state, page), recipeId: params.recipeId } : state;

export const recipeMemoReducer = reducerWithInitialState(initialRecipeMemo)
  .case(fetchRecipeOutlineActions.done, (state, { result }) => ({ ...state, outline: result }))
  .case(refreshRecipeOutlineActions.done, (state, { result }) => ({
    ...state,
    outline: result,
    isRefreshing: false,
  }))
  .case(fetchRecipeMemoActions.started, asked)
  .case(fetchRecipeMemoActions.done, (state, { params, result }) =>
    firstPage(state, params, result),
  )
  .case(refreshRecipeMemoActions.done, (state, { params, result }) => ({
    ...firstPage(state, params, result),
    isRefreshing: false,
  }))
  .case(refreshRecipeOutlineActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(refreshRecipeMemoActions.started, (state, params) => ({
    ...asked(state, params),
    isRefreshing: true,
  }))
  .cases([refreshRecipeOutlineActions.failed, refreshRecipeMemoActions.failed], (state) => ({
    ...state,
    isRefreshing: false,
  }))
  .case(fetchMoreRecipeMemoActions.started, (state) => ({ ...state, isRequestingMore: true }))
  .case(fetchMoreRecipeMemoActions.done, (state, { params, result }) => ({
    ...(ofAskedRecipe(state, params)
      ? merged(state, result, [...state.memos, ...(memosOf(result) ?? [])])
      : state),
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
