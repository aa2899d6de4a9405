import { defaultStoreReview } from './adapter';

/** The platform store's in-app rating sheet. */
export interface StoreReview {
  /** Asks the store to show its sheet; whether it shows is the store's decision. */
  requestReview(): Promise<void>;
}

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
  return recorder;
}
