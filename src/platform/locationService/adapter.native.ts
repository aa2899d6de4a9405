/*
 * Asks expo-location for the system setting on Android and answers true elsewhere without asking.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationService } from './types';

export const defaultLocationService: LocationService = {
  isEnabled: async () => (Platform.OS === 'android' ? Location.hasServicesEnabledAsync() : true),
};
