package jp.kelvra.stovebeacon;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class ScanPacingTest {
  @Test
  public void allowsFiveStartsIn30SecondsAndDelaysTheSixthUntilTheFirstLeavesTheWindow() {
    ScanPacing pacing = new ScanPacing();
    long[] times = {0L, 1_000L, 2_000L, 10_000L, 29_000L};
    for (long time : times) {
      assertEquals(0L, pacing.waitBeforeStart(time));
      pacing.started(time);
    }
    assertEquals(1_000L, pacing.waitBeforeStart(29_000L));
    assertEquals(1L, pacing.waitBeforeStart(29_999L));
    assertEquals(0L, pacing.waitBeforeStart(30_000L));
    pacing.started(30_000L);
    // The second start (1 s) still counts until 31 s.
    assertEquals(1_000L, pacing.waitBeforeStart(30_000L));
  }

  @Test
  public void aDelayedStartIsNotCounted() {
    ScanPacing pacing = new ScanPacing();
    for (int i = 0; i < ScanPacing.MAX_STARTS; i++) pacing.started(0L);
    assertEquals(30_000L, pacing.waitBeforeStart(0L));
    assertEquals(20_000L, pacing.waitBeforeStart(10_000L));
    assertEquals(0L, pacing.waitBeforeStart(30_000L));
  }

  @Test
  public void retriesDoubleUpToTheCeilingAndStartShortAgainAfterAReset() {
    ScanPacing pacing = new ScanPacing();
    long[] expected = {1_000L, 2_000L, 4_000L, 8_000L, 16_000L, 32_000L, 60_000L, 60_000L};
    for (long delay : expected) assertEquals(delay, pacing.nextRetryDelay());
    pacing.resetRetries();
    assertEquals(1_000L, pacing.nextRetryDelay());
  }
}
