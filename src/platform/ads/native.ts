import {
  AdMob,
  type AdmobConsentInfo,
  AdmobConsentStatus,
  type AdLoadInfo,
  type AdOptions,
  BannerAdPluginEvents,
  type BannerAdOptions,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdapterStatus,
  AdsSdk,
  BannerAd,
  ConsentService,
  FullScreenCallbacks,
  InterstitialAd,
} from './definitions';

/** The part of the AdMob plug-in the app uses; its listener overloads collapsed to one. */
export interface AdMobApi {
  initialize(): Promise<void>;
  trackingAuthorizationStatus(): Promise<{ status: string }>;
  requestTrackingAuthorization(): Promise<void>;
  requestConsentInfo(): Promise<AdmobConsentInfo>;
  showConsentForm(): Promise<AdmobConsentInfo>;
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(
    eventName: string,
    listener: (info: { message?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

// The plug-in's typed overloads cover the same calls; its listener events are the enum texts used here.
const plugin = AdMob as unknown as AdMobApi;

/** The plug-in holds one prepared interstitial and one banner view: these hosts share them out. */
class InterstitialHost {
  private prepared: NativeInterstitial | null = null;
  private showing: NativeInterstitial | null = null;
  private listening: Promise<unknown> | null = null;

  constructor(private readonly admob: AdMobApi) {}

  async load(adUnitId: string): Promise<InterstitialAd> {
    this.listening ??= this.listen();
    await this.listening;
    const info = await this.admob.prepareInterstitial({ adId: adUnitId });
    const ad = new NativeInterstitial(adUnitId, `InterstitialAd(${info.adUnitId})`, this);
    this.prepared = ad;
    return ad;
  }

  async show(ad: NativeInterstitial): Promise<void> {
    // Preparing another unit replaced this one inside the plug-in.
    if (this.prepared !== ad) throw new Error('Interstitial replaced by a later one');
    this.prepared = null;
    this.showing = ad;
    try {
      await this.admob.showInterstitial();
    } catch (error) {
      // The failed-to-show event, when it came, has already told the ad.
      if (this.showing !== ad) return;
      this.showing = null;
      throw error;
    }
  }

  release(ad: NativeInterstitial): void {
    if (this.prepared === ad) this.prepared = null;
    if (this.showing === ad) this.showing = null;
  }

  private listen(): Promise<unknown> {
    const take = () => {
      const ad = this.showing;
      this.showing = null;
      return ad;
    };
    return Promise.all([
      this.admob.addListener(InterstitialAdPluginEvents.Dismissed, () => take()?.callbacks?.onDismissed()),
      this.admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        take()?.callbacks?.onFailedToShow(error.message ?? 'failed to show'),
      ),
      this.admob.addListener(InterstitialAdPluginEvents.AdImpression, () =>
        this.showing?.callbacks?.onImpression(),
      ),
    ]);
  }
}

class NativeInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly description: string,
    private readonly host: InterstitialHost,
  ) {}

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('Interstitial disposed'));
    return this.host.show(this);
  }

  dispose(): void {
    this.disposed = true;
    this.callbacks = null;
    this.host.release(this);
  }
}

/**
 * The banner is a native view over the web view, at the bottom. The web slot
 * keeps its 320 × 50 box, so the content leaves room for it; the view shows
 * for the latest attached slot that is on screen (earlier pages stay mounted
 * behind the current one) and hides when none is.
 */
