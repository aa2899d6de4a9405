// The phone adapter over a fake of the app's beacon module (the functions and events that its
// Kotlin and Swift sides define) and fakes of expo-location and expo-task-manager.
type Listener = (payload: unknown) => void;

/**
 * All recorded functions append to the one `calls` list, so a test can check the order across
 * starts, stops and the pause. Listeners are kept in a set for each event name, apart from
 * `calls`, so subscribing leaves no entry there.
 */
function createFakeNative() {
  const listeners = new Map<string, Set<Listener>>();
  const calls: string[] = [];
  return {
    calls,
    startRanging: jest.fn(async (identifier: string, uuid: string) => {
      calls.push(`startRanging ${identifier} ${uuid}`);
    }),
    // Both platforms resolve a stop of a region that is not scanned.
    stopRanging: jest.fn(
      async (identifier: string) => void calls.push(`stopRanging ${identifier}`),
    ),
    startMonitoring: jest.fn(async (identifier: string, uuid: string) => {
      calls.push(`startMonitoring ${identifier} ${uuid}`);
    }),
    stopMonitoring: jest.fn(async (identifier: string) => {
      calls.push(`stopMonitoring ${identifier}`);
    }),
    setBackgroundScanPause: jest.fn((ms: number) => void calls.push(`pause ${ms}`)),
    addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    emit(name: string, payload: unknown) {
      // The set is copied first, so a listener that removes itself or adds another while it runs
      // does not change who hears this event.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
  };
}

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names start with `mock`. The value is read at each lookup of the module, so `load`
 * can replace it between tests.
 */
let mockNative: ReturnType<typeof createFakeNative> | null = null;

jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) => (name === 'StoveBeacon' ? mockNative : null),
}));

/**
 * The start and stop fakes flip this flag and `hasStartedLocationUpdatesAsync` reads it, so the
 * adapter's stop sees the effect of its own earlier start.
 */
const mockLocationState = { started: false };
const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(async () => {
    mockLocationState.started = true;
  }),
  hasStartedLocationUpdatesAsync: jest.fn(async () => mockLocationState.started),
  stopLocationUpdatesAsync: jest.fn(async () => {
    mockLocationState.started = false;
  }),
};
// The factory runs when `load` first requires the adapter, after `mockLocation` has been set. It
// spreads the same mock functions that the tests inspect, so calls made by a freshly loaded
// adapter are still seen here.
jest.mock('expo-location', () => ({
  ...mockLocation,
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  Accuracy: { Lowest: 1 },
  ActivityType: { Other: 1 },
}));

/**
 * `defineTask` fills this set and `isTaskDefined` reads it, which lets the adapter's check before
 * defining its task work as it does on a phone.
 */
const mockTasks = new Set<string>();
jest.mock('expo-task-manager', () => ({
  isTaskDefined: (name: string) => mockTasks.has(name),
  defineTask: jest.fn((name: string) => void mockTasks.add(name)),
}));

type Adapter = typeof import('./adapter.native');

const STOVE = 'AB00050E-29AF-7291-0000-000000000000';
const OTHER = 'AB00050E-29AF-7291-0000-000000000001';
const region = { identifier: 'kelvra-stove', uuid: STOVE };

/**
 * The adapter keeps state at module level: the native module it found, whether empty reports are
 * dropped, and the pending location start. Each call therefore loads a new copy, and `mockNative`
 * has to be set first because the adapter looks it up once and keeps the answer. `isolateModules`
 * runs its callback at once, so `adapter` is set by the return.
 */
function load(withNative = true): Adapter {
  mockNative = withNative ? createFakeNative() : null;
  let adapter: Adapter | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    adapter = require('./adapter.native') as Adapter;
  });
  return adapter!;
}

/**
 * A function rather than a constant, since every `load` puts a new fake in place.
 */
