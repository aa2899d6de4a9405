import notifee, { AndroidImportance, AndroidVisibility, EventType } from '@notifee/react-native';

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

const tasks = new Map<string, () => Promise<void>>();
let running = 0;

// The service's own runner only keeps the service alive until it is stopped; the app's tasks
// are run by name on the app's event loop.
notifee.registerForegroundService(
  () =>
    new Promise<void>(() => {
      running += 1;
    }),
);

async function display(notice: ForegroundServiceNotice): Promise<string> {
  await notifee.createChannel({
    id: CHANNEL_ID,
    name: notice.title,
    importance: IMPORTANCE[notice.importance],
  });
  return notifee.displayNotification({
    id: String(notice.id),
    title: notice.title,
    body: notice.message,
    android: {
      channelId: CHANNEL_ID,
      asForegroundService: true,
      ongoing: true,
      importance: IMPORTANCE[notice.importance],
      visibility: VISIBILITY[notice.visibility],
      badgeCount: notice.number,
    },
  });
}

/** The Android foreground service over notifee. */
export const notifeeBridge: ForegroundServiceBridge = {
  registerForegroundTask: (name, task) => {
    tasks.set(name, task);
  },
  startService: display,
  updateNotification: display,
  cancelNotification: (id) => notifee.cancelNotification(String(id)),
  stopService: () => notifee.stopForegroundService(),
  stopServiceAll: async () => {
    await notifee.stopForegroundService();
    running = 0;
  },
  runTask: async ({ taskName, delay }) => {
    const task = tasks.get(taskName);
    if (!task) return null;
    setTimeout(() => void task(), delay);
    return null;
  },
  isRunning: async () => running,
  isBackgroundRestricted: () => notifee.isBatteryOptimizationEnabled(),
  onDestroy: (listener) => ({
    remove: notifee.onForegroundEvent(({ type }) => {
      if (type === EventType.FG_ALREADY_EXIST) return;
      if (type === EventType.DISMISSED) listener();
    }),
  }),
};
