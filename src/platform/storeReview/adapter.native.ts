/*
 * Passes review requests on to expo-store-review and returns its promise.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewPort } from './types';

export const defaultStoreReview: StoreReviewPort = {
  requestReview: () => StoreReview.requestReview(),
};
