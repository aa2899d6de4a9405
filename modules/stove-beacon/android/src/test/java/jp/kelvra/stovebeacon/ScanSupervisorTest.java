package jp.kelvra.stovebeacon;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.List;
import java.util.TreeMap;
import org.junit.Test;

/**
 * The supervisor over a model of Android's scanner: five accepted starts per app in 30 s (the
 * sixth is dropped without a callback, its callback left registered), a start with a callback
 * still registered answered with SCAN_FAILED_ALREADY_STARTED, and react-native-ble-manager's
 * starts counted in the same budget.
 */
public class ScanSupervisorTest {
  private static final String STOVE = "ab00050e-29af-7291-0000-000000000000";
  private static final int ALREADY_STARTED = 1;
  private static final int REGISTRATION_FAILED = 2;

  /** Virtual time, the main thread's delayed tasks and the platform's scanner. */
  private static final class Phone implements ScanSupervisor.Clock, ScanSupervisor.Scanner {
    long now = 1_000_000L;
    private long sequence = 0;
    private final TreeMap<Long, Runnable> tasks = new TreeMap<>();
    private final List<Long> acceptedStarts = new ArrayList<>();
    /** The module's start calls, by time. */
    final List<Long> moduleStarts = new ArrayList<>();
    final List<Integer> failures = new ArrayList<>();
    final List<String> modes = new ArrayList<>();
    ScanSupervisor supervisor;
    boolean registered = false;
    boolean scanning = false;
    boolean beaconNear = true;
    int failNextStarts = 0;

    @Override
    public long now() {
      return now;
    }

    @Override
    public void post(Runnable task, long delayMs) {
      cancel(task);
      tasks.put((now + delayMs) * 1_000_000L + sequence++, task);
    }

    @Override
    public void cancel(Runnable task) {
      tasks.values().removeIf(pending -> pending == task);
    }

    @Override
    public ScanSupervisor.Failure check() {
      return null;
    }

    @Override
    public ScanSupervisor.Failure start(boolean lowLatency) {
      moduleStarts.add(now);
      modes.add(lowLatency ? "low-latency" : "balanced");
      if (registered) {
        callBack(ALREADY_STARTED);
        return null;
      }
      registered = true;
      if (failNextStarts > 0) {
        failNextStarts--;
        callBack(REGISTRATION_FAILED);
        return null;
      }
      scanning = budgetAllows();
      if (scanning) acceptedStarts.add(now);
      return null;
    }

    @Override
    public void stop() {
      registered = false;
      scanning = false;
    }

    /** react-native-ble-manager's stove search starts a scan of its own. */
    void otherLibraryStarts() {
      if (budgetAllows()) acceptedStarts.add(now);
    }

    private boolean budgetAllows() {
      acceptedStarts.removeIf(time -> now - time >= 30_000L);
      return acceptedStarts.size() < 5;
    }

    private void callBack(int code) {
      failures.add(code);
      post(supervisor::failed, 5);
    }

    /** Runs the tasks due up to {@code ms} from now; a beacon in range is heard each second. */
    void advance(long ms) {
      long end = now + ms;
      long nextPacket = now + 1_000L;
      while (true) {
        long nextTask = tasks.isEmpty() ? Long.MAX_VALUE : tasks.firstKey() / 1_000_000L;
        long next = Math.min(nextTask, nextPacket);
        if (next > end) break;
        now = next;
        if (next == nextTask) {
          tasks.pollFirstEntry().getValue().run();
        } else {
          nextPacket += 1_000L;
          if (scanning && beaconNear) supervisor.heard();
        }
      }
      now = end;
    }

    long startsBetween(long from, long to) {
      return moduleStarts.stream().filter(time -> time >= from && time < to).count();
    }
  }

  private static Phone phone() {
    Phone phone = new Phone();
    phone.supervisor = new ScanSupervisor(phone, phone, new ScanPacing());
    return phone;
  }

  @Test
  public void aStartDroppedBecauseBleManagerSpentTheBudgetIsFoundAndStartedAgainWithin30s() {
    Phone phone = phone();
    for (int i = 0; i < 5; i++) {
      phone.otherLibraryStarts();
      phone.advance(1_000L);
    }
    long dropped = phone.now;
    assertNull(phone.supervisor.sync(STOVE, false));
    assertFalse(phone.scanning);
    assertTrue(phone.supervisor.running());
    phone.advance(30_000L);
    assertTrue(phone.scanning);
    assertTrue(phone.failures.isEmpty());
    // Once heard, the scan is left alone.
    long confirmed = phone.moduleStarts.size();
    phone.advance(600_000L);
    assertEquals(confirmed, phone.moduleStarts.size());
    assertTrue(phone.moduleStarts.get(phone.moduleStarts.size() - 1) <= dropped + 30_000L);
  }

