// The stove's ten recipe slots: state, server calls and the transfer to the stove.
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
} from './slotReducer';
export { appRecipeEpic, stoveMyRecipeSelectEpic } from './slotEpic';
export { askToSendSlots, isRunningStove, sendSlotsToStove } from './sendSlots';
export {
  hasFreeSlot,
  registerFireControlRecordInSlot,
  registerRecipeInSlot,
  type RegisteredRecipe,
} from './register';
