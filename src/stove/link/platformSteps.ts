// The platform steps of the link: the adapter state, the runtime permissions and the settings
// pages they send the user to.
import { appLog } from '../../app';
import { getBleManager, type BleState, type BleSubscription } from '../../platform/ble';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getLocationService } from '../../platform/locationService';
import { getPermissions, type RuntimePermission } from '../../platform/permissions';
import { getSettingsOpener } from '../../platform/settingsOpener';
import { getUrlOpener } from '../../platform/urlOpener';

const ENABLED_STATES: Record<BleState, string> = {
  on: 'PoweredOn',
  off: 'PoweredOff',
  unauthorized: 'Unauthorized',
  unsupported: 'Unsupported',
  resetting: 'Resetting',
  unknown: 'Unknown',
  turning_on: 'Resetting',
  turning_off: 'Resetting',
};

/** Phones only: the browser build behaves as Android, whose steps the simulator serves. */
export const onIos = () => getDeviceInfo().platform === 'ios';

/** The adapter state text of the central library's state. */
export function adapterStateText(state: BleState | string): string {
  return ENABLED_STATES[state as BleState] ?? 'Unknown';
}

export async function checkBluetoothAdapterState(): Promise<string> {
  return adapterStateText(await getBleManager().checkState());
}

/** Reports the adapter state at once and then each change; repeats of a state are dropped. */
export function addBluetoothAdapterStateListener(
  callback: (state: string) => void,
): BleSubscription {
  let removed = false;
  let last: string | null = null;
  const report = (state: string) => {
    if (removed || state === last) return;
    last = state;
    callback(state);
  };
  const events = getBleManager().onDidUpdateState(({ state }) => report(adapterStateText(state)));
  // Read after the caller holds the subscription: the read may report through the events too.
  Promise.resolve()
    .then(checkBluetoothAdapterState)
    .then(report, (error: unknown) => appLog.warn('[ble] adapter state not read', error));
  return {
    remove: () => {
      removed = true;
      events.remove();
    },
  };
}

async function openOnIos(url: string): Promise<void> {
  try {
    await getUrlOpener().openURL(url);
  } catch (error) {
    appLog.warn('[ble] could not open', url, error);
  }
}

export async function openBluetoothSetting(): Promise<void> {
  if (onIos()) return openOnIos('App-prefs:root=Bluetooth');
  await getSettingsOpener().startActivity('android.settings.BLUETOOTH_SETTINGS');
}

export async function openAppBluetoothSetting(): Promise<void> {
  if (onIos()) return openOnIos('app-settings:root=Bluetooth');
  await getSettingsOpener().openAppSettings();
}

export async function openLocationServiceSetting(): Promise<boolean> {
  if (onIos()) {
    await openOnIos('App-prefs:root=Privacy');
    return false;
  }
  await getSettingsOpener().startActivity('android.settings.LOCATION_SOURCE_SETTINGS');
  return getLocationService().isEnabled();
}

export async function openAppLocationServiceSetting(): Promise<boolean> {
  if (onIos()) await openOnIos('app-settings:root=Location');
  else await getSettingsOpener().openAppSettings();
  return false;
}

/** Android's location permission; asked for only while no stove is paired. */
export async function requestLocationPermission(isPaired: () => boolean): Promise<boolean> {
  if (onIos()) return true;
  const permissions = getPermissions();
  if (permissions.apiLevel() < 23) return true;
  if (await permissions.check('ACCESS_FINE_LOCATION')) return true;
  if (isPaired()) return false;
  return permissions.request('ACCESS_FINE_LOCATION');
}

/**
 * Android 12's nearby-device permissions the link uses (scan and connect; the app never
 * advertises), asked for one by one until one is refused.
 */
export async function requestNearbyDevicePermissions(): Promise<boolean> {
  if (onIos()) return true;
  const permissions = getPermissions();
  if (permissions.apiLevel() < 31) return true;
  const names: RuntimePermission[] = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'];
  try {
    for (const name of names) {
      if (await permissions.check(name)) continue;
      if (!(await permissions.request(name))) return false;
    }
    return true;
  } catch (error) {
    appLog.warn('[ble] nearby-device permissions failed', error);
    return false;
  }
}

export async function isLocationServiceUnavailable(): Promise<boolean> {
  if (onIos()) return false;
  return !(await getLocationService().isEnabled());
}
