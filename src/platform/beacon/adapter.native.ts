import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import {
  errorEventOf,
  loadStoveBeacon,
  rangingEventOf,
  regionEventOf,
  type StoveBeaconNativeModule,
} from '../../../modules/stove-beacon';
import type {
  BeaconRegion,
  BeaconService,
  BeaconSubscription,
  LocationPermissionState,
  RangingReport,
} from './types';

// The app's own native module ranges and monitors (modules/stove-beacon); the location updates
// that keep an iOS app running in the background come from expo-location. Listeners reach the
// native events only once something subscribes, never at import.

/** The location task of the background updates; it only keeps the app running. */
export const LOCATION_TASK = 'stove-beacon-location';

const MISSING = 'the stove beacon module is not in this build';

let native: StoveBeaconNativeModule | null | undefined;
function module(): StoveBeaconNativeModule | null {
  if (native === undefined) native = loadStoveBeacon();
  return native;
}
function required(): StoveBeaconNativeModule {
  const found = module();
  if (!found) throw new Error(MISSING);
  return found;
}

let dropEmptyReports = false;
let updatingLocation: Promise<void> | null = null;

const sameUuid = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermissionState {
  // Android: with approximate location only, the scan delivers no results (the module refuses
  // to start it); the app asks as for a missing permission, which offers precise location.
  if (answer.granted && answer.android?.accuracy === 'coarse') return 'denied';
  if (answer.granted) return 'granted';
  // iOS: "undetermined" is a permission never asked for, which the app treats as denied.
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const none: BeaconSubscription = { remove: () => {} };

function startLocationUpdates(): Promise<void> {
  if (!TaskManager.isTaskDefined(LOCATION_TASK))
    TaskManager.defineTask(LOCATION_TASK, async () => {});
  return Location.startLocationUpdatesAsync(LOCATION_TASK, {
    accuracy: Location.Accuracy.Lowest,
    distanceInterval: 1000,
    pausesUpdatesAutomatically: false,
    // Required for an app with the when-in-use permission to keep updating in the background.
    showsBackgroundLocationIndicator: true,
    activityType: Location.ActivityType.Other,
  });
}

async function stopLocationUpdates(): Promise<void> {
  if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK)) {
    await Location.stopLocationUpdatesAsync(LOCATION_TASK);
  }
}

export const defaultBeaconService: BeaconService = {
  configureAndroid: async (backgroundScanPauseMs) => {
    // The module parses the iBeacon layout itself; only the pause is set (it throws for a
    // pause it refuses, which rejects here).
    required().setBackgroundScanPause(backgroundScanPauseMs);
  },
  configureIos: async () => {
    // Background location updates are allowed by the start options of the updates.
    dropEmptyReports = true;
  },
  startRanging: async (region) => required().startRanging(region.identifier, region.uuid),
  stopRanging: async (region) => module()?.stopRanging(region.identifier),
  startMonitoring: async (region) => required().startMonitoring(region.identifier, region.uuid),
  stopMonitoring: async (region) => module()?.stopMonitoring(region.identifier),
  startUpdatingLocation: () => {
    if (updatingLocation) return;
    updatingLocation = startLocationUpdates().catch((error: unknown) => {
      updatingLocation = null;
      console.warn('[beacon] location updates not started', error);
    });
  },
  stopUpdatingLocation: () => {
    const started = updatingLocation;
    updatingLocation = null;
    if (!started) return;
    void started
      .then(stopLocationUpdates)
      .catch((error: unknown) => console.warn('[beacon] location updates not stopped', error));
  },
  onRanging: (listener) => {
    const found = module();
    if (!found) return none;
    return found.addListener('onRanging', (payload: unknown) => {
      const event = rangingEventOf(payload);
      if (!event) return;
      // Only beacons of the ranged stove count, whatever the native side let through.
      const beacons = event.beacons.filter((beacon) => sameUuid(beacon.uuid, event.uuid));
      if (beacons.length === 0 && dropEmptyReports) return;
      const region: BeaconRegion = { identifier: event.identifier, uuid: event.uuid };
      const report: RangingReport = { region, beacons };
      listener(report);
    });
  },
  onRegionEntry: (listener) => {
    const found = module();
    if (!found) return none;
    return found.addListener('onRegionEnter', (payload: unknown) => {
      const event = regionEventOf(payload);
      if (event) listener(event);
    });
  },
  onError: (listener) => {
    const found = module();
    if (!found) return none;
    return found.addListener('onError', (payload: unknown) => {
      const event = errorEventOf(payload);
      if (event) listener(event);
    });
  },
  checkLocationPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestLocationPermission: async () =>
    permissionOf(await Location.requestForegroundPermissionsAsync()),
};
