// What other features use of the application shell.
export * from './constants';
export { store, setAppStore } from './store/storeRef';
export type { RootState, AppEpic } from './store/types';
export { placeholderEpic, placeholderSlice } from './store/placeholders';
export { appLog, setLogSink, silentLogSink, type LogSink } from './log';
export * from './startup/initialLoadingActions';
export { shoppingListTutorialDone } from './startup/tutorialManager';
export { changeCurrentScreenAction } from './state/currentScreen';
export { apiRequestCounterActions } from './state/apiRequestCounter';
export { networkConnectionStatusActions } from './state/networkConnectionStatus';
export { modalDialogActions, showModalDialog } from './dialog/modalDialog';
export type { ModalDialogPayload, ModalDialogState } from './dialog/modalDialogTypes';
export * from './components';
export { resizeImageForUpload, SelectUploadImageModal } from './photo';
export type { ResizeImageForUploadArgs, SelectUploadImageModalProps } from './photo';
export { alertActions, AlertActions } from './alert/alertActions';
export * from './navigation';
export { appStateActions } from './root/appStateActions';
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
