export * from './recipeDetailActions';
export * from './recipeDetailReducer';
export * from './recipeDetailRequests';
export * from './recipeDetailEpics';
export type { RecipeDetailState } from './state';
export { RecipeDetailScreen } from './screen/RecipeDetailScreen';
export * from './guides/HowToAddModals';
export * from './modals/ExplanationModals';
export * from './freeText';
export { recipeMemoReducer, type RecipeMemoSlice } from './memo/memoReducer';
export { recipeMemoEpics } from './memo/memoEpics';
export {
  fetchRecipeOutlineActions as fetchRecipeMemoOutlineActions,
  fetchRecipeMemoActions,
  fetchMoreRecipeMemoActions,
  refreshRecipeMemoActions,
  type RecipeMemoItem,
} from './memo/memoActions';
export { RecipeMemoScreen } from './memo/RecipeMemoScreen';
export { recipeCommentReducer, type RecipeCommentSlice } from './review/reviewReducer';
export { recipeCommentEpics, recipeCommentPostEpics } from './review/reviewEpics';
export {
  changeSortAction,
  deleteRecipeCommentActions,
  editRecipeCommentActions,
  fetchRecipeCommentActions,
  fetchRecipeOutlineActions as fetchRecipeCommentOutlineActions,
  reviewedActions,
  type RecipeReviewItem,
} from './review/reviewActions';
export { RecipeCommentScreen } from './review/RecipeCommentScreen';
export { RecipeCommentPostScreen } from './review/RecipeCommentPostScreen';
export { ConfirmDeleteRecipeModal } from './review/ConfirmDeleteRecipeModal';
export { shoppingListReducer, type ShoppingListSlice } from './shopping/shoppingListReducer';
export { shoppingListEpics } from './shopping/shoppingListEpics';
export * from './shopping/shoppingListActions';
export * from './shopping/shoppingListRequests';
export {
  ShoppinglistHelpModalScreen,
  ShoppinglistIndexScreen,
} from './shopping/ShoppinglistIndexScreen';
export { ShoppinglistAllCheckCompleteModal } from './shopping/ShoppinglistAllCheckCompleteModal';
