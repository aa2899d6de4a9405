package jp.kelvra.stovebeacon;

/**
 * When the module's one scan starts, stops and starts again; the scanner itself is behind
 * {@link Scanner}. Not thread-safe: used on the main thread.
 *
 * <ul>
 *   <li>A scan that runs with the wanted regions and mode is left running. A scan no longer wanted
 *       stops after {@link #STOP_GRACE_MS}, so that JavaScript's stop and start of the same region
 *       (the app's return to the front) spends no start.
 *   <li>Every start is preceded by a stop with the same callback when one may still be registered
 *       (after a failed or dropped start Android would answer SCAN_FAILED_ALREADY_STARTED).
 *   <li>A start that fails, also with SCAN_FAILED_ALREADY_STARTED, is retried with a growing delay.
 *   <li>A scan that delivers nothing is taken for a start that Android dropped, and started again
 *       after the checks of {@link ScanPacing#nextSilenceCheck}; a result or callback confirms it.
 *   <li>The activity's leaving the front changes the mode only once it stayed away for {@link
 *       #FRONT_SETTLE_MS} (a permission dialog or the notification shade pauses it briefly).
 * </ul>
 */
final class ScanSupervisor {
  /** How long the activity must stay paused before the scan leaves the low-latency mode. */
  static final long FRONT_SETTLE_MS = 10_000L;

  /** How long a scan that nothing wants any more keeps running. */
  static final long STOP_GRACE_MS = 2_000L;

  /** Why a scan did not start. */
  static final class Failure {
    final String code;
    final String message;
    /** Retried after a delay; otherwise a later event (Bluetooth on) starts the scan. */
    final boolean retry;

    Failure(String code, String message, boolean retry) {
      this.code = code;
      this.message = message;
      this.retry = retry;
    }
  }

  interface Scanner {
    /** Whether a scan can start now (context, Bluetooth, permissions); null when it can. */
    Failure check();

    /** Starts the scan with the current regions; null when the platform accepted the call. */
    Failure start(boolean lowLatency);

    /** Stops the scan of the module's callback; harmless when none is registered. */
    void stop();
  }

  interface Clock {
    long now();

    /** Runs {@code task} on the main thread after the delay, in place of its pending run. */
    void post(Runnable task, long delayMs);

    void cancel(Runnable task);
  }

  private final Scanner scanner;
  private final Clock clock;
  private final ScanPacing pacing;

  /** The wanted regions (null: nothing wanted) and whether any is ranged. */
  private String regions = null;
  private boolean ranging = false;
  /** The front state the mode follows, and the one the activity reported last. */
  private boolean front = true;
  private boolean reportedFront = true;
  /** What the scan believed running was started with; null while none is. */
  private String runningKey = null;
  /** Whether the callback may be registered with the scanner (a start since the last stop). */
  private boolean registered = false;
  private boolean heard = false;

  private final Runnable retry = this::startIfWanted;
  private final Runnable silenceCheck = this::checkSilence;
  private final Runnable settleFront = this::settleFront;
  private final Runnable stopUnwanted = this::stopNow;

  ScanSupervisor(Scanner scanner, Clock clock, ScanPacing pacing) {
    this.scanner = scanner;
    this.clock = clock;
    this.pacing = pacing;
  }

  /** Whether a scan is believed to run. */
  boolean running() {
    return runningKey != null;
  }

  /**
   * Brings the scan in line with the wanted regions ({@code regions} names them in a stable
   * order; null when nothing is wanted). Returns the failure of a start made now, if any.
   */
  Failure sync(String regions, boolean ranging) {
    this.regions = regions;
    this.ranging = ranging;
    if (regions == null) {
      clock.cancel(retry);
      clock.cancel(stopUnwanted);
      if (runningKey != null) {
        clock.post(stopUnwanted, STOP_GRACE_MS);
      } else {
        clock.cancel(silenceCheck);
        stop();
      }
      return null;
    }
    clock.cancel(stopUnwanted);
    if (key().equals(runningKey)) return null;
    clock.cancel(retry);
    pacing.resetRetries();
    pacing.resetSilenceChecks();
    return start();
  }

  /** The module goes away: the scan stops now. */
  void shutdown() {
    regions = null;
    for (Runnable task : new Runnable[] {retry, silenceCheck, settleFront, stopUnwanted}) {
      clock.cancel(task);
    }
    stop();
  }

  /** A scan result or batch came: the scan runs. */
  void heard() {
    if (runningKey == null) return;
    heard = true;
    pacing.resetRetries();
    pacing.resetSilenceChecks();
    clock.cancel(silenceCheck);
  }

  /** The scanner's onScanFailed, for any code: the scan does not run, and is started again. */
  void failed() {
    runningKey = null;
    clock.cancel(silenceCheck);
    clock.cancel(retry);
    if (regions != null) clock.post(retry, pacing.nextRetryDelay());
  }

  /** Bluetooth came on: every scan had ended; the wanted one starts now. */
  void bluetoothOn() {
    runningKey = null;
    clock.cancel(retry);
    pacing.resetRetries();
    pacing.resetSilenceChecks();
    startIfWanted();
  }

  /** Bluetooth goes off: the stack ends every scan; nothing starts before it is on again. */
  void bluetoothOff() {
    runningKey = null;
    clock.cancel(retry);
    clock.cancel(silenceCheck);
  }

  /** The activity was resumed ({@code true}) or paused. */
  void setFront(boolean inFront) {
    reportedFront = inFront;
    clock.cancel(settleFront);
    if (!inFront) {
      if (front) clock.post(settleFront, FRONT_SETTLE_MS);
      return;
    }
    if (front) return;
    front = true;
    modeChanged();
  }

  private void settleFront() {
    if (reportedFront || !front) return;
    front = false;
    modeChanged();
  }

  /** A running scan takes the new mode; a scan waiting for its start takes it when it starts. */
  private void modeChanged() {
    if (regions == null || runningKey == null || key().equals(runningKey)) return;
    start();
  }

  private String key() {
    return (lowLatency() ? "low-latency " : "balanced ") + regions;
  }

  private boolean lowLatency() {
    return ranging && front;
  }

  private void startIfWanted() {
    if (regions != null && runningKey == null) start();
  }

  private void checkSilence() {
    if (regions == null || runningKey == null || heard) return;
    runningKey = null;
    start();
  }

  private void stopNow() {
    clock.cancel(silenceCheck);
    stop();
  }

  private void stop() {
    runningKey = null;
    if (!registered) return;
    registered = false;
    scanner.stop();
  }

  private Failure start() {
    stop();
    clock.cancel(silenceCheck);
    long wait = pacing.waitBeforeStart(clock.now());
    if (wait > 0) {
      clock.cancel(retry);
      clock.post(retry, wait);
      return null;
    }
    Failure failure = scanner.check();
    if (failure == null) {
      pacing.started(clock.now());
      registered = true;
      failure = scanner.start(lowLatency());
    }
    if (failure != null) {
      if (failure.retry) {
        clock.cancel(retry);
        clock.post(retry, pacing.nextRetryDelay());
      }
      return failure;
    }
    runningKey = key();
    heard = false;
    clock.post(silenceCheck, pacing.nextSilenceCheck());
    return null;
  }
}
