import { bannerEnabled } from '@/config/lookup';
import type { ActivityConfig, AdUnitConfig } from '@/config/model';
import type { AdManager } from './AdRegistry';
import { shuffled } from './shuffle';

export const BANNER_KIND = 'adMobBanner';
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** Holds the banner units; never shows an interstitial. */
export class BannerManager implements AdManager {
  constructor(readonly units: readonly AdUnitConfig[]) {}

  /** Whether `activity` gets a banner. */
  showsBanner(activity: ActivityConfig): boolean {
    return this.units.length > 0 && bannerEnabled(activity) && activity.bannerAds.includes(BANNER_KIND);
  }

  /** A unit drawn from a fresh shuffle. */
  pickUnit(random: () => number = Math.random): AdUnitConfig | undefined {
    return shuffled(this.units, random)[0];
  }

  tryShow(): boolean {
    return false;
  }

  navigated(): void {}
}
