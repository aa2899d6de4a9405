import { Platform } from 'react-native';

import { rootServices } from './rootServices';

/** One-time start-up of the platform services, when the root component's module loads. */
export function initialize(): void {
  if (Platform.OS === 'android') {
    rootServices.initializeForegroundService();
    rootServices.requestNotificationPermission();
  }
  rootServices.initBluetoothStateListener();
}
