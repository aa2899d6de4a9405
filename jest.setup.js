// React's profiling timers read `performance.now` for every rendered component. The preset's
// clock is a `jest.fn`, which keeps every call for the whole file: a plain clock reads the same
// time without the growing record (and the garbage collection it costs).
global.performance.now = () => Date.now();

// The preset's runtime replaces `fetch` with the one of Expo's native fetch module, which has no
// native side under Jest: the app's HTTP client runs on Node's own, taken from the main context.
global.fetch = require('node:vm').runInThisContext('globalThis.fetch');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The action logger writes through the app's log sink; tests read it only where they ask to.
const { setLogSink, silentLogSink } = require('./src/app/log');
setLogSink(silentLogSink);
// The native web view has no module under Jest; screens install a test web view through its port.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Jest has no Bluetooth module: the central is a stove simulator without stoves unless a test
// installs its own.
const { setBleManager } = require('./src/platform/ble');
const { StoveSimulator } = require('./sim/stove');
setBleManager(new StoveSimulator([]));

// Rendered checks (`waitFor`, `findBy…`) wait up to 20 s instead of 1 s: a passing check returns
// at once, and a loaded machine may need seconds to draw a screen. Only the library's settings
// module is loaded here, so that no test's mocks are preceded by the library itself.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 20_000 });
