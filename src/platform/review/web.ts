import type { ReviewService, StoreOpenResult, StorePage } from './definitions';

/** A browser has no review dialog and no store app: the store page opens in a new tab. */
export class WebReviewService implements ReviewService {
  async isNativeReviewAvailable(): Promise<boolean> {
    return false;
  }

  async requestNativeReview(): Promise<void> {}

  async openStorePage({ webUrl }: StorePage): Promise<StoreOpenResult> {
    if (!/^https:\/\//.test(webUrl)) return 'error';
    window.open(webUrl, '_blank', 'noopener,noreferrer');
    return 'browserOpened';
  }
}
