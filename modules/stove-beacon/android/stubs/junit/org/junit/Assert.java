package org.junit;

import java.util.Objects;

/** The JUnit 4 assertions the module's JVM tests use, for the run in npm test (see README). */
public final class Assert {
  private Assert() {}

  public static void assertEquals(long expected, long actual) {
    if (expected != actual) throw new AssertionError("expected " + expected + " but was " + actual);
  }

  public static void assertEquals(Object expected, Object actual) {
    if (!Objects.equals(expected, actual)) {
      throw new AssertionError("expected " + expected + " but was " + actual);
    }
  }

  public static void assertTrue(boolean condition) {
    if (!condition) throw new AssertionError("expected true");
  }

  public static void assertFalse(boolean condition) {
    if (condition) throw new AssertionError("expected false");
  }

  public static void assertNull(Object actual) {
    if (actual != null) throw new AssertionError("expected null but was " + actual);
  }

  public static void assertNotNull(Object actual) {
    if (actual == null) throw new AssertionError("expected a value");
  }
}
