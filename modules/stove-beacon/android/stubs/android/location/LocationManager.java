package android.location;

import android.annotation.NonNull;

public class LocationManager {
  public static final String GPS_PROVIDER = "gps";
  public static final String MODE_CHANGED_ACTION = "android.location.MODE_CHANGED";
  public static final String NETWORK_PROVIDER = "network";

  private LocationManager() {}

  public boolean isLocationEnabled() {
    throw new RuntimeException("declaration only");
  }

  public boolean isProviderEnabled(@NonNull String provider) {
    throw new RuntimeException("declaration only");
  }
}
