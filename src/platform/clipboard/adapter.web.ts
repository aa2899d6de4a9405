import type { Clipboard } from './types';

// `window.__clipboard` keeps the last copied text, also where the browser refuses the copy.
export const defaultClipboard: Clipboard = {
  setString: async (text) => {
    if (typeof window === 'undefined') return;
    (window as unknown as { __clipboard?: string }).__clipboard = text;
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};
