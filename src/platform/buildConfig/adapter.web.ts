import Constants from 'expo-constants';

declare global {
  interface Window {
    /** Set by the page that serves the browser build (the local server and the browser flows). */
    __KELVRA_CONFIG__?: Record<string, unknown>;
  }
}

export function readBuildSettings(): Record<string, unknown> | undefined {
  const served = typeof window !== 'undefined' ? window.__KELVRA_CONFIG__ : undefined;
  return { ...(Constants.expoConfig?.extra ?? {}), ...(served ?? {}) };
}
