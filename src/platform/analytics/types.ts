export type AnalyticsParams = Record<string, string>;

/** Analytics events with string parameters, and screen views. */
export interface AnalyticsLogger {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string, screenClass?: string): void;
}
