import { NavigationService, appLog, screens, showModalDialog } from '../../app';
import type { ModalDialogPayload } from '../../app';

export const LocationServiceUnavailableMessage = 'Location Service Unavailable';
export const LocationServicePermissionRequiredMessage = 'Location Service Permission Required';
export const BluetoothPermissionRequiredMessage = 'Bluetooth Permission Required';
export const NetworkErrorMessage = 'Network Error';

const SETTINGS_BUTTON = '設定画面';

/** A dialog whose left button opens a settings page and then goes to the paired-stove screen. */
export function settingsDialog(
  title: string,
  text: string,
  opener?: () => Promise<unknown>,
): ModalDialogPayload {
  const dialog: ModalDialogPayload = {
    title,
    text,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
  };
  if (!opener) return dialog;
  return {
    ...dialog,
    leftButton: true,
    leftButtonText: SETTINGS_BUTTON,
    navigateTo: screens.pairingStatus,
    onPressLeft: () => {
      opener()
        .catch((error: unknown) => appLog.warn('[ble] settings page not opened', error))
        .finally(() => NavigationService.navigate(screens.pairingStatus));
    },
  };
}

export function show(dialog: ModalDialogPayload): void {
  showModalDialog(dialog);
}
