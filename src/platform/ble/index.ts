import { defaultBleManager } from './adapter';
import type { BleManagerPort } from './types';

export * from './types';

let bleManager: BleManagerPort = defaultBleManager;

/** The Bluetooth LE central in use: the library on phones, the stove simulator in the browser. */
export function getBleManager(): BleManagerPort {
  return bleManager;
}

export function setBleManager(implementation: BleManagerPort): void {
  bleManager = implementation;
}
