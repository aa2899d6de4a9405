package android.util;

public final class Log {
  private Log() {}

  public static int w(String tag, String msg) {
    throw new RuntimeException("declaration only");
  }

  public static int w(String tag, String msg, Throwable tr) {
    throw new RuntimeException("declaration only");
  }
}
