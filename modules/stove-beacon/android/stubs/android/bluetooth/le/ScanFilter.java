package android.bluetooth.le;

public final class ScanFilter {
  private ScanFilter() {}

  public static final class Builder {
    public Builder() {}

    public Builder setManufacturerData(int manufacturerId, byte[] manufacturerData, byte[] manufacturerDataMask) {
      throw new RuntimeException("declaration only");
    }

    public ScanFilter build() {
      throw new RuntimeException("declaration only");
    }
  }
}
