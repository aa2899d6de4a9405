import type { StoreReview } from './index';

// Browsers have no store rating sheet.
export const defaultStoreReview: StoreReview = {
  requestReview: async () => undefined,
};
