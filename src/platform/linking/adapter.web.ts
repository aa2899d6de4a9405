import type { LinkingPort } from './types';

// The browser build receives app links through the page address: a fragment "#open=" followed
// by the encoded link, at load or later, stands for the link the system hands to the app.
const PREFIX = '#open=';

function linkInHash(): string | null {
  if (typeof window === 'undefined') return null;
  const { hash } = window.location;
  if (!hash.startsWith(PREFIX)) return null;
  try {
    return decodeURIComponent(hash.slice(PREFIX.length));
  } catch {
    return null;
  }
}

function clearHash(): void {
  const { pathname, search } = window.location;
  window.history.replaceState(null, '', `${pathname}${search}`);
}

let initial: string | null | undefined;

export const defaultLinking: LinkingPort = {
  async getInitialURL() {
    if (initial === undefined) {
      initial = linkInHash();
      if (initial !== null) clearHash();
    }
    return initial;
  },
  addUrlListener(listener) {
    if (typeof window === 'undefined') return { remove: () => {} };
    const onHashChange = () => {
      const link = linkInHash();
      if (link === null) return;
      clearHash();
      listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    return { remove: () => window.removeEventListener('hashchange', onHashChange) };
  },
};
