/*
 * Keeps the beacon service that the app scans through, starting with the platform adapter's and
 * replaced through the setter. For tests it also builds a service in memory. Calls on that one are
 * written to a list and move its ranged and monitored regions, and the test then plays reports,
 * region entries and errors to whoever has subscribed. Those regions supply the defaults for what
 * is played, so a start normally comes before a report.
 */
import { defaultBeaconService } from './adapter';
import type {
  BeaconError,
  BeaconRegion,
  BeaconService,
  BeaconSubscription,
  LocationPermissionState,
  RangingReport,
} from './types';

export * from './types';

let service: BeaconService = defaultBeaconService;

export function getBeaconService(): BeaconService {
  return service;
}

export function setBeaconService(implementation: BeaconService): void {
  service = implementation;
}

type Listeners<T> = Set<(value: T) => void>;

/**
 * Being a set, it holds the same function once even when added twice, and a single `remove` then
 * ends both subscriptions.
 */
function subscribe<T>(listeners: Listeners<T>, listener: (value: T) => void): BeaconSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export type BeaconCall =
  | 'configureAndroid'
  | 'configureIos'
  | 'startRanging'
  | 'stopRanging'
  | 'startMonitoring'
  | 'stopMonitoring'
  | 'startUpdatingLocation'
  | 'stopUpdatingLocation';

export interface TestBeaconService extends BeaconService {
  /** Every call in order, with the region's UUID where there is one. */
  calls: string[];
  ranging: BeaconRegion | null;
  monitoring: BeaconRegion | null;
  /**
   * An `Error` here makes the permission check reject with it.
   */
  permission: LocationPermissionState | Error;
  permissionAfterRequest: LocationPermissionState;
  rangingListenerCount(): number;
  regionEntryListenerCount(): number;
  errorListenerCount(): number;
  /**
   * A ranging report as the platform sends it, to every ranging listener; its beacons carry
   * `uuid`, by default the ranged region's.
   */
  range(minors: readonly number[], uuid?: string): void;
  enterRegion(): void;
  /** A scan problem as the platform reports it, to every error listener. */
  fail(error: BeaconError): void;
}

/** A beacon service kept in memory, for tests: it records calls and plays reports. */
export function createTestBeaconService(
  permission: LocationPermissionState = 'granted',
): TestBeaconService {
  const ranging: Listeners<RangingReport> = new Set();
  const entries: Listeners<BeaconRegion> = new Set();
  const errors: Listeners<BeaconError> = new Set();
  // Builds an async method that logs and applies `change` before its promise is returned, so a
  // test sees both without awaiting. `startRanging` for a region with UUID X logs "startRanging
  // X", while `configureAndroid(10000)` logs just its name. `fake` is declared further down but
  // only read once a method is called.
  const record =
    (name: BeaconCall, change?: (region: BeaconRegion) => void) =>
    async (region?: BeaconRegion | number) => {
      fake.calls.push(typeof region === 'object' ? `${name} ${region.uuid}` : name);
      if (typeof region === 'object') change?.(region);
    };
  const fake: TestBeaconService = {
    calls: [],
    ranging: null,
    monitoring: null,
    permission,
    permissionAfterRequest: permission,
    configureAndroid: record('configureAndroid'),
    configureIos: record('configureIos'),
    startRanging: record('startRanging', (region) => (fake.ranging = { ...region })),
    stopRanging: record('stopRanging', () => (fake.ranging = null)),
    startMonitoring: record('startMonitoring', (region) => (fake.monitoring = { ...region })),
    stopMonitoring: record('stopMonitoring', () => (fake.monitoring = null)),
    startUpdatingLocation: () => void fake.calls.push('startUpdatingLocation'),
    stopUpdatingLocation: () => void fake.calls.push('stopUpdatingLocation'),
    onRanging: (listener) => subscribe(ranging, listener),
    onRegionEntry: (listener) => subscribe(entries, listener),
    onError: (listener) => subscribe(errors, listener),
    checkLocationPermission: async () => {
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    requestLocationPermission: async () => {
      // The answer is stored as well, so later checks agree with the request, even if `permission`
      // held an `Error` before.
      fake.permission = fake.permissionAfterRequest;
      return fake.permissionAfterRequest;
    },
    rangingListenerCount: () => ranging.size,
    regionEntryListenerCount: () => entries.size,
    errorListenerCount: () => errors.size,
    range: (minors, uuid) => {
      // A report still goes out when nothing is being ranged, for example after `stopRanging`.
      const region = fake.ranging ?? { identifier: '', uuid: '' };
      // `range([1, 4])` yields two beacons with major 0 and minors 1 and 4. A foreign `uuid`
      // reaches the listeners unfiltered, unlike in the phone adapter.
      const beacons = minors.map((minor) => ({ uuid: uuid ?? region.uuid, major: 0, minor }));
      for (const listener of [...ranging]) listener({ region, beacons });
    },
    enterRegion: () => {
      const region = fake.monitoring ?? { identifier: '', uuid: '' };
      for (const listener of [...entries]) listener(region);
    },
    fail: (error) => {
      for (const listener of [...errors]) listener(error);
    },
  };
  return fake;
}
