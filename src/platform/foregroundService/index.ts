/*
 * Holds the foreground service bridge in use, the platform's own until `setForegroundService`
 * replaces it, and builds an in-memory one for tests. The test bridge records starts, stops,
 * notice changes and task runs in `calls`, keeps registered tasks by name and leaves a start
 * pending until it is acknowledged.
 */
import { defaultForegroundService } from './adapter';
import type { ForegroundServiceBridge, ForegroundServiceNotice } from './types';

export * from './types';

let bridge: ForegroundServiceBridge = defaultForegroundService;

export function getForegroundService(): ForegroundServiceBridge {
  return bridge;
}

export function setForegroundService(implementation: ForegroundServiceBridge): void {
  bridge = implementation;
}

export interface TestForegroundService extends ForegroundServiceBridge {
  calls: string[];
  started: ForegroundServiceNotice[];
  tasks: Map<string, () => Promise<void>>;
  /** Completes the pending service start; until then `startService` has not answered. */
  acknowledgeStart(): void;
}

/** A foreground service kept in memory, for tests: starts wait for `acknowledgeStart`. */
export function createTestForegroundService(): TestForegroundService {
  // Resolvers of the unanswered starts, oldest first.
  const pending: (() => void)[] = [];
  const fake: TestForegroundService = {
    calls: [],
    started: [],
    tasks: new Map(),
    // One call answers one start, the oldest; with none pending it does nothing.
    acknowledgeStart: () => pending.shift()?.(),
    registerForegroundTask: (name, task) => {
      fake.calls.push(`registerForegroundTask ${name}`);
      fake.tasks.set(name, task);
    },
    startService: (notice) => {
      fake.calls.push('startService');
      fake.started.push(notice);
      return new Promise<void>((resolve) => pending.push(resolve));
    },
    updateNotification: async () => void fake.calls.push('updateNotification'),
    cancelNotification: async () => void fake.calls.push('cancelNotification'),
    stopService: async () => void fake.calls.push('stopService'),
    stopServiceAll: async () => void fake.calls.push('stopServiceAll'),
    runTask: async ({ taskName, delay }) => {
      fake.calls.push(`runTask ${taskName} ${delay}`);
      const task = fake.tasks.get(taskName);
      // An unknown name is recorded but runs nothing; a known task runs by timer, so `runTask`
      // answers before it.
      if (task) setTimeout(() => void task(), delay);
    },
    // Counts the starts asked for, acknowledged or not; stops leave it as it is.
    isRunning: async () => fake.started.length,
    isBackgroundRestricted: async () => false,
    onDestroy: () => ({ remove: () => {} }),
  };
  return fake;
}
