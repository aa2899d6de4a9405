// The action groups of the recipe page ("Screens/RecipeDetail"), with the memo and review groups
// whose results it follows. The recipe lists send and follow them too; they live with the lists,
// which the recipe page builds on, and the recipe page re-exports them.
import actionCreatorFactory from 'typescript-fsa';

import type { RecipeDetailRecord, RecipeVariant } from './lists/recipeAnswers';

const recipeDetail = actionCreatorFactory('Screens/RecipeDetail');

export interface AutoScrollPayload {
  recipeId: number;
  scroll: boolean;
  fromWhere: string;
  navigateByEpic?: boolean;
}

/** Scroll record and origin of a recipe; with `navigateByEpic` its handler opens the recipe. */
export const autoScrollActions = {
  update: recipeDetail<AutoScrollPayload>('AUTO_SCROLL_UPDATE'),
};

export interface FetchRecipeDetailParams {
  recipeId: number;
  /** The network dialog's button also goes back one screen. */
  onBack?: boolean;
}

/** A recipe load; its answer is merged into the recipe cache. */
export const fetchRecipeDetailActions = recipeDetail.async<
  FetchRecipeDetailParams,
  RecipeDetailRecord,
  unknown
>('FETCH');

export interface RecipeFavoriteParams {
  recipeId: number;
  /** The burner of the auto-cook complete modal that asked. */
  position?: string;
}

export const createRecipeFavoriteActions = recipeDetail.async<
  RecipeFavoriteParams,
  unknown,
  unknown
>('CREATE_FAVORITE');
export const deleteRecipeFavoriteActions = recipeDetail.async<
  RecipeFavoriteParams,
  unknown,
  unknown
>('DELETE_FAVORITE');

export interface RecipeIdParams {
  recipeId: number;
}

export const addShoppingListActions = recipeDetail.async<RecipeIdParams, unknown, unknown>(
  'ADD_SHOPPING_LIST',
);
export const deleteShoppingListActions = recipeDetail.async<RecipeIdParams, unknown, unknown>(
  'DELETE_SHOPPING_LIST',
);

/** The slice flags that `modalDisplayActions.switch` may set. */
export type RecipeDetailModalName = 'recipeSendCompleteModal';

export const modalDisplayActions = {
  switch: recipeDetail<{ modalName: RecipeDetailModalName; display: boolean }>('MODAL_SWITCH'),
};

/** The dark banner at the foot of the recipe page; every show has its own hide. */
export const bottomMessageActions = {
  show: recipeDetail<{ messageText: string }>('SHOW_BOTTOM_MESSAGE'),
  hide: recipeDetail('HIDE_BOTTOM_MESSAGE'),
};

/** A switch to another variant of the dish: its entry holds the variant until it is fetched. */
export const changeGroupedRecipeActions = {
  change: recipeDetail<{ recipe: RecipeVariant; groupedRecipes: RecipeVariant[] }>(
    'CHANGE_GROUPED_RECIPE',
  ),
};

/** The do-not-show-again choice of the frozen-marinated explanation. */
export const setCheckboxStateActions = recipeDetail<{ isChecked: boolean }>('SET_CHECKBOX_STATE');

/** The memo group; the memo screen makes its other members from it. */
export const recipeMemo = actionCreatorFactory('Screens/RecipeMemo');

export const createRecipeMemoActions = recipeMemo.async<
  { recipeId: number; text: string },
  Record<string, unknown>,
  unknown
>('CREATE_MEMO');
export const deleteRecipeMemoActions = recipeMemo.async<
  { recipeId: number; memoId: number },
  Record<string, unknown>,
  unknown
>('DELETE_MEMO');

/** The server's answer to a posted review, with its reward fields. */
export interface RecipeCommentPostResult {
  isAchieved?: boolean;
  [field: string]: unknown;
}

/** The review post group; the post screen makes its edit member from it. */
export const recipeCommentPost = actionCreatorFactory('Screens/RecipeCommentPost');

/** A posted review; done when the server accepted it. */
export const createRecipeCommentActions = recipeCommentPost.async<
  Record<string, unknown>,
  RecipeCommentPostResult | undefined,
  unknown
>('CREATE');
