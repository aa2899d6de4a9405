import actionCreatorFactory from 'typescript-fsa';

export interface AutoScrollPayload {
  recipeId: number;
  scroll: boolean;
  fromWhere: string;
  navigateByEpic?: boolean;
}

/** Scroll record and origin of a recipe; with `navigateByEpic` its handler opens the recipe. */
export const autoScrollActions = {
  update: actionCreatorFactory('Screens/RecipeDetail')<AutoScrollPayload>('AUTO_SCROLL_UPDATE'),
};

const recipe = actionCreatorFactory('Screens/Recipe');

export const updateRecipeDetailActions = recipe<{ recipeId: number; title: string }>(
  'UPDATE_RECIPE_DETAIL',
);
export const clearRecipeDetailActions = recipe('CLEAR_RECIPE_DETAIL');

/** The server's answer to a posted review, with its reward fields. */
export interface RecipeCommentPostResult {
  isAchieved?: boolean;
  [field: string]: unknown;
}

/** A posted review; done when the server accepted it. */
export const createRecipeCommentActions = actionCreatorFactory('Screens/RecipeCommentPost').async<
  Record<string, unknown>,
  RecipeCommentPostResult | undefined,
  unknown
>('CREATE');
