/** Import rules of the app: no cycles, features meet only through their index, native services only in platform ports. */
const FEATURES =
  'app|stove|stove-status|pairing|auto-cook|recipe-detail|recipe|fire-control-record|member|notification|platform';

const NATIVE_SERVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'react-native-ble-manager',
  'expo-notifications',
  'expo-web-browser',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-clipboard',
  'expo-sharing',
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
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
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
          `^src/(${FEATURES})/index\\.tsx?$`,
          '^src/platform/[^/]+/index\\.tsx?$',
        ],
      },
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
