// The phone adapter over a fake of expo-image-picker: the library picker needs no permission,
// the camera does, and on Android a result whose activity was ended waits in
// `getPendingResultAsync` while the launch never answers.
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { ImagePicker } from './types';

const asset = { uri: 'file:///photo.jpg', width: 640, height: 480 };
/**
 * The shape of a successful answer, used for a launch and for a pending result alike.
 */
const picked = { canceled: false, assets: [asset] };

const mockPicker = {
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => mockPicker);

// Loaded after the fake exists (imports are hoisted above it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = (): ImagePicker => require('./adapter.native').defaultImagePicker;

/**
 * The app state listeners registered at the moment; an empty list proves that the picker's watch
 * has ended.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners = [];
  // Catches the listeners so that a test can send the app state itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return {
      // `filter` makes a new array, so a listener that removes itself during `backInFront` does
      // not disturb that loop.
      remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)),
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // The library permission would be refused if asked for, so a successful library pick shows that
  // it does not depend on it.
  mockPicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false });
  // Null means that no result is waiting.
  mockPicker.getPendingResultAsync.mockResolvedValue(null);
});

/**
 * Lets the promise steps already queued finish, so the picker can reach its launch and its watch
 * before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const backInFront = () => appStateListeners.forEach((listener) => listener('active'));

describe('image picker', () => {
  it.each(['ios', 'android'] as const)(
    'on %s opens the library without asking for the library permission',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockPicker.launchImageLibraryAsync.mockResolvedValue(picked);
      await expect(picker().pick('library')).resolves.toEqual({
        status: 'picked',
        image: asset,
      });
      expect(mockPicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('asks for the camera and answers denied when refused', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(picker().pick('camera')).resolves.toEqual({ status: 'denied' });
    expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('on Android takes the pending result when the activity was ended while picking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A promise that never settles plays the launch lost with its activity.
    mockPicker.launchImageLibraryAsync.mockReturnValue(new Promise(() => {}));
    const pick = picker().pick('library');
    await flush();
    backInFront();
    await flush();
    // The first return to the app finds nothing pending, and the pick goes on waiting; the second
    // return finds the photo.
    expect(mockPicker.getPendingResultAsync).toHaveBeenCalledTimes(1);
    mockPicker.getPendingResultAsync.mockResolvedValue(picked);
    backInFront();
    await expect(pick).resolves.toEqual({ status: 'picked', image: asset });
    expect(appStateListeners).toHaveLength(0);
  });

  // A pending result can also be an error object with `code` and `message` and no `canceled`; it
  // must end the pick as a cancel, not reject it.
  it.each([
    ['a cancelled pending pick', { canceled: true, assets: null }],
    ['a failed pending pick', { code: 'ERR', message: 'failed' }],
  ])('on Android %s is a cancel', async (_, pending) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Without this grant the pick would answer denied and never launch the camera.
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
    mockPicker.launchCameraAsync.mockReturnValue(new Promise(() => {}));
    mockPicker.getPendingResultAsync.mockResolvedValue(pending);
    const pick = picker().pick('camera');
    await flush();
    backInFront();
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
  });

  it('on Android a normal answer ends the watch for a pending result', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockPicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(picker().pick('library')).resolves.toEqual({ status: 'cancelled' });
    // The launch answered by itself, so a listener still here would outlive its pick and pile up
    // with the next ones.
    expect(appStateListeners).toHaveLength(0);
  });
});
