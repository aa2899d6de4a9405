import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment of the build (see .env.example for the
// local development values). Nothing secret is written here.
const BUILD_SETTING_KEYS = [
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
] as const;

const extra: Record<string, string> = {};
for (const key of BUILD_SETTING_KEYS) {
  extra[key] = process.env[key] ?? '';
}

const config: ExpoConfig = {
  name: 'kelvra',
  slug: 'kelvra-tastrel',
  version: '1.0.0',
  scheme: 'kelvra-tastrel',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'jp.kelvra.tastrel',
    supportsTablet: false,
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: 'コンロと接続するためにBluetoothを使用します。',
      NSLocationWhenInUseUsageDescription:
        'コンロからのお知らせを受け取るために位置情報を使用します。',
      NSMicrophoneUsageDescription: '音声でレシピを検索するためにマイクを使用します。',
      NSSpeechRecognitionUsageDescription: '音声でレシピを検索するために音声認識を使用します。',
    },
  },
  android: {
    package: 'jp.kelvra.tastrel',
    permissions: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    [
      'react-native-ble-manager',
      { isBleRequired: true, neverForLocation: false, companionDeviceEnabled: false },
    ],
  ],
  extra,
};

export default config;
