import { AppReview } from '@capawesome/capacitor-app-review';
import type { UrlLauncher } from '../launcher/definitions';
import type { ReviewService, StoreOpenResult } from './definitions';

type ReviewPlugin = {
  requestReview(): Promise<void>;
  openAppStore(options?: { appId: string }): Promise<void>;
};

/**
 * The system's in-app review and the store app's page through the App Review
 * plug-in. On Android the plug-in opens this app's own store page (the
 * configured store id is this app's id); when no store app can, the web page
 * opens in the browser.
 */
export class NativeReviewService implements ReviewService {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly review: ReviewPlugin = AppReview,
  ) {}

  async isNativeReviewAvailable(): Promise<boolean> {
    return true;
  }

  async requestNativeReview(): Promise<void> {
    await this.review.requestReview();
  }

  async openStorePage(storeId: string, webUrl: string): Promise<StoreOpenResult> {
    try {
      await this.review.openAppStore({ appId: storeId });
      return 'storeOpened';
    } catch {
      if (!/^https:\/\//.test(webUrl)) return 'error';
      return (await this.launcher.open(webUrl).catch(() => false)) ? 'browserOpened' : 'error';
    }
  }
}
