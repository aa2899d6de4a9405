// The stove's ten recipe slots: state, server calls, the transfer to the stove and the screens.
export * from './slotActions';
export {
  SLOT_COUNT,
  emptySlot,
  emptyTable,
  heatTimeBadge,
  isEmptySlot,
  slotItem,
  titleWithServing,
  type AppRecipeSlot,
  type SlotItemType,
} from './slotRecords';
export {
  FIRE_CONTROL_RECORD_DELETED,
  initialStoveMyRecipeState,
  stoveMyRecipeReducer,
  stoveMyRecipeScreenReducer,
  stoveMyRecipeSelectReducer,
  type StoveMyRecipeScreenState,
  type StoveMyRecipeSelectState,
  type StoveMyRecipeState,
} from './slotReducers';
export { appRecipeEpic, stoveMyRecipeSelectEpic } from './slotEpics';
export { askToSendSlots, isRunningStove, sendSlotsToStove } from './sendSlots';
export { StoveMyRecipeScreen } from './screens/StoveMyRecipeScreen';
export { StoveMyRecipeOverwriteScreen } from './screens/StoveMyRecipeOverwriteScreen';
export { StoveMyRecipeSelectScreen } from './screens/StoveMyRecipeSelectScreen';
export {
  ConfirmOverwriteRecipeModal,
  type ConfirmOverwriteRecipeModalProps,
} from './screens/ConfirmOverwriteRecipeModal';
export { SelectHeatTimeModal, type SelectHeatTimeModalProps } from './screens/SelectHeatTimeModal';
export {
  hasFreeSlot,
  registerFireControlRecordInSlot,
  registerRecipeInSlot,
  type RegisteredRecipe,
} from './register';
