// Web: browsers have no in-app review (expo-store-review only warns there), so it is never available.
import type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  isAvailable: () => Promise.resolve(false),
  request() {},
};
