import type { LocationService } from './index';

export const defaultLocationService: LocationService = {
  isEnabled: async () => true,
};
