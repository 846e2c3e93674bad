import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  async isAvailable() {
    try {
      return (await StoreReview.isAvailableAsync()) === true;
    } catch {
      return false;
    }
  },
  request() {
    try {
      StoreReview.requestReview().catch(() => {});
    } catch {
      // A review the store cannot show is not reported.
    }
  },
};
