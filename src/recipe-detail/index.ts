export * from './recipeDetailActions';
export * from './recipeDetailReducer';
export * from './recipeDetailRequests';
export * from './recipeDetailEpic';
export type { RecipeDetailState } from './state';
export * from './freeText';
export { recipeMemoReducer, type RecipeMemoSlice } from './memo/memoReducer';
export { recipeMemoEpics } from './memo/memoEpic';
export {
  fetchRecipeOutlineActions as fetchRecipeMemoOutlineActions,
  fetchRecipeMemoActions,
  fetchMoreRecipeMemoActions,
  refreshRecipeMemoActions,
  type RecipeMemoItem,
} from './memo/memoActions';
export { recipeCommentReducer, type RecipeCommentSlice } from './review/reviewReducer';
export { recipeCommentEpics, recipeCommentPostEpics } from './review/reviewEpic';
export {
  changeSortAction,
  deleteRecipeCommentActions,
  editRecipeCommentActions,
  fetchRecipeCommentActions,
  fetchRecipeOutlineActions as fetchRecipeCommentOutlineActions,
  reviewedActions,
  type RecipeReviewItem,
} from './review/reviewActions';
export { shoppingListReducer, type ShoppingListSlice } from './shopping/shoppingListReducer';
export { shoppingListEpics } from './shopping/shoppingListEpic';
export * from './shopping/shoppingListActions';
export * from './shopping/shoppingListRequests';
