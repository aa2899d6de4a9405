// Shared by tests: the transport against the stove simulator.
import { setBleManager } from '../platform/ble';
import { StoveSimulator, type StoveOptions } from '../../sim/stove';
import { ble } from './transport/bleTransport';

/** Puts the simulator behind the port and links the transport to one of its stoves. */
export async function linkSimulatedStove(options: StoveOptions = {}) {
  const simulator = new StoveSimulator([options]);
  setBleManager(simulator);
  simulator.connectDelayMs = 0;
  const stove = simulator.stove();
  await simulator.connect(stove.id);
  ble.setDeviceId(stove.id);
  await ble.startReadINF();
  return { simulator, stove };
}

/** Back to the transport's initial state. */
export function resetTransport(): void {
  ble.stopReadINF();
  ble.setDeviceId(null);
  ble.oldUuid = null;
  ble.setStatusCallback(() => {});
  ble.resetTransaction();
}
