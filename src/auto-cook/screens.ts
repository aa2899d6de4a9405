// The grill and recipe-slot screens, loaded when first shown.
export {
  GrillIndexScreen,
  GrillModeSelectScreen,
  type GrillGuides,
  type GrillModeSelectScreenProps,
} from './grill/GrillScreens';
export { StoveMyRecipeScreen } from './slots/screens/StoveMyRecipeScreen';
export { StoveMyRecipeOverwriteScreen } from './slots/screens/StoveMyRecipeOverwriteScreen';
export { StoveMyRecipeSelectScreen } from './slots/screens/StoveMyRecipeSelectScreen';
export {
  ConfirmOverwriteRecipeModal,
  type ConfirmOverwriteRecipeModalProps,
} from './slots/screens/ConfirmOverwriteRecipeModal';
export {
  SelectHeatTimeModal,
  type SelectHeatTimeModalProps,
} from './slots/screens/SelectHeatTimeModal';
