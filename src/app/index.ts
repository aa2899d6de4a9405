// What other features use of the application shell.
export * from './constants';
export type {
  AppEpic,
  SharedState,
  SharedCommonState,
  SliceOf,
  StoreAccess,
  UserCredentials,
} from './state/types';
export { isPositiveId, serverPath } from './util/serverPath';
export { MAX_PAGE_HEIGHT, pageHeightOf } from './util/pageHeight';
export { decodeBase64, decodeBase64Strict, encodeBase64 } from './util/base64';
export {
  programBodyFor,
  programBodyOf,
  recordBodyOf,
  type ProgramLayout,
} from './util/programTelegram';
export { sendGuard, type SendGuard } from './util/sendGuard';
export { createRegistry, type Registry } from './util/registry';
export { anyAnswer } from './util/anyAnswer';
export { appLog, setLogSink, silentLogSink, type LogSink } from './log';
export * from './startup/initialLoadingActions';
export { shoppingListTutorialDone } from './startup/tutorialManager';
export { changeCurrentScreenAction } from './state/currentScreen';
export { apiRequestCounterActions } from './state/apiRequestCounter';
export { networkConnectionStatusActions } from './state/networkConnectionStatus';
export { modalDialogActions, showModalDialog } from './dialog/modalDialog';
export { SHARE_UNSUPPORTED_TITLE, shareLink, type ShareContent } from './dialog/shareLink';
export type { ModalDialogPayload, ModalDialogState } from './dialog/modalDialogTypes';
export {
  adjustTimeText,
  AnimatedAppText,
  AppText,
  type AppTextProps,
  BorderLine,
  colors,
  CommonCloseButtonOnModal,
  CommonCloseModal,
  CommonSingleNextButtonForCarouselOnModal,
  DefaultTextInput,
  DeviceCard,
  type DeviceCardProps,
  emailValidationSchema,
  FADE_DURATION_MS,
  FALLBACK_HEAT_TIME_UNIT,
  FeatureCard,
  type FeatureCardProps,
  FormInput,
  type FormInputProps,
  Heading,
  headingFontSize,
  type HeadingProps,
  heatTimeValues,
  heatTimeWheelItems,
  heatTimeWheelLabel,
  LargeButton,
  type LargeButtonProps,
  MAX_WHEEL_VALUES,
  MediumButton,
  type MediumButtonProps,
  ModalBackground,
  ModalDialog,
  ModalManager,
  type ModalManagerProps,
  type ModalManagerRenderProps,
  PagedFlatList,
  type PagedFlatListProps,
  passwordValidationSchema,
  STANDARD_HEAT_TIME_TEXT,
  submitFormWithValidation,
  TabView,
  type TabViewProps,
  type TabViewTab,
  TextWithIcon,
  type TextWithIconProps,
  ToggleSwitch,
  type ToggleSwitchProps,
  TwoOptionSelector,
  type TwoOptionSelectorProps,
  useWheelChoice,
  type ValidatedForm,
  type ValidationSchema,
  ViewModal,
  type ViewModalProps,
  Wheel,
  WHEEL_SETTLE_MS,
  type WheelItem,
  type WheelProps,
} from './components';
export {
  type AppRecipeSelectHeatTimeRecord,
  initialTopLevelStoveModalState,
  isStoveModalType,
  type ModalBurner,
  type RecipeSendCompleteRecord,
  type SelectStoveDisplayRecord,
  type SelectStoveHeatTimeRecord,
  type SendCompleteFireControlRecordRecord,
  STOVE_MODAL_TYPES,
  type StoveModalBurner,
  stoveModalLogForm,
  type StoveModalRecordKey,
  type StoveModalType,
  StovePicture,
  type StovePictureProps,
  StovePictureProvider,
  topLevelStoveModalActions,
  topLevelStoveModalReducer,
  type TopLevelStoveModalState,
  type WaitingToIgniteStoveRecord,
} from './stoveModal';
export { alertActions, AlertActions } from './alert/alertActions';
export {
  addParamStringToURL,
  AndroidBackButtonHandler,
  carouselCenter,
  convertWebUrlToAppRoute,
  isOpenerAddress,
  LOAD_FAILED_PAGE_TEXT,
  LEAVE_BUTTON,
  type LinkRoute,
  MEMBER_RETURN_KINDS,
  memberLinkHandler,
  type MemberLinkHandler,
  memberPages,
  type MemberPages,
  navigationRef,
  NavigationService,
  neighbourActions,
  type NeighbourActions,
  PreventingNavigation,
  PreventingNavigationList,
  type RecipeAutoScroll,
  type RouteRequest,
  screenChangeListener,
  setMemberLinkHandler,
  setMemberPages,
  setNeighbourActions,
  showPageLoadFailure,
  STAY_BUTTON,
  UnsavedLeaveGuard,
} from './navigation';
export { MenuButton } from './header/HeaderLeft';
export { isNotchedIPhone } from './components/device';
export { appStateActions } from './state/appStateActions';
export { perActionStream } from './state/perActionStream';
export { ofAction } from './state/ofAction';
export { oneRequestAtATime } from './state/oneRequestAtATime';
export { uuidOf } from './state/currentUser';
export * from './http';
export {
  inAppReviewActions,
  showInAppReviewAction,
  requestInAppReviewAction,
  checkAtStartAction,
  resetCheckDataAction,
  waitModalAction,
  InAppReviewConst,
  type InAppReviewState,
} from './review';
export { checkAppUpdate, showAppUpdateModal, type AppUpdateAnswer } from './update';
