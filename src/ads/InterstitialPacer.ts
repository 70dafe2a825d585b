/*
 * Holds a navigation back behind a full-screen ad. When tryShow returns true it has kept the
 * callback, which runs once the unit reports the dismissal through the host object made in
 * setUnits; when it returns false the callback is dropped and the caller must navigate itself.
 * Units reload by themselves after an ad, so loads start here only in loadAll and for idle units
 * met during a try.
 */
import type { ActivityConfig, AdUnitConfig } from '@/config/model';
import type { AdsSdk, InterstitialAd } from '@/platform/ads/definitions';
import type { AdManager } from './AdRegistry';
import { InterstitialUnit } from './InterstitialUnit';

export const INTERSTITIAL_KIND = 'adMobInterstitial';
export const ADMOB_NETWORK = 'admob';

export interface PacerDeps {
  readonly sdk: AdsSdk;
  readonly now: () => number;
  readonly debugPrint: (message: string) => void;
  /** Whether the backend lets a network show ads (true until it is known). */
  readonly networkMayShow: (network: string) => boolean;
  /** The backend event of an impression. */
  readonly reportImpression: () => void;
}

/** Decides whether an interstitial is shown before a navigation, keeping a minimum delay. */
export class InterstitialPacer implements AdManager {
  units: readonly InterstitialUnit[] = [];
  delayMs: number;
  pendingCallback: (() => void) | null = null;
  /**
   * 0 stands for no ad shown yet, so the first one needs no wait.
   */
  lastShownMs = 0;
  lastShownUnit: InterstitialUnit | null = null;

  constructor(
    private readonly deps: PacerDeps,
    delayMs: number,
  ) {
    this.delayMs = delayMs;
  }

  /** The backend's delay: it replaces the delay for all later decisions. */
  setDelayMs(delayMs: number): void {
    this.delayMs = delayMs;
  }

  setUnits(configs: readonly AdUnitConfig[]): void {
    // A closed unit disposes of its ad, even one whose load is still under way.
    for (const unit of this.units) unit.close();
    const host = {
      sdk: this.deps.sdk,
      dismissed: () => this.runPending(),
      impression: (ad: InterstitialAd) => {
        this.deps.reportImpression();
        this.deps.debugPrint(`Admob interstitial imp ${ad.description}`);
      },
    };
    this.units = configs.map((config) => new InterstitialUnit(config, host));
  }

  loadAll(): void {
    for (const unit of this.units) void unit.load();
  }

  tryShow(activity: ActivityConfig, onDismissed: () => void): boolean {
    if (this.units.length === 0 || !activity.interstitialAds.includes(INTERSTITIAL_KIND)) return false;
    const now = this.deps.now();
    // An ad that failed to show leaves its callback behind; dropped here, it cannot run at a later
    // dismissal.
    this.pendingCallback = null;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.delayMs) return false;
    const enabled = this.deps.networkMayShow(ADMOB_NETWORK);
    let fallback: InterstitialUnit | null = null;
    for (const unit of this.units) {
      // Reached after a failed load, for one. The retry waits for the delay to pass but not for
      // the network switch.
      if (!unit.loading && !unit.loaded) {
        void unit.load();
        continue;
      }
      if (!unit.loaded || !enabled) continue;
      if (unit !== this.lastShownUnit) {
        if (this.show(unit, now, onDismissed)) {
          this.lastShownUnit = unit;
          return true;
        }
        continue;
      }
      // Shown last time: used only if no other unit can show.
      fallback = unit;
    }
    return fallback !== null && this.show(fallback, now, onDismissed);
  }

  navigated(): void {}

  close(): void {
    for (const unit of this.units) unit.close();
    this.pendingCallback = null;
  }

  private show(unit: InterstitialUnit, now: number, onDismissed: () => void): boolean {
    // Set before the ad is shown, so that a dismissal always finds it.
    this.pendingCallback = onDismissed;
    if (!unit.show()) {
      this.pendingCallback = null;
      return false;
    }
    this.lastShownMs = now;
    return true;
  }

  private runPending(): void {
    const callback = this.pendingCallback;
    // Cleared before the call, as the callback may navigate again and store a new one.
    this.pendingCallback = null;
    callback?.();
  }
}
