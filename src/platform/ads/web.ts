import type { AdapterStatus, AdsSdk, BannerAd, ConsentService, InterstitialAd } from './definitions';

// Placeholder until the ads layer lands.
export class WebAdsSdk implements AdsSdk {
  async initialize(): Promise<readonly AdapterStatus[]> {
    return [];
  }
  async requestTrackingAuthorization(): Promise<void> {}
  async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    throw new Error(`No ad for ${adUnitId}`);
  }
  createBanner(adUnitId: string): BannerAd {
    return { adUnitId, description: 'none', attach: async () => {}, dispose: () => {} };
  }
}

export class WebConsentService implements ConsentService {
  async requestConsent(): Promise<void> {}
}
