import { getUrlOpener } from '../urlOpener';
import { defaultLinking } from './adapter';
import type { UrlSubscription, LinkingPort } from './types';

export * from './types';

let linking: LinkingPort = defaultLinking;

export function setLinking(implementation: LinkingPort): void {
  linking = implementation;
}

export const getInitialURL = (): Promise<string | null> => linking.getInitialURL();
export const addUrlListener = (listener: (url: string) => void): UrlSubscription =>
  linking.addUrlListener(listener);
/** Opens an address outside the app, through the system URL opener. */
export const openURL = (url: string): Promise<void> => getUrlOpener().openURL(url);

/** A port driven by the test: `open` delivers a link to the listeners. */
export function createTestLinking(initialURL: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const port: LinkingPort & { open(url: string): void; listenerCount(): number } = {
    getInitialURL: async () => initialURL,
    addUrlListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    open(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
  };
  return port;
}
