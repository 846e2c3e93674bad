export interface StoreReviewService {
  /** Whether the store's in-app review can be requested now; false when the question fails. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review sheet; what the user sees is the store's decision. */
  request(): void;
}
