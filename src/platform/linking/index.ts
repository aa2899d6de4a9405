import { defaultLinking } from './adapter';

export interface UrlSubscription {
  remove(): void;
}

/** Links opened into the app, and the system URL opener. */
export interface LinkingPort {
  /** The link the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every later link, as it arrives. */
  addUrlListener(listener: (url: string) => void): UrlSubscription;
  /** Opens an address outside the app. */
  openURL(url: string): Promise<void>;
}

let linking: LinkingPort = defaultLinking;

export function getLinking(): LinkingPort {
  return linking;
}

export function setLinking(implementation: LinkingPort): void {
  linking = implementation;
}

export const getInitialURL = (): Promise<string | null> => linking.getInitialURL();
export const addUrlListener = (listener: (url: string) => void): UrlSubscription =>
  linking.addUrlListener(listener);
export const openURL = (url: string): Promise<void> => linking.openURL(url);

/** A port driven by the test: `open` delivers a link to the listeners; opened addresses are kept. */
export function createTestLinking(initialURL: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const opened: string[] = [];
  const port: LinkingPort & { open(url: string): void; opened: string[]; listenerCount(): number } =
    {
      opened,
      getInitialURL: async () => initialURL,
      addUrlListener(listener) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      openURL: async (url) => {
        opened.push(url);
      },
      open(url) {
        for (const listener of [...listeners]) listener(url);
      },
      listenerCount: () => listeners.size,
    };
  return port;
}
