import type BleManagerLibrary from 'react-native-ble-manager';

import type { BleManagerPort } from './types';

type Library = typeof BleManagerLibrary;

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

export const defaultBleManager: BleManagerPort = new Proxy({} as BleManagerPort, {
  get(_target, key) {
    const port = asPort(load());
    const value = port[key as keyof BleManagerPort];
    return typeof value === 'function' ? value.bind(port) : value;
  },
});
