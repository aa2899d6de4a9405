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
export {
  decodeBase64Strict,
  programBodyFor,
  programBodyOf,
  recordBodyOf,
  type ProgramLayout,
} from './util/programTelegram';
export { sendGuard, type SendGuard } from './util/sendGuard';
export { appLog, setLogSink, silentLogSink, type LogSink } from './log';
export * from './startup/initialLoadingActions';
export { shoppingListTutorialDone } from './startup/tutorialManager';
export { changeCurrentScreenAction } from './state/currentScreen';
export { apiRequestCounterActions } from './state/apiRequestCounter';
export { networkConnectionStatusActions } from './state/networkConnectionStatus';
export { modalDialogActions, showModalDialog } from './dialog/modalDialog';
export type { ModalDialogPayload, ModalDialogState } from './dialog/modalDialogTypes';
export * from './components';
export * from './stoveModal';
export { alertActions, AlertActions } from './alert/alertActions';
export * from './navigation';
export { MenuButton } from './header/HeaderLeft';
export { isNotchedIPhone } from './components/device';
export { appStateActions } from './state/appStateActions';
export { perActionStream } from './state/perActionStream';
export { ofAction } from './state/ofAction';
export { oneRequestAtATime } from './state/oneRequestAtATime';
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
