/*
 * Holds the device information in use, the platform's own until `setDeviceInfo` replaces it, as a
 * test may do.
 */
import { defaultDeviceInfo } from './adapter';
import type { DeviceInfo } from './types';

export * from './types';

let deviceInfo: DeviceInfo = defaultDeviceInfo;

export function getDeviceInfo(): DeviceInfo {
  return deviceInfo;
}

export function setDeviceInfo(implementation: DeviceInfo): void {
  deviceInfo = implementation;
}
