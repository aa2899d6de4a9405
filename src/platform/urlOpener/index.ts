import { defaultUrlOpener } from './adapter';

/** The system URL opener: the system browser, or the app that handles the address. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}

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
