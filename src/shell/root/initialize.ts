import { Platform } from 'react-native';

import { getFontScaling } from '../../platform/fontScaling';
import { rootServices } from './rootServices';

/** One-time start-up of the platform services, when the root component's module loads. */
export function initialize(): void {
  // The system's font size setting does not enlarge the app's texts.
  getFontScaling().disable();
  if (Platform.OS === 'android') {
    rootServices.initializeForegroundService();
    rootServices.requestNotificationPermission();
  }
  rootServices.initBluetoothStateListener();
}
