export * from './stoveIndexActions';
export * from './stoveIndexReducer';
export * from './stoveIndexEpic';
export * from './remoteStopEpic';
export * from './requests';
export * from './dialogNotification';
export * from './stoveDisplayBubble';
export * from './statusCallbacks';
export * from './usageLog';
export {
  BUBBLE_TEXT,
  bubbleRecord,
  type BubbleRecord,
  type BubbleStatuses,
  type BubbleTextInput,
  type BurnerRecipe,
  CONNECTION_CHECK_MS,
  currentStoveRecord,
  DISPLAY_BURNERS,
  DISPLAY_WIDTH,
  displayFlags,
  type DisplayFlags,
  type DisplayOwnerFlags,
  getBubbleText,
  getIconPath,
  type IconPath,
  iconPaths,
  isStoveLinked,
  pressStoveStatusIcon,
  readStoveStatus,
  showHotBurnerDialog,
  stateSource,
  type StateSource,
  StoveDisplay,
  StoveDisplayBubble,
  type StoveDisplayBubbleProps,
  StoveDisplayBubbleView,
  type StoveDisplayBubbleViewProps,
  type StoveDisplayInputs,
  type StoveDisplayProps,
  StoveDisplayView,
  type StoveDisplayViewProps,
  StoveStatusIcon,
  StoveStatusIconComponent,
} from './display';
export {
  DEV_STOVE_PARAMETER,
  DevStoveControls,
  devStoveHandle,
  type DevStoveHandle,
  DevStoveOverlay,
  DevStovePanel,
  installDevStove,
  registerDevStoveOnServer,
  seedDevStove,
} from './dev';
export { installStoveStatus } from './install';
export type { StatusAccessState } from './installedAccess';
export type { StoveStatusState } from './state';
export { iotServerConnectionEpic } from './iotServerConnectionEpic';
export { lineRemindResetEpics } from './lineRemindCheck';
