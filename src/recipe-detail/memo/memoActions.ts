/*
 * Declares the memo page's action groups and the shapes they carry. A started action names only
 * the recipe; the epics add the user and the page position from the store, and done brings the
 * outline or page to the reducer.
 */
import { recipeMemo } from '../../recipe';
import type { RecipeOutline } from '../outline';

export { createRecipeMemoActions, deleteRecipeMemoActions } from '../../recipe';

export interface RecipeMemoItem {
  id: number;
  comment: string;
  postedAt: string;
  recipeId: number;
}

/** One page of memos. */
export interface RecipeMemoPage {
  /**
   * The fields are optional: the reducer keeps its present value for one that is absent.
   */
  memos?: RecipeMemoItem[];
  from?: number;
  hasNext?: boolean;
  nextFrom?: number;
  [field: string]: unknown;
}

interface RecipeParams {
  recipeId: number;
}

export const fetchRecipeOutlineActions = recipeMemo.async<RecipeParams, RecipeOutline, unknown>(
  'FETCH_OUTLINE',
);
export const refreshRecipeOutlineActions = recipeMemo.async<RecipeParams, RecipeOutline, unknown>(
  'REFRESH_OUTLINE',
);
export const fetchRecipeMemoActions = recipeMemo.async<RecipeParams, RecipeMemoPage, unknown>(
  'FETCH_MEMO',
);
export const refreshRecipeMemoActions = recipeMemo.async<RecipeParams, RecipeMemoPage, unknown>(
  'REFRESH_MEMO',
);
/**
 * The position is not a parameter, as the epic reads it from the slice's nextFrom.
 */
export const fetchMoreRecipeMemoActions = recipeMemo.async<RecipeParams, RecipeMemoPage, unknown>(
  'FETCH_MORE_MEMO',
);
