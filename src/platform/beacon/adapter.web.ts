import type { BeaconService } from './types';

// The browser build has no radio: its beacons are the simulated stoves', a service that the
// app's composition root creates and installs with `setBeaconService` before anything scans.
export const defaultBeaconService: BeaconService = new Proxy({} as BeaconService, {
  get(_target, key) {
    throw new Error(
      `The browser build's beacon service is read (${String(key)}) before it is installed`,
    );
  },
});