  @Test
  public void aSilentScanWithNoBeaconInRangeIsStartedAgainRarely() {
    Phone phone = phone();
    phone.beaconNear = false;
    long from = phone.now;
    phone.supervisor.sync(STOVE, false);
    phone.advance(600_000L);
    assertTrue(phone.scanning);
    for (long t = from; t < phone.now; t += 1_000L) {
      assertTrue(phone.startsBetween(t, t + 30_000L) <= 2);
    }
    assertTrue(phone.moduleStarts.size() <= 8);
    phone.beaconNear = true;
    phone.advance(1_000L);
    long heard = phone.moduleStarts.size();
    phone.advance(600_000L);
    assertEquals(heard, phone.moduleStarts.size());
  }

  @Test
  public void aRetryAfterAFailedStartStopsTheCallbackFirst() {
    Phone phone = phone();
    phone.failNextStarts = 2;
    phone.supervisor.sync(STOVE, true);
    phone.advance(10_000L);
    assertTrue(phone.scanning);
    assertEquals(List.of(REGISTRATION_FAILED, REGISTRATION_FAILED), phone.failures);
  }

  @Test
  public void anAlreadyStartedAnswerLeadsToAStopAndANewStart() {
    Phone phone = phone();
    // A callback left registered where the module did not know it (a stop that threw).
    phone.registered = true;
    phone.supervisor.bluetoothOn();
    phone.supervisor.sync(STOVE, false);
    phone.advance(10_000L);
    assertTrue(phone.scanning);
    assertTrue(phone.failures.size() <= 1);
  }

  @Test
  public void aPauseOfTheActivityOrAStopAndStartOfTheSameRegionSpendsNoStart() {
    Phone phone = phone();
    phone.supervisor.sync(STOVE, true);
    phone.advance(2_000L);
    assertEquals(1, phone.moduleStarts.size());
    // A permission dialog, the notification shade.
    for (int i = 0; i < 10; i++) {
      phone.supervisor.setFront(false);
      phone.advance(3_000L);
      phone.supervisor.setFront(true);
      phone.advance(1_000L);
    }
    // JavaScript's return to the front: ranging stopped and, some calls later, started again.
    phone.supervisor.sync(null, false);
    phone.advance(50L);
    phone.supervisor.sync(STOVE, true);
    phone.advance(50L);
    phone.supervisor.sync(STOVE, true);
    phone.advance(5_000L);
    assertEquals(1, phone.moduleStarts.size());
    assertTrue(phone.scanning);
  }

  @Test
  public void theModeChangesOnceTheActivityStaysAwayAndAgainWhenItReturns() {
    Phone phone = phone();
    phone.supervisor.sync(STOVE, true);
    phone.supervisor.setFront(false);
    phone.advance(ScanSupervisor.FRONT_SETTLE_MS + 1_000L);
    phone.supervisor.setFront(true);
    phone.advance(1_000L);
    assertEquals(List.of("low-latency", "balanced", "low-latency"), phone.modes);
    assertTrue(phone.scanning);
    // Monitoring alone does not follow the activity.
    phone.supervisor.sync(STOVE, false);
    phone.supervisor.setFront(false);
    phone.advance(ScanSupervisor.FRONT_SETTLE_MS + 1_000L);
    assertEquals(List.of("low-latency", "balanced", "low-latency", "balanced"), phone.modes);
  }

  @Test
  public void aScanNothingWantsStopsAfterTheGraceTime() {
    Phone phone = phone();
    phone.supervisor.sync(STOVE, true);
    phone.supervisor.setFront(false);
    phone.advance(ScanSupervisor.FRONT_SETTLE_MS - 1_000L);
    phone.supervisor.sync(null, false);
    // The pause settles within the grace time: nothing starts for no region.
    phone.advance(ScanSupervisor.STOP_GRACE_MS + 1L);
    assertEquals(1, phone.moduleStarts.size());
    assertFalse(phone.scanning);
    assertFalse(phone.registered);
    assertFalse(phone.supervisor.running());
  }
}
