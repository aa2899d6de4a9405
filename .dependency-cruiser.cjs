/**
 * Import rules of the app: no cycles (type-only ones included); the composition root (src/shell)
 * is imported only by the app's entry, tests and benchmarks, the home page (src/home) only by the
 * composition root; the shared layer (src/app) imports no
 * feature; a feature reaches the shared layer, another feature or a picture folder only through
 * its index.ts, or another feature's screens through its screens entry; the store, the overlays
 * and the home page reach no screens entry (screens load when first shown); only src/platform/
 * imports native-service libraries; RxJS is imported from its root only.
 */
const FEATURE_NAMES =
  'stove|stove-status|pairing|auto-cook|recipe-detail|recipe|fire-control-record|member|notification|home';
const FEATURES = `app|${FEATURE_NAMES}|platform|assets/img/[^/]+`;
const SCREENS_ENTRY = `^src/(${FEATURE_NAMES})/screens(\\.ts|/index\\.ts)$`;

const NATIVE_SERVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'react-native-ble-manager',
  'expo-notifications',
  'expo-web-browser',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-clipboard',
  'expo-store-review',
  'expo-device',
  'expo-application',
  'expo-location',
  'expo-linking',
  'expo-secure-store',
  'expo-constants',
  'expo-keep-awake',
  'expo-task-manager',
  'expo-speech-recognition',
  'react-native-webview',
];

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shell-only-from-entry',
      comment: 'The composition root is imported by the entry, tests and benchmarks only.',
      severity: 'error',
      from: { path: '^(src|sim)/', pathNot: ['^src/shell/', '^sim/scenario\\.ts$'] },
      to: { path: '^src/shell/' },
    },
    {
      name: 'home-only-from-shell',
      comment: 'The home page sits above every feature: only the composition root imports it.',
      severity: 'error',
      from: { path: '^(src|sim)/', pathNot: ['^src/(shell|home)/', '^sim/scenario\\.ts$'] },
      to: { path: '^src/home/' },
    },
    {
      name: 'shared-layer-imports-no-feature',
      comment: 'src/app is the shared layer: it imports no feature and not the shell.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: `^src/(${FEATURE_NAMES}|shell)/` },
    },
    {
      name: 'features-through-index',
      comment: 'A feature imports another feature only through that feature’s index.ts.',
      severity: 'error',
      from: { path: `^src/(${FEATURES})/` },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: [
          `^src/$1/`,
          `^src/(${FEATURE_NAMES}|app)/index\\.tsx?$`,
          SCREENS_ENTRY,
          // The photo picker of the profile and record forms, kept out of the first bundle.
          '^src/app/photo/index\\.ts$',
          '^src/(platform|assets/img)/[^/]+/index\\.tsx?$',
        ],
      },
    },
    {
      name: 'screens-on-demand',
      comment:
        'Screens load when first shown: the store, the overlays and the home page reach no screens entry.',
      severity: 'error',
      from: {
        path: [
          '^src/shell/store/configureStore\\.ts$',
          '^src/shell/root/overlays\\.tsx$',
          '^src/home/index\\.ts$',
        ],
      },
      to: { path: SCREENS_ENTRY, reachable: true },
    },
    {
      name: 'simulator-only-from-shell',
      comment:
        'The stand-ins for the stove sit above the app: only the composition root hands them to the platform ports.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/shell/' },
      to: { path: '^sim/' },
    },
    {
      name: 'native-services-in-platform',
      comment: 'Only src/platform/ imports native-service libraries.',
      severity: 'error',
      from: { path: '^(src|sim)/', pathNot: '^src/platform/' },
      to: {
        dependencyTypes: [
          'npm',
          'npm-dev',
          'npm-optional',
          'npm-peer',
          'npm-no-pkg',
          'npm-unknown',
        ],
        path: `^node_modules/(${NATIVE_SERVICE_LIBRARIES.map((n) => n.replace(/[/.]/g, '\\$&')).join('|')})/`,
      },
    },
    {
      name: 'rxjs-from-its-root',
      comment:
        "RxJS's operators come from 'rxjs' itself: 'rxjs/operators' resolves to a second build of the library (its CommonJS one) in the bundle.",
      severity: 'error',
      from: {},
      to: { path: '^node_modules/rxjs/dist/[^/]+/operators/' },
    },
    {
      name: 'native-modules-in-platform',
      comment: "The app's own native modules (modules/) are reached through src/platform/ only.",
      severity: 'error',
      from: { path: '^(src|sim|test-support)/', pathNot: '^src/platform/' },
      to: { path: '^modules/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
