// Shared by tests: the transport linked to a stove of the simulator, without a store.
import { setBleManager } from '../../src/platform/ble';
import { ble, type StoveCallbacks } from '../../src/stove';
import { StoveSimulator, type StoveOptions } from '../stove';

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

/** Stove callbacks that hand the status reports to `callback` and leave the LAN notices. */
export const statusReceiver = (callback: StoveCallbacks['callback']): StoveCallbacks => ({
  callback,
  callbackRepeaterData: () => {},
  callbackRouterRegistrFailed: () => {},
  callbackIoTServerLoginData: () => {},
  callbackformatFirmwareUpdateStartEndData: () => {},
});

/** Back to the transport's initial state. */
export function resetTransport(): void {
  ble.stopReadINF();
  ble.setDeviceId(null);
  ble.oldUuid = null;
  ble.setStatusCallback(() => {});
  void ble.resetTransaction();
}

/**
 * Lets fake time pass in 10 ms steps until `promise` has resolved (20 s at the most), then
 * 20 ms more for the transport to settle; gives the resolved value.
 */
export async function settle(promise: Promise<unknown> | null): Promise<unknown> {
  let done = false;
  let value: unknown;
  void promise?.then((v) => {
    done = true;
    value = v;
  });
  for (let i = 0; i < 2000 && !done; i++) await jest.advanceTimersByTimeAsync(10);
  await jest.advanceTimersByTimeAsync(20);
  return value;
}
