package jp.kelvra.stovebeacon;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class ScanPermissionsTest {
  private static final String FINE =
      "precise location (ACCESS_FINE_LOCATION) is not granted: the scan would find no beacons";
  private static final String SCAN = "BLUETOOTH_SCAN is not granted";

  @Test
  public void approximateLocationIsEnoughOnlyBeforeAndroid10AndAndroid12AlsoNeedsTheScanPermission() {
    // sdk, fine, coarse, scan, what is missing
    Object[][] cases = {
      {34, false, true, true, FINE},
      {29, false, true, false, FINE},
      {28, false, true, false, null},
      {28, false, false, false, FINE},
      {30, true, true, false, null},
      {31, true, true, false, SCAN},
      {34, true, true, true, null},
    };
    for (Object[] c : cases) {
      assertEquals(
          c[4],
          ScanPermissions.missing((Integer) c[0], (Boolean) c[1], (Boolean) c[2], (Boolean) c[3]));
    }
  }
}
