/** The Android runtime permissions the stove link asks for. */
export type RuntimePermission = 'ACCESS_FINE_LOCATION' | 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT';

/** Android runtime permissions; elsewhere every permission counts as granted. */
export interface Permissions {
  /** The Android API level; 0 on other platforms. */
  apiLevel(): number;
  check(permission: RuntimePermission): Promise<boolean>;
  /** Asks the user; true when granted. */
  request(permission: RuntimePermission): Promise<boolean>;
}
