// Mobile ads SDK and consent service.
export interface AdapterStatus {
  readonly name: string;
  readonly state: string;
  readonly description: string;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: string): void;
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

export interface BannerAd {
  readonly adUnitId: string;
  readonly description: string;
  /** Places the banner in `container` (a 320 × 50 box); resolves when loaded. */
  attach(container: HTMLElement, onImpression: () => void): Promise<void>;
  dispose(): void;
}

export interface AdsSdk {
  /** Starts the SDK; resolves with the adapter statuses. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** iOS only: the app-tracking authorisation request. */
  requestTrackingAuthorization(): Promise<void>;
  /** Loads an interstitial with a default request; fails when none is filled. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
  /** A banner of `width` × `height` for a default request. */
  createBanner(adUnitId: string, width: number, height: number): BannerAd;
}

export interface ConsentService {
  /** Queries the consent status; shows the form when the service requires it. */
  requestConsent(publisherId: string, privacyPolicyUrl: string): Promise<void>;
}
