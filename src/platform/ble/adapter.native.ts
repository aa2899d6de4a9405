import type BleManagerLibrary from 'react-native-ble-manager';
import { Platform } from 'react-native';

import type { BleManagerPort, StartOptions } from './types';

type Library = typeof BleManagerLibrary;

/** iOS: the central's restoration identifier, so that iOS keeps the link in the background. */
export const CENTRAL_RESTORE_IDENTIFIER = 'jp.kelvra.tastrel.ble-central';

// The library's own default export is the phone adapter. It is loaded on first use, since
// building it needs the native module.
let library: Library | null = null;

function load(): Library {
  if (!library) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred native module
    library = (require('react-native-ble-manager') as { default: Library }).default;
  }
  return library;
}

// The library must stand in for the port as it is.
const asPort = (lib: Library): BleManagerPort => lib;

// A start builds the library's central again (on Android a new scan manager and receivers):
// it runs once per process; a failed start may be tried again.
let started: Promise<void> | null = null;

function startOnce(options?: StartOptions): Promise<void> {
  const restore = Platform.OS === 'ios' ? { restoreIdentifierKey: CENTRAL_RESTORE_IDENTIFIER } : {};
  started ??= asPort(load())
    .start({ ...options, ...restore })
    .catch((error: unknown) => {
      started = null;
      throw error;
    });
  return started;
}

export const defaultBleManager: BleManagerPort = new Proxy({} as BleManagerPort, {
  get(_target, key) {
    if (key === 'start') return startOnce;
    const port = asPort(load());
    const value = port[key as keyof BleManagerPort];
    return typeof value === 'function' ? value.bind(port) : value;
  },
});
