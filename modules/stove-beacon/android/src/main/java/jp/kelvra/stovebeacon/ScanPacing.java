package jp.kelvra.stovebeacon;

import java.util.ArrayDeque;

/**
 * When the next scan may start. Android ignores a scan start of an app that started five
 * scans in the last 30 seconds, without calling back; a start past that limit is delayed.
 * A start that failed is retried after a delay that doubles up to a ceiling. The budget is the
 * whole app's (react-native-ble-manager's scans count too), so a start may still be dropped:
 * a scan that stays silent is checked and started again (see {@link #nextSilenceCheck}).
 * Times are elapsed-realtime milliseconds. Not thread-safe: used on the main thread.
 */
final class ScanPacing {
  static final int MAX_STARTS = 5;
  static final long START_WINDOW_MS = 30_000L;
  static final long FIRST_RETRY_MS = 1_000L;
  static final long MAX_RETRY_MS = 60_000L;
  /** The first checks of a silent scan: a dropped start is found and retried within 30 s. */
  static final long FIRST_SILENCE_CHECK_MS = 15_000L;
  static final long MAX_SILENCE_CHECK_MS = 300_000L;

  private final ArrayDeque<Long> starts = new ArrayDeque<>();
  private long nextRetryMs = FIRST_RETRY_MS;
  private int silenceChecks = 0;

  /** Milliseconds to wait before a start at {@code now} is allowed; 0 when it is. */
  long waitBeforeStart(long now) {
    while (!starts.isEmpty() && now - starts.peekFirst() >= START_WINDOW_MS) starts.pollFirst();
    if (starts.size() < MAX_STARTS) return 0L;
    return starts.peekFirst() + START_WINDOW_MS - now;
  }

  /** Counts a start made at {@code now}; call only when {@link #waitBeforeStart} allowed it. */
  void started(long now) {
    starts.addLast(now);
  }

  /** The delay before the next retry of a failed start; each call doubles the next one. */
  long nextRetryDelay() {
    long delay = nextRetryMs;
    nextRetryMs = Math.min(nextRetryMs * 2, MAX_RETRY_MS);
    return delay;
  }

  /** A scan that works again (a result came, Bluetooth came back): retries start short. */
  void resetRetries() {
    nextRetryMs = FIRST_RETRY_MS;
  }

  /**
   * How long a started scan may stay without any result or callback before it is taken for a
   * start that Android dropped and is started again: 15 s twice, then doubling from 30 s up to
   * a ceiling, so that a scan with no beacon in range spends few starts.
   */
  long nextSilenceCheck() {
    int done = silenceChecks++;
    if (done < 2) return FIRST_SILENCE_CHECK_MS;
    long delay = FIRST_SILENCE_CHECK_MS * 2;
    for (int i = 2; i < done && delay < MAX_SILENCE_CHECK_MS; i++) delay *= 2;
    return Math.min(delay, MAX_SILENCE_CHECK_MS);
  }

  /** A result came: the scan runs, and a later silent start is checked early again. */
  void resetSilenceChecks() {
    silenceChecks = 0;
  }
}
