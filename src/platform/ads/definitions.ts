// Mobile ads SDK and consent service. Refined by the ads work.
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
  initialize(): Promise<readonly AdapterStatus[]>;
  requestTrackingAuthorization(): Promise<void>;
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
  createBanner(adUnitId: string, width: number, height: number): BannerAd;
}

export interface ConsentService {
  /** Queries the consent status; shows the form when the service requires it. */
  requestConsent(publisherId: string, privacyPolicyUrl: string): Promise<void>;
}
