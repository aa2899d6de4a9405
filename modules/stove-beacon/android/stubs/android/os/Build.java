package android.os;

public class Build {
  public Build() {}

  public static class VERSION {
    public static final int SDK_INT = sdk();

    public VERSION() {}
  }

  public static class VERSION_CODES {
    public static final int P = 28;
    public static final int S = 31;
    public static final int TIRAMISU = 33;

    public VERSION_CODES() {}
  }

  // Not a compile-time constant, so that no version check is folded away.
  private static int sdk() {
    throw new RuntimeException("declaration only");
  }
}
