import * as Location from 'expo-location';
import { DeviceEventEmitter } from 'react-native';
import { startScanning, stopScanning } from 'react-native-beacon-radar';

import type {
  BeaconRegion,
  BeaconService,
  LocationPermissionState,
  RangedBeacon,
  RangingReport,
} from './types';

// The library ranges one UUID at a time and reports through 'onBeaconsDetected'; it has no
// region monitoring of its own. Monitoring is its background scan of the same UUID, and the
// first report after a monitoring start stands for the region entry.

interface RadarBeacon {
  uuid?: unknown;
  major?: unknown;
  minor?: unknown;
}

let ranged: BeaconRegion | null = null;
let monitored: BeaconRegion | null = null;
let entered = false;
const entryListeners = new Set<(region: BeaconRegion) => void>();

const toBeacon = (value: RadarBeacon): RangedBeacon | null =>
  typeof value.minor === 'number'
    ? {
        uuid: typeof value.uuid === 'string' ? value.uuid : '',
        major: typeof value.major === 'number' ? value.major : 0,
        minor: value.minor,
      }
    : null;

function beaconsOf(payload: unknown): RangedBeacon[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .map((item: unknown) => (item && typeof item === 'object' ? toBeacon(item) : null))
    .filter((beacon): beacon is RangedBeacon => beacon !== null);
}

const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function detectEntry(payload: unknown): void {
  const region = monitored;
  if (!region || entered) return;
  if (!beaconsOf(payload).some((beacon) => sameUuid(beacon.uuid, region.uuid))) return;
  entered = true;
  for (const listener of [...entryListeners]) listener(region);
}

// The entry detection listens only while a region-entry listener is registered.
let entrySubscription: { remove(): void } | null = null;

async function restart(): Promise<unknown> {
  await stopScanning();
  const region = ranged ?? monitored;
  if (!region) return null;
  return startScanning(region.uuid, {
    useForegroundService: false,
    useBackgroundScanning: monitored !== null,
  });
}

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermissionState {
  if (answer.granted) return 'granted';
  // iOS: "undetermined" is a permission never asked for, which the app treats as denied.
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const defaultBeaconService: BeaconService = {
  configureAndroid: async () => {},
  configureIos: async () => {},
  startRanging: async (region) => {
    ranged = { ...region };
    return restart();
  },
  stopRanging: async () => {
    ranged = null;
    return restart();
  },
  startMonitoring: async (region) => {
    monitored = { ...region };
    entered = false;
    return restart();
  },
  stopMonitoring: async () => {
    monitored = null;
    return restart();
  },
  startUpdatingLocation: () => {},
  stopUpdatingLocation: () => {},
  onRanging: (listener) => {
    const subscription = DeviceEventEmitter.addListener('onBeaconsDetected', (payload: unknown) => {
      const region = ranged;
      if (!region) return;
      const report: RangingReport = { region, beacons: beaconsOf(payload) };
      listener(report);
    });
    return { remove: () => subscription.remove() };
  },
  onRegionEntry: (listener) => {
    entryListeners.add(listener);
    entrySubscription ??= DeviceEventEmitter.addListener('onBeaconsDetected', detectEntry);
    return {
      remove: () => {
        entryListeners.delete(listener);
        if (entryListeners.size > 0) return;
        entrySubscription?.remove();
        entrySubscription = null;
      },
    };
  },
  checkLocationPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestLocationPermission: async () =>
    permissionOf(await Location.requestForegroundPermissionsAsync()),
};
