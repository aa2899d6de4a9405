export {
  AutoCookCompleteModal,
  AutoCookCompleteModalView,
  IgnitionCompleteModal,
  IgnitionCompleteModalView,
  recipeShareUrl,
} from './completeModals';
