// The dialogs the client shows for a failed call.
import { getUrlOpener } from '../../platform/urlOpener';
import { alertActions } from '../alert/alertActions';
import { OKWAVE_MAINTENANCE_URL } from '../constants/config';
import { isEnvDEV } from '../constants/env';
import { showModalDialog } from '../dialog/modalDialog';
import { appLog } from '../log';
import { NavigationService } from '../navigation/NavigationService';
import { store } from '../state/sharedStore';
import {
  alertMessage,
  MAINTENANCE_ERROR_CODE,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
} from './alertMessage';
import { errorCodeOf, type Body } from './exchange';

/** A call without an answer; with `backOnNetworkError` the button also goes back one screen. */
export function showNetworkDialog(backOnNetworkError: boolean): void {
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    ...(backOnNetworkError ? { onPress: () => NavigationService.back() } : {}),
    ignoreOnPressBackground: true,
  });
}

/** The server is under maintenance: its own text, and a button to the maintenance page. */
export function showMaintenanceDialog(body: Body): void {
  const { title, text } = alertMessage(MAINTENANCE_ERROR_CODE);
  showModalDialog({
    title,
    text: typeof body.message === 'string' ? body.message : text,
    textStyle: { textAlign: 'center' },
    buttonText: '詳しくはこちら',
    onPress: () => {
      getUrlOpener()
        .openURL(OKWAVE_MAINTENANCE_URL)
        .catch((error: unknown) =>
          appLog.warn('[http] could not open the maintenance page', error),
        );
    },
    ignoreOnPressBackground: true,
  });
}

/** A failure with an answer: the dialog of its code, or the communication texts. */
export function showFailureDialog(errorCode: string): void {
  const { title, text } = alertMessage(errorCode);
  showModalDialog({
    title,
    ...(text !== undefined ? { text } : {}),
    buttonText: 'OK',
    ignoreOnPressBackground: true,
  });
}

/** An error answer: the dialog of its code, and in development builds the server's message. */
export function showErrorDialog(body: Body): void {
  showFailureDialog(errorCodeOf(body));
  if (isEnvDEV()) {
    store.dispatch(
      alertActions.show({ message: typeof body.message === 'string' ? body.message : '' }),
    );
  }
}
