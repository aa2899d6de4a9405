import type { AuthSessionPort, AuthSessionResult } from './types';

// The browser build opens a member page in a window of its own. The page hands the address it
// redirects to back by a message; only a message from that window and the page's own origin is
// taken, and only an address under the redirect address.
let current: Window | null = null;

const POLL_MS = 500;

export const defaultAuthSession: AuthSessionPort = {
  async isAvailable() {
    return typeof window !== 'undefined';
  },
  open(url, redirectUrl) {
    const popup = window.open(url, 'kelvra-member-page', 'popup,width=480,height=720');
    if (!popup) {
      return {
        opened: Promise.reject(new Error('the window could not be opened')),
        result: Promise.resolve({ type: 'cancel' }),
      };
    }
    current = popup;
    const origin = new URL(url, window.location.href).origin;
    const result = new Promise<AuthSessionResult>((resolve) => {
      const finish = (outcome: AuthSessionResult) => {
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
        if (current === popup) current = null;
        resolve(outcome);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== origin) return;
        const data: unknown = event.data;
        const redirect =
          data && typeof data === 'object' ? (data as { redirect?: unknown }).redirect : undefined;
        if (typeof redirect !== 'string' || !redirect.startsWith(redirectUrl)) return;
        popup.close();
        finish({ type: 'success', url: redirect });
      };
      const poll = setInterval(() => {
        if (popup.closed) finish({ type: 'dismiss' });
      }, POLL_MS);
      window.addEventListener('message', onMessage);
    });
    return { opened: Promise.resolve(), result };
  },
  dismiss() {
    current?.close();
    current = null;
  },
  async clearCookies() {
    // The page's cookies belong to the browser; the app's requests carry none of their own.
  },
};
