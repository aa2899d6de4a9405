import notifee, {
  AndroidForegroundServiceType,
  AndroidImportance,
  AndroidVisibility,
  EventType,
  type Event,
} from '@notifee/react-native';

import type { ForegroundServiceBridge, ForegroundServiceNotice } from './types';

const CHANNEL_ID = 'foreground-service';

const IMPORTANCE: Record<ForegroundServiceNotice['importance'], AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

const VISIBILITY: Record<ForegroundServiceNotice['visibility'], AndroidVisibility> = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
};

// notifee's foreground service runs one headless task, registered with React Native's registry
// of headless tasks when `registerForegroundService` is called; the platform calls it in the
// app's process once the service is up, also in a process that it started for the service.
const tasks = new Map<string, () => Promise<void>>();
let runnerRegistered = false;
let running = false;
let noticeId: string | null = null;
/** Service starts of this process waiting for the service to be up. */
let waiting: (() => void)[] = [];
const dismissListeners = new Set<() => void>();

function onServiceUp(): Promise<void> {
  running = true;
  const starts = waiting;
  waiting = [];
  if (starts.length > 0) {
    // Started by the app, which runs its tasks itself once the start has answered.
    for (const start of starts) start();
  } else {
    // Started by the platform without a start of this process: the tasks run on their own.
    for (const task of tasks.values()) void task();
  }
  // The service's task never ends: it keeps the service until the service is stopped.
  return new Promise<void>(() => {});
}

function onEvent({ type, detail }: Event): void {
  if (type !== EventType.DISMISSED) return;
  if (noticeId === null || detail.notification?.id !== noticeId) return;
  for (const listener of [...dismissListeners]) listener();
}

function registerRunner(): void {
  if (runnerRegistered) return;
  runnerRegistered = true;
  notifee.registerForegroundService(onServiceUp);
  notifee.onForegroundEvent(onEvent);
  // A dismissal while the app is in the background comes only to the background handler.
  notifee.onBackgroundEvent(async (event) => onEvent(event));
}

async function display(notice: ForegroundServiceNotice): Promise<string> {
  await notifee.createChannel({
    id: CHANNEL_ID,
    name: notice.title,
    importance: IMPORTANCE[notice.importance],
  });
  noticeId = String(notice.id);
  return notifee.displayNotification({
    id: noticeId,
    title: notice.title,
    body: notice.message,
    android: {
      channelId: CHANNEL_ID,
      asForegroundService: true,
      foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_LOCATION],
      ongoing: true,
      importance: IMPORTANCE[notice.importance],
      visibility: VISIBILITY[notice.visibility],
      badgeCount: notice.number,
    },
  });
}

async function stop(): Promise<void> {
  await notifee.stopForegroundService();
  running = false;
}

/** The Android foreground service over notifee. */
export const notifeeBridge: ForegroundServiceBridge = {
  registerForegroundTask: (name, task) => {
    tasks.set(name, task);
    registerRunner();
  },
  startService: async (notice) => {
    registerRunner();
    // A service that already runs only shows the new notice; its task is not called again.
    if (running) {
      await display(notice);
      return;
    }
    const up = new Promise<void>((resolve) => waiting.push(resolve));
    await display(notice);
    await up;
  },
  updateNotification: display,
  cancelNotification: (id) => notifee.cancelNotification(String(id)),
  stopService: stop,
  stopServiceAll: stop,
  runTask: async ({ taskName, delay }) => {
    const task = tasks.get(taskName);
    if (!task) return null;
    setTimeout(() => void task(), delay);
    return null;
  },
  isRunning: async () => (running ? 1 : 0),
  isBackgroundRestricted: () => notifee.isBatteryOptimizationEnabled(),
  onDestroy: (listener) => {
    registerRunner();
    dismissListeners.add(listener);
    return { remove: () => void dismissListeners.delete(listener) };
  },
};
