// Mobile ads SDK and consent service.
export interface AdapterStatus {
  readonly name: string;
  readonly state: string;
  readonly description: string;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: string): void;
  /** The ad was shown full screen: its impression (once per show). */
  onImpression(): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** Text describing the ad and its load information, for diagnostics. */
  readonly description: string;
  setCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; the callbacks report what follows. */
  show(): Promise<void>;
  dispose(): void;
}

/** A banner creative inside one slot of the page (the browser's test creatives). */
export interface BannerAd {
  readonly adUnitId: string;
  readonly description: string;
  /** Places the banner in `container` (a 320 × 50 box); resolves when loaded. */
  attach(container: HTMLElement, onImpression: () => void): Promise<void>;
  dispose(): void;
}

/** What the one native banner view (a 320 × 50 banner) is made with. */
export interface BannerViewOptions {
  readonly adUnitId: string;
  /** Distance from the bottom of the screen, in CSS pixels (the banner sits above it). */
  readonly bottomMargin: number;
}

export type BannerViewEvent =
  /** The view's ad made an impression. */
  | { readonly kind: 'impression' }
  /** The view's ad did not load: the SDK has removed the view. */
  | { readonly kind: 'failedToLoad'; readonly message: string };

/**
 * The one native banner view over the web view (Android, iOS). Every call is
 * answered by the SDK in its own time, one after another; `show` must not be
 * called while a view exists (the plug-in never answers that call).
 */
export interface BannerView {
  /** Creates the view, requests its first ad and shows it. */
  show(options: BannerViewOptions): Promise<void>;
  /** Hides the existing view; fails when there is none. */
  hide(): Promise<void>;
  /** Shows a hidden view again. */
  resume(): Promise<void>;
  /** Removes the view, if there is one. */
  remove(): Promise<void>;
  /** Events of the view's ads until the returned function is called. */
  subscribe(listener: (event: BannerViewEvent) => void): () => void;
}

/** Where banners go: a creative in each slot of the page, or one native view that the slots share. */
export type BannerSurface =
  | { readonly kind: 'inPage'; create(adUnitId: string, width: number, height: number): BannerAd }
  | { readonly kind: 'overlay'; readonly view: BannerView };

export interface AdsSdk {
  /** Starts the SDK; resolves with the adapter statuses it reports (none where it reports none). */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** iOS only: the app-tracking authorisation request. */
  requestTrackingAuthorization(): Promise<void>;
  /** Loads an interstitial with a default request; fails when none is filled. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
  readonly banners: BannerSurface;
}

export interface ConsentService {
  /** Queries the consent status; shows the form when the service requires it. */
  requestConsent(publisherId: string, privacyPolicyUrl: string): Promise<void>;
}
