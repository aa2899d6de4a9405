import type { AnalyticsLogger } from './types';

// No analytics service is linked into this build: events are written as console
// lines so that they can be followed in the device log.
export const defaultAnalytics: AnalyticsLogger = {
  logEvent: (name, params) => console.log('[analytics] event', name, params ?? {}),
  logScreenView: (screenName) => console.log('[analytics] screen_view', screenName),
};
