/*
 * Gives the app its build settings and its fixed web addresses. The settings are looked up again
 * at each property read, while the addresses are plain constants set when the module loads.
 */
import { getBuildSettings } from '../../platform/buildConfig';

/**
 * Values of the build configuration. Read through getters so that every reader sees the
 * values the build (or a test) provided.
 */
export const config = {
  // Read this as `config.API_URL` at the time of use. Destructuring it at module load would keep
  // the value of that moment and miss settings provided later.
  get API_URL() {
    return getBuildSettings().API_URL;
  },
  get LINK_URL() {
    return getBuildSettings().LINK_URL;
  },
  // The setting behind this getter is spelled `X_API_KEY`, unlike the property.
  get XAPIKey() {
    return getBuildSettings().X_API_KEY;
  },
  get WEBVIEW_URL() {
    return getBuildSettings().WEBVIEW_URL;
  },
  get K_STYLE_MYPAGE_URL() {
    return getBuildSettings().K_STYLE_MYPAGE_URL;
  },
  get K_STYLE_REGISTER_URL() {
    return getBuildSettings().K_STYLE_REGISTER_URL;
  },
  get K_STYLE_LOGIN_URL() {
    return getBuildSettings().K_STYLE_LOGIN_URL;
  },
  get K_STYLE_LOGOUT_URL() {
    return getBuildSettings().K_STYLE_LOGOUT_URL;
  },
  get K_STYLE_DELETE_ACCOUNT_URL() {
    return getBuildSettings().K_STYLE_DELETE_ACCOUNT_URL;
  },
  get K_STYLE_ID_AES_SECRET_KEY() {
    return getBuildSettings().K_STYLE_ID_AES_SECRET_KEY;
  },
  get K_STYLE_ID_AES_IV() {
    return getBuildSettings().K_STYLE_ID_AES_IV;
  },
};

/** The app's link scheme. */
export const URL_SCHEMES = ['kelvra-tastrel://'] as const;

const FAQ_SITE = 'https://faq.kelvra.example/tastrel';
/**
 * The query is appended after the path, so `path` must begin with a slash and carry no query of
 * its own.
 */
const faqPage = (path: string) => `${FAQ_SITE}${path}?site_domain=tastrel-app`;

export const ABOUT_COMPANY_URL = 'https://www.kelvra.example/company/outline/';
export const PRIVACY_POLICY_URL = 'https://www.kelvra.example/tastrel/privacy/';
export const HOWTO_URL = 'https://www.kelvra.example/tastrel/howto/';
export const SPECIALIST_URL = 'https://www.kelvra.example/tastrel/specialist/';
export const FAQ_URL = faqPage('/');
export const FAQ_CONVENIENT_FUNCTION_URL = faqPage('/category/convenient-function');
export const FAQ_ADJUST_TIME_URL = faqPage('/article/adjust-time');
export const FAQ_CONTINUOUS_COOKABLE_URL = faqPage('/article/continuous-cooking');
/**
 * The same address as `FAQ_URL`, so a change there also changes this one.
 */
export const OKWAVE_MAINTENANCE_URL = FAQ_URL;
export const INITIAL_CONTACT_URL = 'https://style.kelvra.example/contact/';
