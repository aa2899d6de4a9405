package android.bluetooth.le;

public final class ScanRecord {
  private ScanRecord() {}

  @android.annotation.Nullable
  public byte[] getManufacturerSpecificData(int manufacturerId) {
    throw new RuntimeException("declaration only");
  }
}
