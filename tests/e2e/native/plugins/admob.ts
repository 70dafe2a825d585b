// @capacitor-community/admob 8.1.0 as its Android source answers
// (node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/).
// The state lives in the plug-in, not the page: a reload of the web view keeps the
// banner view and the prepared interstitials, as the Java fields and static map do.
import {
  intOption,
  type NativeCall,
  OPEN,
  ok,
  type PluginContext,
  type PluginModel,
  reject,
  stringOption,
} from '../wire';

export const BANNER_TESTER_ID = 'ca-app-pub-3940256099942544/6300978111';
export const INTERSTITIAL_TESTER_ID = 'ca-app-pub-3940256099942544/1033173712';
export const NOT_PREPARED =
  'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';
export const HIDE_WITHOUT_VIEW = 'You tried to hide a banner that was never shown';
export const NO_FILL = { code: 3, message: 'No fill.' };

/** The banner's AdView over the web view, while it exists. */
export interface BannerView {
  readonly adId: string;
  readonly adSize: string;
  readonly position: string;
  readonly margin: number;
  readonly width: number;
  readonly height: number;
  visible: boolean;
  /** Ads the view has loaded (its first one, and one for each updateExistingAdView). */
  loads: number;
}

/** Sizes of BannerAdSizeEnum.kt in dp; an unknown name is ADAPTIVE_BANNER (AdOptions.java:104-109). */
const SIZES: Record<string, readonly [number, number]> = {
  BANNER: [320, 50],
  FULL_BANNER: [468, 60],
  LARGE_BANNER: [320, 100],
  MEDIUM_RECTANGLE: [300, 250],
  LEADERBOARD: [728, 90],
  ADAPTIVE_BANNER: [412, 60],
};

export interface ConsentInfo {
  status: string;
  isConsentFormAvailable: boolean;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
}

export class AdMobPlugin {
  /** Whether an interstitial request for a unit fills. */
  fills: (adUnitId: string) => boolean = () => true;
  /** Whether a banner request fills. */
  bannerFills = true;
  /** OnPaidEventListener: only where the ads account reports impression-level revenue. */
  paidEvents = false;
  /** The next full-screen show fails with this error (onAdFailedToShowFullScreenContent). */
  showFailure: { code: number; message: string } | null = null;
  /** initialize's MobileAds.initialize throws with this message. */
  initializeFailure: string | null = null;
  consent: ConsentInfo = {
    status: 'OBTAINED',
    isConsentFormAvailable: true,
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  };

  banner: BannerView | null = null;
  /** AdInterstitialExecutor.preparedAds (a LinkedHashMap) and lastPreparedAdId. */
  readonly prepared = new Map<string, { readonly adUnitId: string }>();
  lastPreparedAdId: string | null = null;
  /** The interstitial on screen: the key its show removes from `prepared` when it ends. */
  showing: { readonly key: string } | null = null;
  /** The unit of the interstitial shown last: its revenue event may come after it closed. */
  private lastShownKey: string | null = null;
  /** BannerExecutor.mViewGroup: found by a successful initialize. */
  private viewGroup = false;

  constructor(private readonly context: PluginContext) {}

  readonly methods: PluginModel = {
    // AdMob.java:92-118: resolves on the UI thread once MobileAds.initialize returns; a throw rejects, and
    // bannerExecutor.initialize() (which finds the view group) is then never reached.
    initialize: () => {
      if (this.initializeFailure !== null) return reject(this.initializeFailure);
      this.viewGroup = true;
      return ok();
    },
    // AdMob.java:120-130: Android always answers "authorized" and resolves the request.
    trackingAuthorizationStatus: () => ok({ status: 'authorized' }),
    requestTrackingAuthorization: () => ok(),
    // AdConsentExecutor.java:63-75, 104-131.
    requestConsentInfo: () => ok({ ...this.consent }),
    showConsentForm: () => {
      if (this.consent.status === 'REQUIRED') this.consent = { ...this.consent, status: 'OBTAINED' };
      const { status, canRequestAds, privacyOptionsRequirementStatus } = this.consent;
      return ok({ status, canRequestAds, privacyOptionsRequirementStatus });
    },
    showBanner: (call) => this.showBanner(call),
    hideBanner: () => this.hideBanner(),
    resumeBanner: () => this.resumeBanner(),
    removeBanner: () => this.removeBanner(),
    prepareInterstitial: (call) =>
      this.prepareInterstitial(stringOption(call, 'adId') ?? INTERSTITIAL_TESTER_ID),
    showInterstitial: (call) => this.showInterstitial(stringOption(call, 'adId')),
  };

  /** The user closes the interstitial on screen (FullscreenPluginCallback.kt:28-31). */
  dismiss(): void {
    const shown = this.showing;
    if (!shown) return;
    this.completeShow(shown.key);
    this.context.emit('interstitialAdDismissed', {});
  }

