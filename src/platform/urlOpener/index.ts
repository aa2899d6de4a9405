import { defaultUrlOpener } from './adapter';
import type { UrlOpener } from './types';

export * from './types';

let urlOpener: UrlOpener = defaultUrlOpener;

export function getUrlOpener(): UrlOpener {
  return urlOpener;
}

export function setUrlOpener(implementation: UrlOpener): void {
  urlOpener = implementation;
}

/** An opener that keeps the addresses it was given, for tests. */
export function createRecordingUrlOpener(): UrlOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openURL: async (url) => {
      opened.push(url);
    },
  };
}
