import { StoveSimulator } from '../../../sim/stove';
import type { BleManagerPort } from './types';

// The browser build has no Bluetooth: its central is the stove simulator with one stove.
// `window.__stoveSim` is the development handle that changes the stove's state and faults.
const simulator = new StoveSimulator([{ generation: 'SOLVANE2020' }]);

if (typeof window !== 'undefined') {
  (window as unknown as { __stoveSim?: StoveSimulator }).__stoveSim = simulator;
}

export const defaultBleManager: BleManagerPort = simulator;
