/**
 * Turns a server error code into the title and optional text of a dialog. A code is first replaced
 * by its alias, if it has one, and then looked up in the table.
 */
export interface AlertMessage {
  title: string;
  text?: string;
}

export const NETWORK_ERROR_TITLE = '通信できませんでした';
export const NETWORK_ERROR_TEXT = '通信環境の良い場所で再度アクセスしてください。';
export const MAINTENANCE_ERROR_CODE = 'CE_MAINTENANCE_001';

const TABLE: Readonly<Record<string, AlertMessage>> = {
  CE_KSTYLE_001: {
    title: 'ログインできませんでした',
    text: 'Kelvra Style ログインIDかパスワード(もしくは両方)が間違っています。',
  },
  SE_FCR_001: { title: 'この火加減は別のユーザに\nよって削除されました' },
  SE_FCR_002: {
    title: '新しい「いつもの火加減」を\n記録できません',
    text: '記録数が最大(255件)となっていますので、新しく記録するためには削除が必要です。',
  },
  CW_APP_RECIPE_001: { title: '別のユーザがこのレシピをコンロに登録しています' },
  [MAINTENANCE_ERROR_CODE]: {
    title: '只今メンテナンス中です',
    text: 'メンテナンス終了まで今しばらくお待ちください。',
  },
};
const ALIASES: Readonly<Record<string, string>> = {
  SE_FCR_004: 'SE_FCR_002',
  CW_APP_RECIPE_003: 'CW_APP_RECIPE_001',
};

/** The dialog texts of a server error code; unknown codes and none get the communication texts. */
export function alertMessage(errorCode?: string | null): AlertMessage {
  const code = errorCode ? (ALIASES[errorCode] ?? errorCode) : '';
  // The own-key check keeps a code such as "toString" from finding a member that TABLE inherits
  // from Object.
  const entry = Object.prototype.hasOwnProperty.call(TABLE, code) ? TABLE[code] : undefined;
  // The spread hands out a fresh object, so a caller that changes it leaves TABLE as it was.
  return { ...(entry ?? { title: NETWORK_ERROR_TITLE, text: NETWORK_ERROR_TEXT }) };
}
