// The phone adapter's token over fakes of expo-notifications and expo-constants (whose
// `expoConfig` carries the build's `android.googleServicesFile`).
import { Platform } from 'react-native';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`.
 */
const mockConfig: { android?: { googleServicesFile?: string } } = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockConfig } }));

const mockNotifications = {
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
};
jest.mock('expo-notifications', () => mockNotifications);

type Adapter = typeof import('./adapter.native');
/**
 * Each call loads the adapter into a fresh module registry, so its cached library and its
 * already-warned flag start over. Without that, a warning given in one test would silence the
 * next.
 */
function load(): Adapter['defaultPushNotifications'] {
  let loaded: Adapter | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    loaded = require('./adapter.native') as Adapter;
  });
  return loaded!.defaultPushNotifications;
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps the fakes' implementations. The configuration object
  // is shared with the mocked module, so it is emptied in place rather than replaced.
  delete mockConfig.android;
});

describe('push token', () => {
  it('on Android without the Firebase configuration gives no token and says so once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const push = load();
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getToken()).resolves.toBeNull();
    expect(mockNotifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    // Both calls go to one loaded adapter, whose flag lets only the first of them warn.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('android.googleServicesFile');
  });

  // The iOS row has no Firebase file and still expects the token, since that requirement is
  // Android's alone.
  it.each([
    ['android', { googleServicesFile: './google-services.json' }],
    ['ios', undefined],
  ] as const)('on %s with what the platform needs asks for the token', async (os, android) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (android) mockConfig.android = android;
    await expect(load().getToken()).resolves.toBe('fcm-token');
  });
});
