import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { isPositiveId } from '../app';
import type { RecipeDetailRecord } from '../recipe';
import {
  addShoppingListActions,
  autoScrollActions,
  bottomMessageActions,
  changeGroupedRecipeActions,
  clearRecipeDetailActions,
  createRecipeCommentActions,
  createRecipeFavoriteActions,
  createRecipeMemoActions,
  deleteRecipeFavoriteActions,
  deleteShoppingListActions,
  fetchRecipeDetailActions,
  modalDisplayActions,
  setCheckboxStateActions,
  updateRecipeDetailActions,
} from './recipeDetailActions';

/** A cached recipe: the server's fields and the two the app keeps itself. */
export type RecipeCacheEntry = Partial<RecipeDetailRecord> & {
  /** Scroll to a step the next time the recipe page shows. */
  scrollLastProcess?: boolean;
  /** Where the last navigation to this recipe came from. */
  fromWhere?: string;
  [field: string]: unknown;
};

export interface RecipeDetailFlags {
  /** A recipe fetch is under way. */
  isLoading: boolean;
  /** The recipes whose fetch is under way. */
  loadingRecipeIds: number[];
  recipeSendCompleteModal: boolean;
  messageCount: number;
  bottomMessageText: string;
  /** True, or a record whose `isChecked` is true, means: do not explain again. */
  aboutDefrostModalCheckbox: boolean | { isChecked: boolean };
}

/** The recipe page's flags and, under each recipe id, the cached recipe. */
export type RecipeDetailSlice = RecipeDetailFlags & { [recipeId: number]: RecipeCacheEntry };

export const initialRecipeDetailState: RecipeDetailSlice = {
  isLoading: false,
  loadingRecipeIds: [],
  recipeSendCompleteModal: false,
  messageCount: 0,
  bottomMessageText: '',
  aboutDefrostModalCheckbox: false,
};

const MODAL_NAMES: readonly string[] = ['recipeSendCompleteModal'];

/** A count as stored: a finite number, never below 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;

const isRecipeKey = (recipeId: unknown): recipeId is number =>
  typeof recipeId === 'number' && isPositiveId(recipeId);

/** The slice with the entry of `recipeId` changed; an absent entry starts empty. */
function withEntry(
  state: RecipeDetailSlice,
  recipeId: unknown,
  change: (entry: RecipeCacheEntry) => RecipeCacheEntry,
): RecipeDetailSlice {
  if (!isRecipeKey(recipeId)) return state;
  return { ...state, [recipeId]: change(state[recipeId] ?? {}) };
}

/** The slice with the entry changed only when the recipe is cached. */
function withCachedEntry(
  state: RecipeDetailSlice,
  recipeId: unknown,
  change: (entry: RecipeCacheEntry) => RecipeCacheEntry,
): RecipeDetailSlice {
  if (!isRecipeKey(recipeId) || state[recipeId] === undefined) return state;
  return withEntry(state, recipeId, change);
}

function loading(state: RecipeDetailSlice, ids: number[]): RecipeDetailSlice {
  return { ...state, loadingRecipeIds: ids, isLoading: ids.length > 0 };
}

const withoutId = (ids: number[], recipeId: number) => ids.filter((id) => id !== recipeId);

export const recipeDetailReducer = reducerWithInitialState(initialRecipeDetailState)
  // A load of an id that is not a recipe id sends nothing and fails at once: it is not counted.
  .case(fetchRecipeDetailActions.started, (state, { recipeId }) =>
    isRecipeKey(recipeId)
      ? loading(state, [...withoutId(state.loadingRecipeIds, recipeId), recipeId])
      : state,
  )
  .case(fetchRecipeDetailActions.done, (state, { params, result }) =>
    withEntry(
      loading(state, withoutId(state.loadingRecipeIds, params.recipeId)),
      params.recipeId,
      (entry) => ({
        ...entry,
        ...result,
      }),
    ),
  )
  .case(fetchRecipeDetailActions.failed, (state, { params }) =>
    loading(state, withoutId(state.loadingRecipeIds, params.recipeId)),
  )
  .case(createRecipeFavoriteActions.done, (state, { params }) =>
    withCachedEntry(state, params.recipeId, (entry) => ({
      ...entry,
      favorited: true,
      totalFavorites: countOf(entry.totalFavorites) + 1,
    })),
  )
  .case(deleteRecipeFavoriteActions.done, (state, { params }) =>
    withCachedEntry(state, params.recipeId, (entry) => ({
      ...entry,
      favorited: false,
      totalFavorites: Math.max(0, countOf(entry.totalFavorites) - 1),
    })),
  )
  .case(addShoppingListActions.done, (state, { params }) =>
    withEntry(state, params.recipeId, (entry) => ({ ...entry, addedInShoppingList: true })),
  )
  .case(deleteShoppingListActions.done, (state, { params }) =>
    withEntry(state, params.recipeId, (entry) => ({ ...entry, addedInShoppingList: false })),
  )
  .case(modalDisplayActions.switch, (state, { modalName, display }) =>
    MODAL_NAMES.includes(modalName) ? { ...state, [modalName]: display } : state,
  )
  .case(bottomMessageActions.show, (state, { messageText }) => ({
    ...state,
    bottomMessageText: messageText,
    messageCount: countOf(state.messageCount) + 1,
  }))
  .case(bottomMessageActions.hide, (state) => ({
    ...state,
    messageCount: Math.max(0, countOf(state.messageCount) - 1),
  }))
  .case(autoScrollActions.update, (state, { recipeId, scroll, fromWhere }) =>
    withEntry(state, recipeId, (entry) => ({ ...entry, scrollLastProcess: scroll, fromWhere })),
  )
  .case(changeGroupedRecipeActions.change, (state, { recipe, groupedRecipes }) =>
    withEntry(state, recipe.id, () => ({ ...recipe, groupedRecipes })),
  )
  .case(setCheckboxStateActions, (state, payload) => ({
    ...state,
    aboutDefrostModalCheckbox: payload,
  }))
  .case(createRecipeMemoActions.done, (state, { params }) =>
    withEntry(state, params.recipeId, (entry) => ({ ...entry, memoed: true })),
  )
  // A review of a recipe that is not cached leaves an empty entry, without a count.
  .case(createRecipeCommentActions.done, (state, { params }) =>
    isRecipeKey(params.recipeId) && state[params.recipeId] === undefined
      ? withEntry(state, params.recipeId, () => ({}))
      : withCachedEntry(state, params.recipeId, (entry) => ({
          ...entry,
          totalReviews: countOf(entry.totalReviews) + 1,
        })),
  );

export interface RecipeState {
  currentRecipeDetail: { recipeId: number; title: string } | null;
}

export const recipeReducer = reducerWithInitialState<RecipeState>({ currentRecipeDetail: null })
  .case(updateRecipeDetailActions, (state, { recipeId, title }) => ({
    ...state,
    currentRecipeDetail: { recipeId, title },
  }))
  .case(clearRecipeDetailActions, (state) => ({ ...state, currentRecipeDetail: null }));

/** Whether the do-not-show-again choice of the frozen-marinated explanation is made. */
export const defrostExplanationDismissed = (
  choice: RecipeDetailFlags['aboutDefrostModalCheckbox'],
) =>
  choice === true || (typeof choice === 'object' && choice !== null && choice.isChecked === true);
