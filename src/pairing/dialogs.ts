// The dialogs of the paired-stove registration and page, each written once.
import type { ModalDialogPayload } from '../app';

/**
 * The text tells the user to tap 「はい」 for a reset, so the two button labels cannot be swapped
 * without turning its meaning round.
 */
export const RESET_QUESTION = {
  title: '以前の利用データを\nリセットしますか？',
  text: '新入居などで使用者が変わる場合は、データをリセットする必要があるため、「はい」をタップしてください。',
  leftButtonText: 'いいえ',
  buttonText: 'はい',
} as const;

export const boardReplacedDialog: ModalDialogPayload = {
  title: '基板が交換されたので、\n以下の情報がリセットされました。',
  text: '・買い物リスト\n・コンロ登録レシピ',
  buttonText: 'OK',
  ignoreOnPressBackground: true,
};

/**
 * The title reports the end of the pairing, while the Bluetooth text below adds that the phone's
 * own device registration has to be removed by hand in its settings.
 */
export const UNPAIRED_TITLE = 'ペアリングを解除しました';
export const UNPAIRED_BLUETOOTH_TEXT =
  'ペアリングの解除を完了するには、お使いのスマートフォンの「設定 / Bluetooth」から、デバイス登録の解除が必要です。';
export const OPEN_SETTINGS_BUTTON = '設定画面を開く';

export const UNPAIR_QUESTION = 'このコンロとのペアリングを\n解除しますか？';
export const UNPAIR_BUTTON = '解除';

export const noticeDialog = {
  title: '必ずご確認下さい',
  text: '製品により対応する調理器具やレシピ数が異なります。',
  buttonText: 'OK',
} as const;

export const LOCATION_USE_DIALOG = {
  title: '位置情報の利用について',
  text: '本アプリはコンロとの接続にBluetoothを使用するため、位置情報の許可が必要となります。',
  buttonText: 'OK',
} as const;

export const MEMBER_INVITATION = {
  title:
    'Kelvra Styleに会員登録＆コンロとペアリングしてオンラインストアで使えるポイントをゲットしよう',
  text: '公式オンラインストアKelvra Styleに会員登録し、コンロとペアリングすると、オンラインストアで使える1,000円分のクーポンをプレゼント！',
  leftButtonText: 'ログイン',
  buttonText: '新規会員登録',
} as const;
