package android.bluetooth.le;

public final class ScanSettings {
  public static final int CALLBACK_TYPE_ALL_MATCHES = 1;
  public static final int SCAN_MODE_BALANCED = 1;
  public static final int SCAN_MODE_LOW_LATENCY = 2;

  private ScanSettings() {}

  public static final class Builder {
    public Builder() {}

    public Builder setScanMode(int scanMode) {
      throw new RuntimeException("declaration only");
    }

    public ScanSettings build() {
      throw new RuntimeException("declaration only");
    }
  }
}