class BannerHost {
  private readonly attached: NativeBanner[] = [];
  private shown: NativeBanner | null = null;
  private view: string | null = null;
  private hidden = false;
  private queue: Promise<void> = Promise.resolve();
  private impressions: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly admob: AdMobApi) {}

  add(banner: NativeBanner): void {
    this.impressions ??= this.admob.addListener(BannerAdPluginEvents.AdImpression, () =>
      this.shown?.impressed(),
    );
    this.attached.push(banner);
    this.update();
  }

  remove(banner: NativeBanner): void {
    const at = this.attached.indexOf(banner);
    if (at < 0) return;
    this.attached.splice(at, 1);
    if (this.attached.length === 0) {
      this.shown = null;
      this.view = null;
      this.hidden = false;
      this.call(() => this.admob.removeBanner());
      return;
    }
    this.update();
  }

  update(): void {
    const target = this.latestVisible();
    if (target === this.shown) return;
    this.shown = target;
    if (!target) {
      if (this.view !== null && !this.hidden) this.call(() => this.admob.hideBanner());
      this.hidden = this.view !== null;
      return;
    }
    if (this.view !== null && this.view !== target.adUnitId) {
      this.call(() => this.admob.removeBanner());
      this.view = null;
      this.hidden = false;
    }
    if (this.view === null || target.takeFirstShow()) {
      const options = target.options();
      this.call(() => this.admob.showBanner(options));
      this.view = target.adUnitId;
    }
    if (this.hidden) this.call(() => this.admob.resumeBanner());
    this.hidden = false;
  }

  private latestVisible(): NativeBanner | null {
    for (let i = this.attached.length - 1; i >= 0; i--) {
      const banner = this.attached[i];
      if (banner?.visible) return banner;
    }
    return null;
  }

  /** Plug-in calls in order, each after the previous one answered. */
  private call(run: () => Promise<void>): void {
    this.queue = this.queue.then(run).catch(() => {});
  }
}

class NativeBanner implements BannerAd {
  readonly description: string;
  visible = false;
  private container: HTMLElement | null = null;
  private observer: IntersectionObserver | null = null;
  private onImpression: (() => void) | null = null;
  private firstShow = true;

  constructor(
    readonly adUnitId: string,
    private readonly host: BannerHost,
  ) {
    this.description = `BannerAd(${adUnitId}, 320x50, native)`;
  }

  async attach(container: HTMLElement, onImpression: () => void): Promise<void> {
    this.container = container;
    this.onImpression = onImpression;
    this.observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (!entry || entry.isIntersecting === this.visible) return;
      this.visible = entry.isIntersecting;
      this.host.update();
    });
    this.observer.observe(container);
    this.host.add(this);
  }

  /** Each slot requests its own ad the first time it shows. */
  takeFirstShow(): boolean {
    const first = this.firstShow;
    this.firstShow = false;
    return first;
  }

  options(): BannerAdOptions {
    const bottom = this.container?.getBoundingClientRect().bottom ?? window.innerHeight;
    return {
      adId: this.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: Math.max(0, Math.round(window.innerHeight - bottom)),
    };
  }

  impressed(): void {
    this.onImpression?.();
  }

  dispose(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.container = null;
    this.onImpression = null;
    this.host.remove(this);
  }
}

/** Google's ads SDK through the AdMob plug-in. */
export class NativeAdsSdk implements AdsSdk {
  private readonly interstitials: InterstitialHost;
  private readonly banners: BannerHost;

  constructor(private readonly admob: AdMobApi = plugin) {
    this.interstitials = new InterstitialHost(admob);
    this.banners = new BannerHost(admob);
  }

  /** The plug-in reports no adapter list: one line for the SDK itself. */
  async initialize(): Promise<readonly AdapterStatus[]> {
    await this.admob.initialize();
    return [{ name: 'GoogleMobileAds', state: 'ready', description: 'started by the AdMob plug-in' }];
  }

  async requestTrackingAuthorization(): Promise<void> {
    const { status } = await this.admob.trackingAuthorizationStatus();
    if (status === 'notDetermined') await this.admob.requestTrackingAuthorization();
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    return this.interstitials.load(adUnitId);
  }

  createBanner(adUnitId: string): BannerAd {
    return new NativeBanner(adUnitId, this.banners);
  }
}

/**
 * The user-messaging (consent) SDK through the AdMob plug-in: the status is
 * asked for and the form shown when it is required. Publisher and privacy
 * policy come from the ads account's own consent settings.
 */
export class NativeConsentService implements ConsentService {
  constructor(private readonly admob: AdMobApi = plugin) {}

  async requestConsent(): Promise<void> {
    const info = await this.admob.requestConsentInfo();
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      await this.admob.showConsentForm();
    }
  }
}
