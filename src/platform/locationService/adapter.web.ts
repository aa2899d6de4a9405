/*
 * Reports location as enabled at all times, without asking the browser.
 */
import type { LocationService } from './types';

export const defaultLocationService: LocationService = {
  isEnabled: async () => true,
};
