// The set-up's own texts.
import { RegisterFailure } from '../../stove';

/** The network name stored for a stove linked without the app typing it (a push-button set-up): the app never learns the real one. */
export const PUSH_BUTTON_SSID = '登録済み';

/** Failures that mean a wrong network name or pass phrase. */
export const WRONG_CREDENTIAL_FAILURES: readonly string[] = [
  RegisterFailure.SSID_NOT_FOUND,
  RegisterFailure.CONNECTION_REFUSED,
];

export const FAILURE_TITLE = '無線LAN通信に失敗しました';
export const WRONG_CREDENTIAL_TITLE = 'SSIDかパスワード(もしくは両方)\nが間違っています';
export const FAILURE_TEXT = '※詳しくは__LINK__をご確認ください。';
export const FAILURE_LINK_TEXT = 'FAQ';

export const PASSWORD_DIALOG_TITLE = 'ネットワークのパスワードを\n入力してください';
export const PASSWORD_PLACEHOLDER = 'パスワードを入力';
export const CONNECT_BUTTON = '接続';
export const INPUT_ERROR = '※入力内容が正しくありません';

export const MAX_SSID_LENGTH = 32;
export const MAX_PASS_PHRASE_LENGTH = 63;

/** Network names and pass phrases: "!" to "~" and the yen sign, no blank. */
export const ALLOWED_CHARACTERS = /[!-~\u00A5]*/;
const ALLOWED_WHOLE = /^[!-~\u00A5]*$/;

/** Whether a text holds only allowed characters and fits `max` (an empty text passes). */
export const fitsCredential = (value: string, max: number) =>
  ALLOWED_WHOLE.test(value) && value.length <= max;

/** Whether a typed network name may be sent. */
export const isSendableSsid = (value: string) =>
  value !== '' && fitsCredential(value, MAX_SSID_LENGTH);
