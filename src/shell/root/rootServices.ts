import { initializeForegroundService, requestNotificationPermission } from '../../notification';
import { StoveBase, initBluetoothStateListener, removeBleListeners } from '../../stove';

// Services of other features that the root component starts and stops. A feature that lands
// replaces its placeholder line by its own function.
export const rootServices = {
  /** Registers the background scan task (Android). */
  initializeForegroundService: (): void => initializeForegroundService(),
  /** Asks for the notification permission with alert and sound (Android); the answer is not used. */
  requestNotificationPermission: (): void => requestNotificationPermission(),
  /** Follows the Bluetooth adapter state from now on. */
  initBluetoothStateListener: (): void => initBluetoothStateListener(),
  /** Disconnects the Bluetooth link. */
  bleReset: (): void => {
    StoveBase.bleReset();
  },
  /** Removes the discovery, scan-stop, value-change and adapter-state listeners of the Bluetooth library. */
  removeBleListeners: (): void => removeBleListeners(),
};
