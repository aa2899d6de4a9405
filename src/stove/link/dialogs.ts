// The dialogs of the stove link, each written once.
import {
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  NavigationService,
  appLog,
  screens,
  type ModalDialogPayload,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import {
  openAppBluetoothSetting,
  openAppLocationServiceSetting,
  openBluetoothSetting,
  openLocationServiceSetting,
} from './platformSteps';

/** Failure texts of a connect or search that have a dialog of their own. */
export const LocationServiceUnavailableMessage = 'Location Service Unavailable';
export const LocationServicePermissionRequiredMessage = 'Location Service Permission Required';
export const BluetoothPermissionRequiredMessage = 'Bluetooth Permission Required';
export const NetworkErrorMessage = 'Network Error';

export const PAIRING_FAILED_TITLE = 'ペアリングに失敗しました';
export const UNCONNECTED_STOVE_TITLE = 'コンロと接続されていません';

const OK = 'OK';
const SETTINGS_BUTTON = '設定画面';
const BLUETOOTH_REFUSED_TITLE = 'Bluetoothのアプリ権限がありません';
const BLUETOOTH_REFUSED_TEXT = '設定画面より、Bluetoothの許可をONにしてください';

const PAIRING_FAILED_TEXT = [
  '・BluetoothがONになっていることを確認してください。',
  '・コンロなどの電源が入っていることを確認してください。',
  '※詳しくは__LINK__をご確認ください。',
].join('\n');

const UNCONNECTED_LAST_LINE =
  '※上記の操作をしても接続されない場合は、ペアリングを解除して、再度ペアリングをしてください。';

function unconnectedStoveText(classId: string): string {
  return [
    '・BluetoothがONになっていることを確認してください。(設定画面は__LINK__)',
    classId.includes('W21')
      ? '・「設定」スイッチを押し、コンロの電源を入れてください。'
      : '・コンロなどの電源が入っていることを確認してください。',
    UNCONNECTED_LAST_LINE,
  ].join('\n');
}

const openBluetoothSettingPage = () => {
  openBluetoothSetting().catch((error: unknown) => appLog.warn('[ble] settings not opened', error));
};

/** A dialog whose left button opens a settings page and then goes to the paired-stove screen. */
function settingsDialog(
  title: string,
  text: string,
  opener: () => Promise<unknown>,
): ModalDialogPayload {
  return {
    title,
    text,
    buttonText: OK,
    ignoreOnPressBackground: true,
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

/** The options with which the unconnected-stove dialog offers a new pairing. */
export const PAIRING_OFFER: ModalDialogPayload = {
  leftButton: true,
  leftButtonText: 'ペアリング',
  leftNavigateTo: screens.pairingStatus,
  closeButton: true,
};

/** Every dialog of the link. */
export const linkDialogs = {
  locationServiceOff: settingsDialog(
    '位置情報サービスが無効です',
    '設定画面より、位置情報サービスを有効にしてください。',
    openLocationServiceSetting,
  ),
  locationPermissionRefused: settingsDialog(
    '位置情報のアプリ権限がありません',
    '設定画面より、位置情報の許可をONにしてください。',
    openAppLocationServiceSetting,
  ),
  nearbyDevicesRefused: settingsDialog(
    '付近のデバイスへのアクセス権限がありません',
    '設定画面より、付近のデバイスの権限をONにしてください',
    openAppBluetoothSetting,
  ),
  /** The adapter refused the app while the stove search started. */
  bluetoothRefusedOnSearch: settingsDialog(
    BLUETOOTH_REFUSED_TITLE,
    BLUETOOTH_REFUSED_TEXT,
    openAppBluetoothSetting,
  ),
  /** A connect ended because Bluetooth is refused to the app. */
  bluetoothRefused: settingsDialog(
    BLUETOOTH_REFUSED_TITLE,
    `${BLUETOOTH_REFUSED_TEXT}。`,
    openAppBluetoothSetting,
  ),
  communicationFailed: {
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: OK,
    ignoreOnPressBackground: true,
  },
  pairingFailed: {
    title: PAIRING_FAILED_TITLE,
    text: PAIRING_FAILED_TEXT,
    buttonText: OK,
    ignoreOnPressBackground: true,
    hyperlinkText: 'FAQ',
    hyperlink: () => {
      getAnalytics().logEvent('screen_view_custom', { type: 'faq' });
      NavigationService.navigate(screens.staticFaq);
    },
    leftButton: true,
    leftButtonText: SETTINGS_BUTTON,
    onPressLeft: openBluetoothSettingPage,
  },
  /** The stove is not connected; its second line depends on the stove's class id. */
  unconnectedStove: (classId: string, options: ModalDialogPayload = {}): ModalDialogPayload => ({
    title: UNCONNECTED_STOVE_TITLE,
    text: unconnectedStoveText(classId),
    buttonText: OK,
    hyperlinkText: 'こちら',
    hyperlink: openBluetoothSettingPage,
    ...options,
  }),
} satisfies Record<string, ModalDialogPayload | ((...args: never[]) => ModalDialogPayload)>;

const FAILURE_DIALOGS: Readonly<Record<string, ModalDialogPayload>> = {
  [LocationServiceUnavailableMessage]: linkDialogs.locationServiceOff,
  [LocationServicePermissionRequiredMessage]: linkDialogs.locationPermissionRefused,
  [BluetoothPermissionRequiredMessage]: linkDialogs.bluetoothRefused,
  [NetworkErrorMessage]: linkDialogs.communicationFailed,
};

/** The dialog of a failure text that has one; null for any other failure (error objects too). */
export function failureDialog(error: unknown): ModalDialogPayload | null {
  if (typeof error !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(FAILURE_DIALOGS, error)
    ? FAILURE_DIALOGS[error]
    : null;
}
