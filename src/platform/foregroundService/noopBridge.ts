import type { ForegroundServiceBridge } from './types';

/** No foreground service: iOS and the browser build keep scanning by other means or not at all. */
export const noopBridge: ForegroundServiceBridge = {
  registerForegroundTask: () => {},
  startService: async () => null,
  updateNotification: async () => null,
  cancelNotification: async () => null,
  stopService: async () => null,
  stopServiceAll: async () => null,
  runTask: async () => null,
  isRunning: async () => 0,
  isBackgroundRestricted: async () => false,
  onDestroy: () => ({ remove: () => {} }),
};
