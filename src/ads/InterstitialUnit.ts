import type { AdUnitConfig } from '@/config/model';
import type { AdsSdk, InterstitialAd } from '@/platform/ads/definitions';

/** What a unit needs from its pacer. */
export interface UnitHost {
  readonly sdk: AdsSdk;
  /** The shown ad was dismissed: run the waiting navigation. */
  dismissed(): void;
  impression(ad: InterstitialAd): void;
}

/** An interstitial ad unit: idle → loading → loaded → shown → loading again. */
export class InterstitialUnit {
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;
  private closed = false;

  constructor(
    readonly config: AdUnitConfig,
    private readonly host: UnitHost,
  ) {}

  get adUnitId(): string {
    return this.config.adUnitId;
  }

  async load(): Promise<void> {
    if (this.closed) return;
    this.loading = true;
    this.loaded = false;
    try {
      const ad = await this.host.sdk.loadInterstitial(this.adUnitId);
      if (this.closed) {
        ad.dispose();
        return;
      }
      ad.setCallbacks({
        onDismissed: () => {
          this.host.dismissed();
          this.forget(ad);
          void this.load();
        },
        onFailedToShow: () => {
          this.forget(ad);
          void this.load();
        },
        onImpression: () => this.host.impression(ad),
      });
      this.ad = ad;
      this.loaded = true;
      this.loading = false;
    } catch {
      this.loaded = false;
      this.loading = false;
    }
  }

  /** Shows the loaded ad; false when there is none to show. */
  show(): boolean {
    const ad = this.ad;
    if (!this.loaded || !ad) return false;
    this.loaded = false;
    ad.show().catch(() => {
      this.forget(ad);
      void this.load();
    });
    return true;
  }

  close(): void {
    this.closed = true;
    if (this.ad) this.forget(this.ad);
  }

  private forget(ad: InterstitialAd): void {
    ad.dispose();
    if (this.ad === ad) this.ad = null;
  }
}
