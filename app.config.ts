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

// Why the app asks for each permission, as iOS shows it to the user.
const USAGE_TEXTS = {
  bluetooth: 'コンロと接続し、コンロからのお知らせを受け取るためにBluetoothを使用します。',
  locationWhenInUse: '近くのコンロを見つけてお知らせを受け取るために位置情報を使用します。',
  locationAlways:
    'アプリを閉じているときも、調理の完了やコンロのエラー、電池の交換時期をお知らせするために位置情報を使用します。',
  camera: 'プロフィールや火加減記録の写真を撮るためにカメラを使用します。',
  photos: 'プロフィールや火加減記録に使う写真を選ぶために写真ライブラリを使用します。',
  microphone: '音声でレシピを検索するためにマイクを使用します。',
  speechRecognition: '音声でレシピを検索するために音声認識を使用します。',
};

// Bluetooth for the stove link, location for the background beacon scan. expo-task-manager's
// own plugin adds background fetch, which the app does not use.
const IOS_BACKGROUND_MODES = ['bluetooth-central', 'location'];
const UNUSED_IOS_BACKGROUND_MODES = ['fetch'];

// Android push needs the Firebase configuration; without it push stays off (the log says so).
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE ?? '';

const config: ExpoConfig = {
  name: 'kelvra',
  slug: 'kelvra-tastrel',
  version: '1.0.0',
  scheme: 'kelvra-tastrel',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'jp.kelvra.tastrel',
    supportsTablet: false,
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: USAGE_TEXTS.bluetooth,
    },
  },
  android: {
    package: 'jp.kelvra.tastrel',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
  },
  web: { bundler: 'metro', output: 'single', lang: 'ja' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    [
      'react-native-ble-manager',
      { isBleRequired: true, neverForLocation: false, companionDeviceEnabled: false },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: USAGE_TEXTS.locationAlways,
        locationAlwaysPermission: USAGE_TEXTS.locationAlways,
        motionUsagePermission: false,
        // The beacon scan's foreground service starts in front: no background location.
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: USAGE_TEXTS.camera,
        photosPermission: USAGE_TEXTS.photos,
        microphonePermission: USAGE_TEXTS.microphone,
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: USAGE_TEXTS.microphone,
        speechRecognitionPermission: USAGE_TEXTS.speechRecognition,
      },
    ],
    'expo-notifications',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    [
      './plugins/withPhoneServices',
      {
        linkUrl: extra.LINK_URL,
        backgroundModes: IOS_BACKGROUND_MODES,
        unusedBackgroundModes: UNUSED_IOS_BACKGROUND_MODES,
      },
    ],
  ],
  // The app has no file-based router. Naming a router root keeps the bundler from taking the
  // shared layer src/app for one (and from saying so on every build).
  extra: { ...extra, router: { root: 'app' } },
};

export default config;
