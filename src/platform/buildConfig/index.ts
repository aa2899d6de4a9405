import { readBuildSettings } from './adapter';

/** Values handed to the app by its build (see app.config.ts and .env.example). */
export interface BuildSettings {
  API_URL: string;
  LINK_URL: string;
  X_API_KEY: string;
  WEBVIEW_URL: string;
  K_STYLE_MYPAGE_URL: string;
  K_STYLE_REGISTER_URL: string;
  K_STYLE_LOGIN_URL: string;
  K_STYLE_LOGOUT_URL: string;
  K_STYLE_DELETE_ACCOUNT_URL: string;
  K_STYLE_ID_AES_SECRET_KEY: string;
  K_STYLE_ID_AES_IV: string;
  ENV: string;
  /** Address of the official LINE account of this build's environment (its QR code). */
  LINE_ACCOUNT_URL: string;
}

export const BUILD_SETTING_KEYS: readonly (keyof BuildSettings)[] = [
  'API_URL',
  'LINK_URL',
  'X_API_KEY',
  'WEBVIEW_URL',
  'K_STYLE_MYPAGE_URL',
  'K_STYLE_REGISTER_URL',
  'K_STYLE_LOGIN_URL',
  'K_STYLE_LOGOUT_URL',
  'K_STYLE_DELETE_ACCOUNT_URL',
  'K_STYLE_ID_AES_SECRET_KEY',
  'K_STYLE_ID_AES_IV',
  'ENV',
  'LINE_ACCOUNT_URL',
];

export function normalizeBuildSettings(raw: Record<string, unknown> | undefined): BuildSettings {
  const out = {} as BuildSettings;
  for (const key of BUILD_SETTING_KEYS) {
    const value = raw?.[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}

let settings: BuildSettings | null = null;

/** Read once, when first asked for; the values do not change while the app runs. */
export function getBuildSettings(): BuildSettings {
  if (!settings) settings = normalizeBuildSettings(readBuildSettings());
  return settings;
}

export function setBuildSettings(values: Partial<BuildSettings>): void {
  settings = { ...normalizeBuildSettings(undefined), ...values };
}
