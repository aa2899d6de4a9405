/*
 * Keeps the current location service in module state, replaceable through `setLocationService`,
 * and builds a switchable one for tests.
 */
import { defaultLocationService } from './adapter';
import type { LocationService } from './types';

export * from './types';

let locationService: LocationService = defaultLocationService;

export function getLocationService(): LocationService {
  return locationService;
}

export function setLocationService(implementation: LocationService): void {
  locationService = implementation;
}

/** A location setting switched by a test. */
export function createTestLocationService(enabled = true): LocationService & { enabled: boolean } {
  const service = {
    enabled,
    // Reads the returned object itself, so setting `enabled` on it changes the next answer.
    isEnabled: async () => service.enabled,
  };
  return service;
}
