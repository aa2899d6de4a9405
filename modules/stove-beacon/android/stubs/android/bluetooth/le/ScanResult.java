package android.bluetooth.le;

public final class ScanResult {
  private ScanResult() {}

  @android.annotation.Nullable
  public ScanRecord getScanRecord() {
    throw new RuntimeException("declaration only");
  }
}
