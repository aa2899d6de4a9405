/*
 * Holds the auth session port that callers share, starting with the platform adapter's and
 * replaced through the setter, and builds a port for tests whose sessions end when the test says
 * so.
 */
import { defaultAuthSession } from './adapter';
import type { AuthSessionPort, AuthSessionResult } from './types';

export * from './types';

let authSession: AuthSessionPort = defaultAuthSession;

export function getAuthSession(): AuthSessionPort {
  return authSession;
}

export function setAuthSession(implementation: AuthSessionPort): void {
  authSession = implementation;
}

/** A session the test ends: `finish` settles the open session's result. */
export function createTestAuthSession(available = true) {
  const opened: string[] = [];
  let settle: ((result: AuthSessionResult) => void) | null = null;
  const port: AuthSessionPort & {
    opened: string[];
    dismissed: number;
    cookieClears: number;
    finish(result: AuthSessionResult): void;
  } = {
    opened,
    dismissed: 0,
    cookieClears: 0,
    isAvailable: async () => available,
    open(url) {
      opened.push(url);
      return {
        opened: Promise.resolve(),
        result: new Promise((resolve) => {
          // Only the newest session's resolver is kept, so a second `open` before `finish` leaves
          // the first result pending for good.
          settle = resolve;
        }),
      };
    },
    dismiss() {
      port.dismissed += 1;
    },
    async clearCookies() {
      port.cookieClears += 1;
    },
    finish(result) {
      // With no session open this does nothing, and a repeated `finish` is ignored.
      settle?.(result);
      settle = null;
    },
  };
  return port;
}
