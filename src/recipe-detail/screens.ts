// The recipe page, its memo, review and shopping-list screens and their guides, loaded when first
// shown.
export { RecipeDetailScreen } from './screen/RecipeDetailScreen';
export {
  type GuideModalProps,
  HowToAddGrillModal,
  HowToAddGrillplateModal,
  HowToAddPomelleDutchOvenModal,
  HowToAddPomelleModal,
  HowToAddPomellePlateModal,
  HowToAddThePomelleModal,
  HowToAddToastPizzaPlateModal,
} from './guides/HowToAddModals';
export {
  AboutContinuousCookableModal,
  AboutDefrostCookModal,
  type AboutDefrostCookModalProps,
  confirmCookwareName,
  ConfirmRecipeSendModal,
  type ConfirmRecipeSendModalProps,
} from './modals/ExplanationModals';
export { RecipeMemoScreen } from './memo/RecipeMemoScreen';
export { RecipeCommentScreen } from './review/RecipeCommentScreen';
export { RecipeCommentPostScreen } from './review/RecipeCommentPostScreen';
export { ConfirmDeleteRecipeModal } from './review/ConfirmDeleteRecipeModal';
export {
  ShoppinglistHelpModalScreen,
  ShoppinglistIndexScreen,
} from './shopping/ShoppinglistIndexScreen';
export { ShoppinglistAllCheckCompleteModal } from './shopping/ShoppinglistAllCheckCompleteModal';
