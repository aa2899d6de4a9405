export {
  closeDialogEpic,
  closingBurst,
  ModalSelectStoveDisplay,
  ModalSelectStoveDisplayView,
  ModalSelectStoveHeatTime,
  ModalWaitingToIgniteStove,
  RecipeSendCompleteModal,
  selectedStovesUnavailable,
  SendCompleteFireControlRecordModal,
  StoveModalFrame,
  TopLevelStoveModal,
  TopLevelStoveModalComponent,
  typeToDraw,
} from './stoveModal';
export {
  cardLayout,
  type CardLayout,
  type CardPicture,
  elapsedTimerActions,
  type ElapsedTimerEntry,
  elapsedTimerEpic,
  elapsedTimerReducer,
  type ElapsedTimerState,
  elapsedTimerText,
  ElapsedTimerText,
  ElapsedTimerTextComponent,
  errorStripText,
  flagBurner,
  getHours,
  getMinutes,
  getSeconds,
  GRILL_MODE_MAX,
  GRILL_MODE_MIN,
  hasMemos,
  HOLD_SECONDS,
  initialElapsedTimerState,
  isListedGrillModeCode,
  isTimerPlace,
  leftTimerActions,
  paddingZero,
  type RecipeOnStoveCard,
  RecipeOnStoveSlider,
  type RecipeOnStoveSliderProps,
  RecipeOnStoveSliderView,
  rightTimerActions,
  startedOnStove,
  TICK_MS,
  TIMER_PLACES,
  timerActionsOf,
  type TimerPlace,
} from './onStove';
export * from './grill';
export {
  AutoCookCompleteModal,
  AutoCookCompleteModalView,
  IgnitionCompleteModal,
  IgnitionCompleteModalView,
  recipeShareUrl,
} from './completeModals';
export * from './autoCookActions';
export * from './slots';
export * from './autoRecipeCodes';
export {
  autoCookCompleteModalReducer,
  autoCookReducer,
  ignitionCompleteModalReducer,
  initialAutoCookCompleteModalState,
  initialAutoCookState,
  initialIgnitionCompleteModalState,
  type AutoCookCompleteModalState,
  type AutoCookRecord,
  type FinishedRecipeRecord,
  type IgnitionCompleteModalState,
} from './autoCookReducer';
export { autoCookEpic } from './autoCookEpic';
export { ignitionCompleteModalEpic, autoCookCompleteModalEpic } from './modalEpic';
export { postAutoCookFail, postAutoCookFinish, postAutoCookStart } from './requests';
export { setAutoCookNeighbourActions, type AutoCookNeighbourActions } from './neighbourActions';
export type { AutoCookState } from './state';
