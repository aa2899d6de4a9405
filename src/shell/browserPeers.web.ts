// The browser build's stand-ins for the stove: a stove simulator with one stove as the
// Bluetooth central, and its beacon advertising as the beacon scanner. `window.__stoveSim` and
// `window.__stoveBeacons` are the development handles that change the stove's state and faults.
import { simulatedBeacons, StoveSimulator } from '../../sim/stove';
import { setBeaconService } from '../platform/beacon';
import { setBleManager } from '../platform/ble';

let installed = false;

/** Installs the simulated stove once per page, before the store starts. */
export function installBrowserPeers(): void {
  if (installed) return;
  installed = true;
  const simulator = new StoveSimulator([{ generation: 'SOLVANE2020' }]);
  const beacons = simulatedBeacons(simulator);
  setBleManager(simulator);
  setBeaconService(beacons.service);
  if (typeof window !== 'undefined') {
    Object.assign(window, { __stoveSim: simulator, __stoveBeacons: beacons.handle });
  }
}