const native = () => mockNative!;
/**
 * `setImmediate` fires after the queued promise callbacks have run, so the adapter's chain of
 * start, check and stop has settled by then. The adapter's start and stop return nothing that a
 * test could await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// `clearAllMocks` forgets recorded calls but keeps the implementations, so the location fakes
// still flip the flag in the next test.
beforeEach(() => {
  mockLocationState.started = false;
  mockTasks.clear();
  jest.clearAllMocks();
});

describe('beacon adapter: scanning', () => {
  it('subscribes to the native events only when asked, and unsubscribes on remove', () => {
    const { defaultBeaconService: service } = load();
    // Checked before any subscription: loading the adapter must not add a native listener.
    expect(native().listenerCount('onRanging')).toBe(0);
    expect(native().listenerCount('onRegionEnter')).toBe(0);
    const ranging = service.onRanging(() => {});
    const entry = service.onRegionEntry(() => {});
    expect(native().listenerCount('onRanging')).toBe(1);
    expect(native().listenerCount('onRegionEnter')).toBe(1);
    ranging.remove();
    entry.remove();
    expect(native().listenerCount('onRanging')).toBe(0);
    expect(native().listenerCount('onRegionEnter')).toBe(0);
  });

  it('starts and stops ranging and monitoring by the region, and a stop of nothing resolves', async () => {
    const { defaultBeaconService: service } = load();
    // The stops come before any start on purpose, since the adapter passes them on without
    // checking whether the region is scanned.
    await service.stopRanging(region);
    await service.stopMonitoring(region);
    await service.startRanging(region);
    await service.startMonitoring(region);
    await service.configureAndroid(10000);
    expect(native().calls).toEqual([
      'stopRanging kelvra-stove',
      'stopMonitoring kelvra-stove',
      `startRanging kelvra-stove ${STOVE}`,
      `startMonitoring kelvra-stove ${STOVE}`,
      'pause 10000',
    ]);
  });

  // Three beacons go in and one comes out. The first has another UUID and is filtered out; the
  // second matches because the comparison ignores case, and is passed on in the lower case it came
  // in; the third has the right UUID but a text `minor`, so the UUID filter alone would let it
  // through and it has to fall to `rangingEventOf`.
  it('passes on only the beacons of the ranged UUID, and drops malformed reports', () => {
    const { defaultBeaconService: service } = load();
    const reports: unknown[] = [];
    service.onRanging((report) => reports.push(report));
    native().emit('onRanging', {
      identifier: 'kelvra-stove',
      uuid: STOVE,
      beacons: [
        { uuid: OTHER, major: 0, minor: 1 },
        { uuid: STOVE.toLowerCase(), major: 0, minor: 4 },
        { uuid: STOVE, major: 0, minor: 'x' },
      ],
    });
    // A report without a usable beacon list, and then one that is null, must neither throw nor
    // reach the listener.
    native().emit('onRanging', { identifier: 'kelvra-stove', beacons: 'none' });
    native().emit('onRanging', null);
    expect(reports).toEqual([
      { region, beacons: [{ uuid: STOVE.toLowerCase(), major: 0, minor: 4 }] },
    ]);
  });

  // The first empty report arrives before `configureIos` and counts as 0. After it the empty
  // report is dropped, and so is the one holding only a foreign beacon, because emptiness is
  // judged after the UUID filter. The last report counts as 1, which gives [0, 1].
  it('drops empty ranging reports once set up for iOS', async () => {
    const { defaultBeaconService: service } = load();
    const counts: number[] = [];
    service.onRanging((report) => counts.push(report.beacons.length));
    const empty = { identifier: 'kelvra-stove', uuid: STOVE, beacons: [] };
    const other = { ...empty, beacons: [{ uuid: OTHER, major: 0, minor: 2 }] };
    native().emit('onRanging', empty);
    await service.configureIos();
    native().emit('onRanging', empty);
    native().emit('onRanging', other);
    native().emit('onRanging', { ...empty, beacons: [{ uuid: STOVE, major: 0, minor: 2 }] });
    expect(counts).toEqual([0, 1]);
  });

  it('reports region entries', () => {
    const { defaultBeaconService: service } = load();
    const entered: unknown[] = [];
    service.onRegionEntry((entry) => entered.push(entry));
    native().emit('onRegionEnter', { identifier: 'kelvra-stove', uuid: STOVE });
    native().emit('onRegionEnter', { identifier: 7 });
    expect(entered).toEqual([region]);
  });

  // Starts reject rather than throw, because the adapter's methods are async and the missing
  // module is noticed inside them. Stops skip the call, so cleanup code can run on such a build.
  it('without the native module: starts reject, stops resolve, listeners are inert', async () => {
    const { defaultBeaconService: service } = load(false);
    await expect(service.startRanging(region)).rejects.toThrow('not in this build');
    await expect(service.startMonitoring(region)).rejects.toThrow('not in this build');
    await expect(service.stopRanging(region)).resolves.toBeUndefined();
    await expect(service.stopMonitoring(region)).resolves.toBeUndefined();
    expect(() => service.onRanging(() => {}).remove()).not.toThrow();
  });
});

describe('beacon adapter: location', () => {
  // The second start returns early because the first promise is still held, and the second stop
  // finds that promise already cleared. One platform call each is the result.
  it('keeps background updates going through one location task, started and stopped once', async () => {
    const { defaultBeaconService: service, LOCATION_TASK } = load();
    service.startUpdatingLocation();
    service.startUpdatingLocation();
    await flush();
    expect(mockTasks.has(LOCATION_TASK)).toBe(true);
    expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledWith(
      LOCATION_TASK,
      expect.objectContaining({
        pausesUpdatesAutomatically: false,
        showsBackgroundLocationIndicator: true,
      }),
    );
    service.stopUpdatingLocation();
    service.stopUpdatingLocation();
    await flush();
    expect(mockLocation.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    expect(mockLocationState.started).toBe(false);
  });

  // The stop chains onto the pending start. Had it asked `hasStartedLocationUpdatesAsync` straight
  // away, the answer could still be false, the stop would be skipped and the updates would go on
  // running.
  it('a stop right after the start waits for the start', async () => {
    const { defaultBeaconService: service } = load();
    service.startUpdatingLocation();
    service.stopUpdatingLocation();
    await flush();
    expect(mockLocationState.started).toBe(false);
    expect(mockLocation.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
  });

  // Rows three and four differ only in `canAskAgain`, which separates 'denied' from 'blocked'. The
  // coarse row is granted by the system and still counts as 'denied', so the adapter has to test
  // accuracy before `granted`; the first row has no `android` part and must pass that test.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
    // Android: approximate location only, under which a scan finds no beacons.
    [
      { granted: true, status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
      'denied',
    ],
    [
      { granted: true, status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } },
      'granted',
    ],
  ])('asks only for the foreground permission: %o is %s', async (answer, expected) => {
    const { defaultBeaconService: service } = load();
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(answer);
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(service.checkLocationPermission()).resolves.toBe(expected);
    await expect(service.requestLocationPermission()).resolves.toBe(expected);
    // Neither the check nor the request may lead to the background permission prompt.
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
