/*
 * Checks and requests Android runtime permissions through React Native, and answers as granted on
 * other platforms without asking.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { Permissions, RuntimePermission } from './types';

const NAMES: Record<RuntimePermission, Permission> = {
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  BLUETOOTH_SCAN: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  BLUETOOTH_CONNECT: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

const android = Platform.OS === 'android';

export const defaultPermissions: Permissions = {
  // `Platform.Version` is a string on iOS, hence the type test.
  apiLevel: () => (android && typeof Platform.Version === 'number' ? Platform.Version : 0),
  check: async (permission) => (android ? PermissionsAndroid.check(NAMES[permission]) : true),
  request: async (permission) => {
    if (!android) return true;
    const answer = await PermissionsAndroid.request(NAMES[permission]);
    // A refusal may be `denied` or `never_ask_again`; both come back as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
