/** The iBeacon region scanned for: a fixed name and the proximity UUID. */
export interface BeaconRegion {
  identifier: string;
  uuid: string;
}

/** One beacon of a ranging report. */
export interface RangedBeacon {
  uuid: string;
  major: number;
  minor: number;
}

export interface RangingReport {
  region: BeaconRegion;
  beacons: RangedBeacon[];
}

/** The outcome of a location permission test. */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface BeaconSubscription {
  remove(): void;
}

/**
 * A problem of the scan that no call answers: Bluetooth or location switched off, a failed scan
 * start (the platform side retries it), a monitoring or ranging failure.
 */
export interface BeaconError {
  code: string;
  message: string;
}

/**
 * iBeacon ranging and region monitoring, with the location permission they need (when in use
 * on iOS, fine location on Android).
 */
export interface BeaconService {
  /**
   * Android: the iBeacon packet layout and the background pause (a monitored region without
   * packets for the pause and a grace time is left); a pause below one second is refused.
   */
  configureAndroid(backgroundScanPauseMs: number): Promise<void>;
  /** iOS: drop ranging reports without beacons, allow location updates in the background. */
  configureIos(): Promise<void>;
  startRanging(region: BeaconRegion): Promise<unknown>;
  stopRanging(region: BeaconRegion): Promise<unknown>;
  startMonitoring(region: BeaconRegion): Promise<unknown>;
  stopMonitoring(region: BeaconRegion): Promise<unknown>;
  /** iOS: location updates that keep the app running in the background. */
  startUpdatingLocation(): void;
  stopUpdatingLocation(): void;
  onRanging(listener: (report: RangingReport) => void): BeaconSubscription;
  onRegionEntry(listener: (region: BeaconRegion) => void): BeaconSubscription;
  onError(listener: (error: BeaconError) => void): BeaconSubscription;
  checkLocationPermission(): Promise<LocationPermissionState>;
  requestLocationPermission(): Promise<LocationPermissionState>;
}
