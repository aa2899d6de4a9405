import type { StoreAccess } from '../app';
import { resetAppActivity } from './beacons/appActivity';
import { forgetScanner, resetBeaconCallback, setBeaconCallback } from './beacons/beaconScanner';
import { resetForegroundTask } from './beacons/foregroundService';
import {
  resetNotificationStore,
  setNotificationStore,
  type NotificationStoreState,
} from './notificationStore';
import { removeNotificationHandlers } from './push/pushNotification';

/**
 * Connects the notices' set-up, the background task and the beacon scanner to the store;
 * `onBeacon` receives each ranged stove event. Returns the undo.
 */
export function installNotification(
  store: StoreAccess<NotificationStoreState>,
  onBeacon: (minor: number) => void,
): () => void {
  resetAppActivity();
  setNotificationStore(store);
  setBeaconCallback(onBeacon);
  return () => {
    removeNotificationHandlers();
    resetBeaconCallback();
    forgetScanner();
    resetForegroundTask();
    resetNotificationStore();
  };
}
