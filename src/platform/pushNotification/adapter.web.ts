/*
 * Stands in for notifications in the browser by drawing local notices on the page. `post` hands
 * each notice to `show`, and a click on the banner passes its `userInfo` to the listeners that
 * `onLocalResponse` keeps in `responses`. The push side gives no token and no messages.
 */
import type { LocalNoticeResponse, PushNotificationService } from './types';

// The browser build has no push messaging. Local notices show as a banner at the top of the
// page; a click on it is the user's response. `window.__postedNotices` lists the posted texts.

const responses = new Set<(response: LocalNoticeResponse) => void>();

function show(title: string | undefined, message: string, userInfo: Record<string, string>) {
  // Without a page, as under server rendering, the notice is neither shown nor recorded.
  if (typeof document === 'undefined') return;
  const posted = ((window as unknown as { __postedNotices?: string[] }).__postedNotices ??= []);
  posted.push(message);
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.setAttribute('data-testid', 'local-notice');
  banner.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:10000;padding:12px 16px;' +
    'background:#fff;color:#222;border-radius:10px;box-shadow:0 2px 10px rgba(0,0,0,.3);' +
    'font:14px sans-serif;cursor:pointer';
  if (title) {
    const heading = document.createElement('div');
    heading.style.fontWeight = 'bold';
    // `textContent` shows any markup in the title as plain characters.
    heading.textContent = title;
    banner.appendChild(heading);
  }
  const text = document.createElement('div');
  text.textContent = message;
  banner.appendChild(text);
  banner.addEventListener('click', () => {
    banner.remove();
    // Loops over a copy so that listeners may add or remove themselves meanwhile, and gives each
    // its own `userInfo` to change freely.
    for (const listener of [...responses]) listener({ userInfo: { ...userInfo } });
  });
  document.body.appendChild(banner);
}

export const defaultPushNotifications: PushNotificationService = {
  configure: () => {},
  requestPermission: async () => 'authorized',
  hasPermission: async () => 'authorized',
  // The browser build has no push messaging.
  getToken: async () => null,
  // False tells the caller that no channel was made.
  createChannel: async () => false,
  post: async (notice) => show(notice.title, notice.message, notice.userInfo),
  onForegroundMessage: () => ({ remove: () => {} }),
  onMessageOpened: () => ({ remove: () => {} }),
  getLaunchMessage: async () => null,
  onLocalResponse: (listener) => {
    responses.add(listener);
    return { remove: () => responses.delete(listener) };
  },
  getLaunchLocalResponse: async () => null,
  onToken: () => ({ remove: () => {} }),
};
