import type { ReviewService, StoreOpenResult } from './definitions';

// Placeholder until the review layer lands.
export class WebReviewService implements ReviewService {
  async isNativeReviewAvailable(): Promise<boolean> {
    return false;
  }
  async requestNativeReview(): Promise<void> {}
  async openStorePage(): Promise<StoreOpenResult> {
    return 'error';
  }
}
