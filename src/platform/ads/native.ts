import type { PluginListenerHandle } from '@capacitor/core';
import {
  type AdLoadInfo,
  AdMob,
  type AdmobConsentInfo,
  AdmobConsentStatus,
  type AdOptions,
  type BannerAdOptions,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdapterStatus,
  AdsSdk,
  BannerSurface,
  BannerView,
  BannerViewEvent,
  BannerViewOptions,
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
  /** Shows the ad prepared for `adId` (the package's index does not export its AdShowOptions). */
  showInterstitial(options: { adId: string }): Promise<void>;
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

/**
 * The plug-in keeps one prepared interstitial per unit id and shows the one it
 * is asked for. Its full-screen events name no ad: they belong to the ad on
 * screen, of which there is one at a time.
 */
class InterstitialHost {
  /** The ad on screen, and the ad shown last until its impression is reported. */
  private showing: NativeInterstitial | null = null;
  private awaitingImpression: NativeInterstitial | null = null;
  private listening: Promise<unknown> | null = null;

  constructor(private readonly admob: AdMobApi) {}

  async load(adUnitId: string): Promise<InterstitialAd> {
    this.listening ??= this.listen();
    await this.listening;
    const info = await this.admob.prepareInterstitial({ adId: adUnitId });
    return new NativeInterstitial(adUnitId, `InterstitialAd(${info.adUnitId})`, this);
  }

  async show(ad: NativeInterstitial): Promise<void> {
    this.showing = ad;
    this.awaitingImpression = ad;
    try {
      await this.admob.showInterstitial({ adId: ad.adUnitId });
    } catch (error) {
      // Nothing prepared for the unit: no full-screen event follows.
      this.release(ad);
      if (this.awaitingImpression === ad) this.awaitingImpression = null;
      throw error;
    }
  }

  release(ad: NativeInterstitial): void {
    if (this.showing === ad) this.showing = null;
  }

  private listen(): Promise<unknown> {
    const take = () => {
      const ad = this.showing;
      this.showing = null;
      return ad;
    };
    // The "shown" event is the impression; the plug-in's "impression" event is a paid-revenue report.
    const shown = () => {
      const ad = this.awaitingImpression;
      this.awaitingImpression = null;
      ad?.callbacks?.onImpression();
    };
    return Promise.all([
      this.admob.addListener(InterstitialAdPluginEvents.Showed, shown),
      this.admob.addListener(InterstitialAdPluginEvents.Dismissed, () => take()?.callbacks?.onDismissed()),
      this.admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        this.awaitingImpression = null;
        take()?.callbacks?.onFailedToShow(error.message ?? 'failed to show');
      }),
    ]);
  }
}

class NativeInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  private disposed = false;
  private impressed = false;

  constructor(
    readonly adUnitId: string,
    readonly description: string,
    private readonly host: InterstitialHost,
  ) {}

  setCallbacks(callbacks: FullScreenCallbacks): void {
    const impression = () => {
      if (this.impressed) return;
      this.impressed = true;
      callbacks.onImpression();
    };
    this.callbacks = { ...callbacks, onImpression: impression };
  }

  show(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('Interstitial disposed'));
    return this.host.show(this);
  }

  dispose(): void {
    // The callbacks stay: an impression reported after the dismissal still counts once.
    this.disposed = true;
    this.host.release(this);
  }
}

/** The plug-in's one banner AdView, bottom centre over the web view. */
class NativeBannerView implements BannerView {
  constructor(private readonly admob: AdMobApi) {}

  show({ adUnitId, bottomMargin }: BannerViewOptions): Promise<void> {
    return this.admob.showBanner({
      adId: adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: Math.max(0, Math.round(bottomMargin)),
    });
  }

  hide(): Promise<void> {
    return this.admob.hideBanner();
  }

  resume(): Promise<void> {
    return this.admob.resumeBanner();
  }

  remove(): Promise<void> {
    return this.admob.removeBanner();
  }

  subscribe(listener: (event: BannerViewEvent) => void): () => void {
    const handles = [
      this.admob.addListener(BannerAdPluginEvents.AdImpression, () => listener({ kind: 'impression' })),
      this.admob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        listener({ kind: 'failedToLoad', message: error.message ?? 'failed to load' }),
      ),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}

/** Google's ads SDK through the AdMob plug-in. */
export class NativeAdsSdk implements AdsSdk {
  readonly banners: BannerSurface;
  private readonly interstitials: InterstitialHost;

  constructor(private readonly admob: AdMobApi = plugin) {
    this.interstitials = new InterstitialHost(admob);
    this.banners = { kind: 'overlay', view: new NativeBannerView(admob) };
  }

  /** The plug-in reports no adapter statuses (AdMob.java's initialize resolves with nothing). */
  async initialize(): Promise<readonly AdapterStatus[]> {
    await this.admob.initialize();
    return [];
  }

  async requestTrackingAuthorization(): Promise<void> {
    const { status } = await this.admob.trackingAuthorizationStatus();
    if (status === 'notDetermined') await this.admob.requestTrackingAuthorization();
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    return this.interstitials.load(adUnitId);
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
