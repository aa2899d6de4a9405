import actionCreatorFactory from 'typescript-fsa';

// The recipe page's own groups ("Screens/RecipeDetail") live with the recipe lists, which use
// them too; they are re-exported from here.
export {
  addShoppingListActions,
  autoScrollActions,
  bottomMessageActions,
  changeGroupedRecipeActions,
  createRecipeCommentActions,
  createRecipeFavoriteActions,
  createRecipeMemoActions,
  deleteRecipeFavoriteActions,
  deleteRecipeMemoActions,
  deleteShoppingListActions,
  fetchRecipeDetailActions,
  modalDisplayActions,
  setCheckboxStateActions,
  type AutoScrollPayload,
  type FetchRecipeDetailParams,
  type RecipeCommentPostResult,
  type RecipeDetailModalName,
  type RecipeFavoriteParams,
  type RecipeIdParams,
} from '../recipe';

const recipe = actionCreatorFactory('Screens/Recipe');

export const updateRecipeDetailActions = recipe<{ recipeId: number; title: string }>(
  'UPDATE_RECIPE_DETAIL',
);
export const clearRecipeDetailActions = recipe('CLEAR_RECIPE_DETAIL');
