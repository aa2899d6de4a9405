import { Platform } from 'react-native';

import { rootServices } from './rootServices';

/** One-time start-up of the platform services; `startApp` runs it once the store is set up. */
export function initialize(): void {
  if (Platform.OS === 'android') {
    rootServices.initializeForegroundService();
    rootServices.requestNotificationPermission();
  }
  rootServices.initBluetoothStateListener();
}