  /** The revenue event of the interstitial shown last (InterstitialAdCallbackAndListeners.kt:24-30). */
  paid(): void {
    const key = this.lastShownKey;
    if (key === null) return;
    this.context.emit('interstitialAdImpression', {
      adUnitId: key,
      valueMicros: 1200,
      currencyCode: 'USD',
      precision: 1,
      networkName: '',
      impressionId: 'impression-1',
    });
  }

  // BannerExecutor.java:51-157: a second showBanner while the AdView exists goes to updateExistingAdView
  // (231-246), which reloads that view with its own unit, size, position and margin and never answers the call.
  private showBanner(call: NativeCall) {
    const existing = this.banner;
    if (existing) {
      existing.loads++;
      this.bannerLoaded(existing);
      return OPEN;
    }
    const adSize = stringOption(call, 'adSize') ?? 'ADAPTIVE_BANNER';
    const [width, height] = SIZES[adSize] ?? SIZES.ADAPTIVE_BANNER ?? [0, 0];
    const view: BannerView = {
      adId: stringOption(call, 'adId') ?? BANNER_TESTER_ID,
      adSize: SIZES[adSize] ? adSize : 'ADAPTIVE_BANNER',
      position: stringOption(call, 'position') ?? 'BOTTOM_CENTER',
      margin: intOption(call, 'margin') ?? 0,
      width,
      height,
      visible: true,
      loads: 1,
    };
    this.banner = view;
    // createNewAdView (252-352) runs on the UI thread after the call resolved; it adds the view to
    // mViewGroup (350), which is null until initialize succeeded.
    if (!this.viewGroup) {
      this.context.crash(
        'NullPointerException at BannerExecutor.java:350: showBanner before a successful initialize',
      );
    }
    this.bannerLoaded(view);
    return ok();
  }

  /** The AdListener of createNewAdView (275-331): loaded, or failed and the view destroyed. */
  private bannerLoaded(view: BannerView): void {
    if (!this.bannerFills) {
      this.banner = null;
      this.context.emit('bannerAdSizeChanged', { width: 0, height: 0 });
      this.context.emit('bannerAdFailedToLoad', { ...NO_FILL });
      return;
    }
    this.context.emit('bannerAdSizeChanged', { width: view.width, height: view.height });
    this.context.emit('bannerAdLoaded', {});
    if (view.visible) this.context.emit('bannerAdImpression', {});
  }

  // BannerExecutor.java:159-183.
  private hideBanner() {
    const view = this.banner;
    if (!view) return reject(HIDE_WITHOUT_VIEW);
    view.visible = false;
    this.context.emit('bannerAdSizeChanged', { width: 0, height: 0 });
    return ok();
  }

  // BannerExecutor.java:185-205: resolves whether or not there is a view.
  private resumeBanner() {
    const view = this.banner;
    if (view) {
      view.visible = true;
      this.context.emit('bannerAdSizeChanged', { width: view.width, height: view.height });
    }
    return ok();
  }

  // BannerExecutor.java:207-229: resolves whether or not there is a view.
  private removeBanner() {
    if (this.banner) {
      this.banner = null;
      this.context.emit('bannerAdSizeChanged', { width: 0, height: 0 });
    }
    return ok();
  }

  // AdInterstitialExecutor.java:38-58 and InterstitialAdCallbackAndListeners.kt:19-47: one prepared ad per
  // unit id; the last one prepared is what a show without adId takes.
  private prepareInterstitial(adUnitId: string) {
    if (!this.fills(adUnitId)) {
      this.context.emit('interstitialAdFailedToLoad', { ...NO_FILL });
      return reject(NO_FILL.message);
    }
    this.prepared.set(adUnitId, { adUnitId });
    this.lastPreparedAdId = adUnitId;
    this.context.emit('interstitialAdLoaded', { adUnitId });
    return ok({ adUnitId });
  }

  // AdInterstitialExecutor.java:60-93: the requested ad, else the last prepared one; none rejects and sends
  // interstitialAdFailedToLoad. A shown ad resolves the call first; what follows comes as events.
  private showInterstitial(requested: string | null) {
    const key = requested ?? this.lastPreparedAdId;
    if (key === null || !this.prepared.has(key)) {
      this.context.emit('interstitialAdFailedToLoad', { code: -1, message: NOT_PREPARED });
      return reject(NOT_PREPARED);
    }
    const failure = this.showFailure;
    this.showFailure = null;
    if (failure) {
      this.completeShow(key);
      this.context.emit('interstitialAdFailedToShow', { ...failure });
      return ok();
    }
    this.showing = { key };
    this.lastShownKey = key;
    this.context.emit('interstitialAdShowed', {});
    if (this.paidEvents) this.paid();
    return ok();
  }

  /** The show's onCompleted (AdInterstitialExecutor.java:79-85). */
  private completeShow(key: string): void {
    this.showing = null;
    this.prepared.delete(key);
    if (key === this.lastPreparedAdId) this.lastPreparedAdId = [...this.prepared.keys()].at(-1) ?? null;
  }
}
