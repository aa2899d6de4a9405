/*
 * Writes events and screen views to the console, showing {} for an event without parameters.
 */
import type { AnalyticsLogger } from './types';

export const defaultAnalytics: AnalyticsLogger = {
  logEvent: (name, params) => console.log('[analytics] event', name, params ?? {}),
  logScreenView: (screenName) => console.log('[analytics] screen_view', screenName),
};
