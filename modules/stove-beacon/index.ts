// iBeacon ranging and region monitoring of the paired stove: BluetoothLeScanner on Android,
// Core Location on iOS. The module never asks for a permission itself.
import { requireOptionalNativeModule, type NativeModule } from 'expo';

export interface NativeBeacon {
  uuid: string;
  major: number;
  minor: number;
}

/** One ranging cycle of a region: the beacons heard in it (possibly none). */
export interface RangingEvent {
  identifier: string;
  uuid: string;
  beacons: NativeBeacon[];
}

export interface RegionEvent {
  identifier: string;
  uuid: string;
}

/**
 * A problem of the scan that no call reports: Bluetooth or location switched off, a scan start
 * that failed (retried by the native side), a failure of monitoring or ranging.
 */
export interface BeaconErrorEvent {
  code: string;
  message: string;
}

type StoveBeaconEvents = {
  onRanging(event: RangingEvent): void;
  onRegionEnter(event: RegionEvent): void;
  onRegionExit(event: RegionEvent): void;
  onError(event: BeaconErrorEvent): void;
};

/** The native side, as both platforms define it. */
export declare class StoveBeaconNativeModule extends NativeModule<StoveBeaconEvents> {
  startRanging(identifier: string, uuid: string): Promise<void>;
  /** Resolves also when the region is not ranged. */
  stopRanging(identifier: string): Promise<void>;
  startMonitoring(identifier: string, uuid: string): Promise<void>;
  /** Resolves also when the region is not monitored. */
  stopMonitoring(identifier: string): Promise<void>;
  /**
   * Android: the background pause, after which (plus a grace time) a monitored region without
   * packets is left; a pause below one second throws. No effect on iOS.
   */
  setBackgroundScanPause(milliseconds: number): void;
}

export const STOVE_BEACON_MODULE = 'StoveBeacon';

/** The native module, or null where the app was built without it (Expo Go, the browser). */
export function loadStoveBeacon(): StoveBeaconNativeModule | null {
  return requireOptionalNativeModule<StoveBeaconNativeModule>(STOVE_BEACON_MODULE);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => Number.isInteger(value);

/** A ranging event as sent by the native side, or null when it is not one. */
export function rangingEventOf(payload: unknown): RangingEvent | null {
  if (!payload || typeof payload !== 'object') return null;
  const { identifier, uuid, beacons } = payload as Record<string, unknown>;
  if (!isText(identifier) || !isText(uuid) || !Array.isArray(beacons)) return null;
  const valid = beacons.filter(
    (beacon: unknown): beacon is NativeBeacon =>
      !!beacon &&
      typeof beacon === 'object' &&
      isText((beacon as NativeBeacon).uuid) &&
      isInt((beacon as NativeBeacon).major) &&
      isInt((beacon as NativeBeacon).minor),
  );
  return {
    identifier,
    uuid,
    beacons: valid.map(({ uuid: id, major, minor }) => ({ uuid: id, major, minor })),
  };
}

/** A region event as sent by the native side, or null when it is not one. */
export function regionEventOf(payload: unknown): RegionEvent | null {
  if (!payload || typeof payload !== 'object') return null;
  const { identifier, uuid } = payload as Record<string, unknown>;
  return isText(identifier) && isText(uuid) ? { identifier, uuid } : null;
}

/** An error event as sent by the native side, or null when it is not one. */
export function errorEventOf(payload: unknown): BeaconErrorEvent | null {
  if (!payload || typeof payload !== 'object') return null;
  const { code, message } = payload as Record<string, unknown>;
  return isText(code) && isText(message) ? { code, message } : null;
}
