import type { StoreReview } from './types';

// Browsers have no store rating sheet.
export const defaultStoreReview: StoreReview = {
  requestReview: async () => undefined,
};
