package jp.kelvra.stovebeacon;

/**
 * Which permission a scan lacks. Android delivers no scan results to an app that targets Android
 * 10 or later without precise location (ACCESS_FINE_LOCATION; approximate location is enough
 * before Android 10), and from Android 12 none without BLUETOOTH_SCAN.
 */
final class ScanPermissions {
  static final int ANDROID_10 = 29;
  static final int ANDROID_12 = 31;

  private ScanPermissions() {}

  /** A description of the missing permission, or null when the scan may start. */
  static String missing(int sdk, boolean fineLocation, boolean coarseLocation, boolean bluetoothScan) {
    if (!fineLocation && (sdk >= ANDROID_10 || !coarseLocation)) {
      return "precise location (ACCESS_FINE_LOCATION) is not granted: the scan would find no beacons";
    }
    if (sdk >= ANDROID_12 && !bluetoothScan) return "BLUETOOTH_SCAN is not granted";
    return null;
  }
}
