import type { BeaconRegion, BeaconService, RangingReport } from '../../src/platform/beacon';
import { beaconAdvertiserOf, type BeaconPacket } from './beaconAdvertiser';
import type { StoveSimulator } from './StoveSimulator';

// The browser build has no radio: its beacons are those the simulated stoves advertise.
// `window.__beaconScan` shows what is being scanned, for the developer and the browser flows.

/** The development handle of the first simulated stove's beacon advertising. */
export interface DevBeaconHandle {
  isEnabled(): boolean;
  setEnabled(on: boolean): void;
  /** One packet with the given event value, or the stove's current one. */
  advertise(minor?: number): void;
}

/** A beacon service over the stoves of one simulator, and the development handle of its first. */
export function simulatedBeacons(simulator: StoveSimulator): {
  service: BeaconService;
  handle: DevBeaconHandle;
} {
  let ranged: BeaconRegion | null = null;
  let monitored: BeaconRegion | null = null;
  let entered = false;
  const rangingListeners = new Set<(report: RangingReport) => void>();
  const entryListeners = new Set<(region: BeaconRegion) => void>();
  let detach: (() => void) | null = null;

  const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

  function publish(): void {
    if (typeof window === 'undefined') return;
    (window as unknown as { __beaconScan?: object }).__beaconScan = {
      ranging: ranged?.uuid ?? null,
      monitoring: monitored?.uuid ?? null,
    };
  }

  function receive(packet: BeaconPacket): void {
    if (ranged && sameUuid(packet.uuid, ranged.uuid)) {
      const report = { region: ranged, beacons: [{ ...packet }] };
      for (const listener of [...rangingListeners]) listener(report);
    }
    if (monitored && !entered && sameUuid(packet.uuid, monitored.uuid)) {
      entered = true;
      const region = monitored;
      for (const listener of [...entryListeners]) listener(region);
    }
  }

  /** Listens to the simulated stoves' advertising while anything scans. */
  function follow(): void {
    publish();
    const scanning = ranged !== null || monitored !== null;
    if (scanning && !detach) {
      const undo = simulator.stoves.map((stove) => {
        const advertiser = beaconAdvertiserOf(stove);
        advertiser.start();
        return advertiser.onPacket(receive);
      });
      detach = () => undo.forEach((remove) => remove());
    } else if (!scanning && detach) {
      detach();
      detach = null;
    }
  }

  const service: BeaconService = {
    configureAndroid: async () => {},
    configureIos: async () => {},
    startRanging: async (region) => {
      ranged = { ...region };
      follow();
    },
    stopRanging: async () => {
      ranged = null;
      follow();
    },
    startMonitoring: async (region) => {
      monitored = { ...region };
      entered = false;
      follow();
    },
    stopMonitoring: async () => {
      monitored = null;
      follow();
    },
    startUpdatingLocation: () => {},
    stopUpdatingLocation: () => {},
    onRanging: (listener) => {
      rangingListeners.add(listener);
      return { remove: () => rangingListeners.delete(listener) };
    },
    onRegionEntry: (listener) => {
      entryListeners.add(listener);
      return { remove: () => entryListeners.delete(listener) };
    },
    // The simulated advertising has no scanner that could fail.
    onError: () => ({ remove: () => {} }),
    checkLocationPermission: async () => 'granted',
    requestLocationPermission: async () => 'granted',
  };

  function firstAdvertiser() {
    const stove = simulator.stoves[0];
    return stove ? beaconAdvertiserOf(stove) : null;
  }

  const handle: DevBeaconHandle = {
    isEnabled: () => firstAdvertiser()?.enabled ?? false,
    setEnabled: (on) => firstAdvertiser()?.setEnabled(on),
    advertise: (minor) => firstAdvertiser()?.advertise(minor),
  };

  return { service, handle };
}
