import { AppReview } from '@capawesome/capacitor-app-review';
import type { OperatingSystem } from '../device/definitions';
import type { UrlLauncher } from '../launcher/definitions';
import type { ReviewService, StoreOpenResult, StorePage } from './definitions';

type ReviewPlugin = {
  requestReview(): Promise<void>;
  openAppStore(options?: { appId: string }): Promise<void>;
};

/**
 * The system's in-app review and the store app's page through the App Review
 * plug-in. On Android the plug-in opens the running app's own page (market://,
 * else the store's web page) and ignores the id; when it cannot, the web page
 * opens in the browser. On iOS it opens "apps.apple.com/app/id<appId>", which
 * needs the numeric App Store id: without one nothing is opened.
 */
export class NativeReviewService implements ReviewService {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly os: Exclude<OperatingSystem, 'web'>,
    private readonly review: ReviewPlugin = AppReview,
  ) {}

  async isNativeReviewAvailable(): Promise<boolean> {
    return true;
  }

  async requestNativeReview(): Promise<void> {
    await this.review.requestReview();
  }

  async openStorePage({ storeId, appleAppId, webUrl }: StorePage): Promise<StoreOpenResult> {
    if (this.os === 'ios') {
      if (!appleAppId) return 'error';
      return this.review.openAppStore({ appId: appleAppId }).then(
        () => 'storeOpened',
        () => 'error',
      );
    }
    try {
      await this.review.openAppStore({ appId: storeId });
      return 'storeOpened';
    } catch {
      if (!/^https:\/\//.test(webUrl)) return 'error';
      return (await this.launcher.open(webUrl).catch(() => false)) ? 'browserOpened' : 'error';
    }
  }
}
