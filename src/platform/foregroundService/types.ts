/** The persistent notice of the foreground service. */
export interface ForegroundServiceNotice {
  id: number;
  title: string;
  message: string;
  visibility: 'public' | 'private' | 'secret';
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  number: number;
}

export interface ForegroundTaskRun {
  taskName: string;
  /** Milliseconds before the task runs. */
  delay: number;
}

export interface ForegroundServiceSubscription {
  remove(): void;
}

/**
 * The Android foreground service that keeps the app's process running, with its headless tasks;
 * on other platforms every operation does nothing.
 */
export interface ForegroundServiceBridge {
  registerForegroundTask(name: string, task: () => Promise<void>): void;
  /** Shows the persistent notice and keeps the process running; completes once it is up. */
  startService(notice: ForegroundServiceNotice): Promise<unknown>;
  updateNotification(notice: ForegroundServiceNotice): Promise<unknown>;
  cancelNotification(id: number): Promise<unknown>;
  stopService(): Promise<unknown>;
  /** Ends every service the app started and removes its notice. */
  stopServiceAll(): Promise<unknown>;
  /** Runs a registered task in the app's process after the delay. */
  runTask(run: ForegroundTaskRun): Promise<unknown>;
  isRunning(): Promise<number>;
  isBackgroundRestricted(): Promise<boolean>;
  onDestroy(listener: () => void): ForegroundServiceSubscription;
}
