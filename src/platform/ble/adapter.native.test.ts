// The phone adapter over a fake of react-native-ble-manager's default export.
import { Platform } from 'react-native';

import type { BleManagerPort } from './types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below use this object; it is built by the
 * time the adapter first requires the library.
 */
const mockLibrary = { start: jest.fn(), checkState: jest.fn(async () => 'on') };
jest.mock('react-native-ble-manager', () => ({ __esModule: true, default: mockLibrary }));

/**
 * Loads the adapter in a module registry of its own, so its remembered start promise and library
 * begin at null in each test.
 */
function load(): { manager: BleManagerPort; restore: string } {
  let loaded: typeof import('./adapter.native') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    loaded = require('./adapter.native') as typeof import('./adapter.native');
  });
  return { manager: loaded!.defaultBleManager, restore: loaded!.CENTRAL_RESTORE_IDENTIFIER };
}

// Clears the recorded calls only; `checkState` keeps answering 'on'.
beforeEach(() => jest.clearAllMocks());

describe('Bluetooth central adapter', () => {
  it('starts the library once however often the link asks (every Android pairing does)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockLibrary.start.mockResolvedValue(undefined);
    const { manager } = load();
    await manager.start({ showAlert: false });
    await manager.start({ showAlert: false });
    await manager.start({ showAlert: false });
    expect(mockLibrary.start).toHaveBeenCalledTimes(1);
    expect(mockLibrary.start).toHaveBeenCalledWith({ showAlert: false });
    // A member other than `start` goes through the adapter's proxy to the library.
    await expect(manager.checkState()).resolves.toBe('on');
  });

  it('tries a failed start again', async () => {
    // Only the first call takes this rejection; later calls fall through to the resolved value
    // below.
    mockLibrary.start.mockRejectedValueOnce(new Error('No bluetooth support'));
    mockLibrary.start.mockResolvedValue(undefined);
    const { manager } = load();
    await expect(manager.start({ showAlert: false })).rejects.toThrow('No bluetooth support');
    await manager.start({ showAlert: false });
    await manager.start({ showAlert: false });
    // Two calls for three starts: the failure cleared the kept promise, the second start succeeded
    // and the third reused it.
    expect(mockLibrary.start).toHaveBeenCalledTimes(2);
  });

  it('on iOS starts with the restoration identifier', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockLibrary.start.mockResolvedValue(undefined);
    const { manager, restore } = load();
    await manager.start({ showAlert: false });
    // On iOS the adapter adds the identifier to the caller's options.
    expect(mockLibrary.start).toHaveBeenCalledWith({
      showAlert: false,
      restoreIdentifierKey: restore,
    });
  });
});
