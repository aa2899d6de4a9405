import type { BleManagerPort } from './types';

// The browser build has no Bluetooth: its central is the stove simulator, which the app's
// composition root creates and installs with `setBleManager` before anything scans.
export const defaultBleManager: BleManagerPort = new Proxy({} as BleManagerPort, {
  get(_target, key) {
    throw new Error(
      `The browser build's Bluetooth central is read (${String(key)}) before it is installed`,
    );
  },
});
