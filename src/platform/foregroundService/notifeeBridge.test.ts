// The bridge over a fake of notifee shaped from its source: `registerForegroundService` keeps
// the runner that React Native's headless registry calls once the native service is up
// (displaying a foreground-service notice starts it; a running service is not started again),
// `onBackgroundEvent` keeps one handler, `onForegroundEvent` returns its unsubscribe.
import type { ForegroundServiceNotice } from './types';

type Runner = (notification: unknown) => Promise<void>;
type Observer = (event: { type: number; detail: { notification?: { id?: string } } }) => unknown;

/**
 * The fake's state sits beside its mock functions so that the tests can call the runner and the
 * handlers as the platform would.
 */
const mockNotifee = {
  runner: null as Runner | null,
  background: null as Observer | null,
  foreground: new Set<Observer>(),
  serviceUp: false,
  registerForegroundService: jest.fn((runner: Runner) => {
    mockNotifee.runner = runner;
  }),
  onBackgroundEvent: jest.fn((observer: Observer) => {
    mockNotifee.background = observer;
  }),
  onForegroundEvent: jest.fn((observer: Observer) => {
    mockNotifee.foreground.add(observer);
    return () => mockNotifee.foreground.delete(observer);
  }),
  createChannel: jest.fn(async ({ id }: { id: string }) => id),
  displayNotification: jest.fn(
    async (notice: { id: string; android?: { asForegroundService?: boolean } }) => {
      if (notice.android?.asForegroundService && !mockNotifee.serviceUp) {
        mockNotifee.serviceUp = true;
        // The runner comes on a later timer turn, after `displayNotification` has answered, so
        // showing the notice alone does not mean that the service is up.
        setTimeout(() => void mockNotifee.runner?.({ id: notice.id }), 0);
      }
      return notice.id;
    },
  ),
  stopForegroundService: jest.fn(async () => {
    mockNotifee.serviceUp = false;
  }),
  cancelNotification: jest.fn(async () => {}),
  isBatteryOptimizationEnabled: jest.fn(async () => false),
};

// The bridge builds its importance and visibility tables from these enums while it loads, so they
// must exist before any test calls it.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 },
  AndroidVisibility: { PUBLIC: 1, PRIVATE: 0, SECRET: -1 },
  AndroidForegroundServiceType: { FOREGROUND_SERVICE_TYPE_LOCATION: 8 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

type Bridge = typeof import('./notifeeBridge').notifeeBridge;

/**
 * Gives a bridge whose module state (tasks, running flag, notice id, waiting starts) is new, so no
 * test inherits a running service.
 */
function load(): Bridge {
  let bridge: Bridge | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    bridge = (require('./notifeeBridge') as typeof import('./notifeeBridge')).notifeeBridge;
  });
  return bridge!;
}

const NOTICE: ForegroundServiceNotice = {
  id: 8,
  title: 'Service',
  message: 'コンロの通知を受信するため位置情報使用中',
  visibility: 'public',
  importance: 'min',
  number: 1,
};

// The fake outlives the isolated bridge modules, and `clearAllMocks` clears only call records, so
// its own state is reset by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNotifee.runner = null;
  mockNotifee.background = null;
  mockNotifee.foreground.clear();
  mockNotifee.serviceUp = false;
});

afterEach(() => jest.useRealTimers());

describe('notifee foreground service bridge', () => {
  it('answers the start once the service is up, as a location service', async () => {
    const bridge = load();
    let answered = false;
    const start = bridge.startService(NOTICE).then(() => (answered = true));
    // The async form lets the channel creation answer first; only then does the fake set the
    // zero-delay timer that calls the runner and so completes the start.
    await jest.advanceTimersByTimeAsync(0);
    await start;
    expect(answered).toBe(true);
    // The notice's numeric id 8 reaches notifee as the string '8'; the [8] is the location service
    // type from the fake's enum.
    expect(mockNotifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '8',
        android: expect.objectContaining({
          asForegroundService: true,
          foregroundServiceTypes: [8],
        }),
      }),
    );
  });

  // Both names lead to the same stop in the bridge, which has a single service and so counts 1 or
  // 0.
  it.each(['stopService', 'stopServiceAll'] as const)(
    'is no longer running after %s',
    async (name) => {
      const bridge = load();
      const start = bridge.startService(NOTICE);
      await jest.advanceTimersByTimeAsync(0);
      await start;
      expect(await bridge.isRunning()).toBe(1);
      await bridge[name]();
      expect(await bridge.isRunning()).toBe(0);
    },
  );

  it('registers the task with notifee’s headless runner; the app runs it after its own start', async () => {
    const bridge = load();
    const task = jest.fn(async () => {});
    bridge.registerForegroundTask('beaconScanTask', task);
    expect(mockNotifee.registerForegroundService).toHaveBeenCalledTimes(1);
    const start = bridge.startService(NOTICE);
    await jest.advanceTimersByTimeAsync(0);
    await start;
    // A start of this process was waiting, so the runner only answered it and left the task to the
    // app's `runTask`.
    expect(task).not.toHaveBeenCalled();
    await bridge.runTask({ taskName: 'beaconScanTask', delay: 0 });
    await jest.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the registered task when the platform starts the service in a process of its own', async () => {
    const bridge = load();
    const task = jest.fn(async () => {});
    bridge.registerForegroundTask('beaconScanTask', task);
    // No start is waiting here, so the runner runs the registered tasks itself. Its promise never
    // settles, which is what keeps the service up, so awaiting it would hang the test.
    void mockNotifee.runner?.({ id: '8' });
    expect(task).toHaveBeenCalledTimes(1);
    expect(await bridge.isRunning()).toBe(1);
  });

  it('reports a dismissal of its notice from the background handler and from foreground events', async () => {
    const bridge = load();
    bridge.registerForegroundTask('beaconScanTask', async () => {});
    const dismissed = jest.fn();
    const subscription = bridge.onDestroy(dismissed);
    const start = bridge.startService(NOTICE);
    await jest.advanceTimersByTimeAsync(0);
    await start;
    expect(mockNotifee.background).not.toBeNull();
    // Only dismissals of notice '8' count: this one does, the next has another id and the third is
    // a press, so the background handler brings the count to 1.
    await mockNotifee.background?.({ type: 0, detail: { notification: { id: '8' } } });
    await mockNotifee.background?.({ type: 0, detail: { notification: { id: 'other' } } });
    await mockNotifee.background?.({ type: 1, detail: { notification: { id: '8' } } });
    // There is one observer although the task, the listener and the start each asked for the
    // runner, since the bridge registers once; it brings the count to 2.
    for (const observer of mockNotifee.foreground) {
      observer({ type: 0, detail: { notification: { id: '8' } } });
    }
    expect(dismissed).toHaveBeenCalledTimes(2);
    subscription.remove();
    // The bridge's handler stays registered with notifee; only the listener is gone, so the count
    // stays at 2.
    await mockNotifee.background?.({ type: 0, detail: { notification: { id: '8' } } });
    expect(dismissed).toHaveBeenCalledTimes(2);
  });
});
