/*
 * Opens addresses in a new browser tab, and does nothing without a window.
 */
import type { UrlOpener } from './types';

export const defaultUrlOpener: UrlOpener = {
  openURL: async (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
};
