/*
 * Keeps the current store review service, replaceable at run time, and offers one that counts.
 */
import { defaultStoreReview } from './adapter';
import type { StoreReview } from './types';

export * from './types';

let storeReview: StoreReview = defaultStoreReview;

export function getStoreReview(): StoreReview {
  return storeReview;
}

export function setStoreReview(implementation: StoreReview): void {
  storeReview = implementation;
}

/** A store review that counts its requests, for tests. */
export function createRecordingStoreReview(): StoreReview & { requests: number } {
  const recorder = {
    requests: 0,
    requestReview: async () => {
      recorder.requests += 1;
    },
  };
  // Returns the very object the method counts on; a copy would keep showing 0.
  return recorder;
}
