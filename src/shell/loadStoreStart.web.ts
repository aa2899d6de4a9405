// The app behind its first frame in the browser: a chunk of its own, fetched once the splash
// has been drawn. The bundle runtime keeps a fetched chunk and forgets a failed one, so a
// later call fetches it again.
import type * as StoreStart from './storeStart';

export function loadStoreStart(): Promise<typeof StoreStart> {
  return import('./storeStart');
}
