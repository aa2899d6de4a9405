// The app behind its first frame on a phone (and in Jest): in the one bundle, evaluated when
// this is called, after the splash has been drawn.
import type * as StoreStart from './storeStart';

export function loadStoreStart(): Promise<typeof StoreStart> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./storeStart') as typeof StoreStart);
  });
}
