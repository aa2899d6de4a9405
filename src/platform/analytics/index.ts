/*
 * Keeps the current logger in a module variable, replaceable at run time, and builds an in-memory
 * logger for tests.
 */
import { defaultAnalytics } from './adapter';
import type { AnalyticsParams, AnalyticsLogger } from './types';

export * from './types';

let analytics: AnalyticsLogger = defaultAnalytics;

export function getAnalytics(): AnalyticsLogger {
  return analytics;
}

export function setAnalytics(implementation: AnalyticsLogger): void {
  analytics = implementation;
}

/** A logger that keeps what it was given, for tests. */
export function createRecordingAnalytics(): AnalyticsLogger & {
  events: { name: string; params?: AnalyticsParams }[];
  screenViews: string[];
} {
  const events: { name: string; params?: AnalyticsParams }[] = [];
  const screenViews: string[] = [];
  // Exposes the very arrays the methods push to, so entries logged later show up in them.
  return {
    events,
    screenViews,
    // Leaves the params key out when none were given, so the entry is exactly { name }.
    logEvent: (name, params) => {
      events.push(params ? { name, params } : { name });
    },
    logScreenView: (screenName) => {
      screenViews.push(screenName);
    },
  };
}
