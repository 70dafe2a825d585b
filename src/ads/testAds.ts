// Controllable ads SDK for unit tests: every interstitial loads at once and
// records what happened to it.
import type { AdsSdk, FullScreenCallbacks, InterstitialAd } from '@/platform/ads/definitions';

/**
 * The counters are read-only to a test, while callbacks stays writable and public, so a test can
 * call the stored callbacks itself to play the SDK's part.
 */
export interface FakeInterstitial extends InterstitialAd {
  readonly shown: number;
  readonly disposed: boolean;
  callbacks: FullScreenCallbacks | null;
}

export function fakeAdsSdk(options: { fill?: (adUnitId: string) => boolean } = {}) {
  const ads: FakeInterstitial[] = [];
  const shows: string[] = [];
  const sdk: AdsSdk = {
    initialize: async () => [],
    requestTrackingAuthorization: async () => {},
    loadInterstitial: async (adUnitId) => {
      // Without a fill option every load succeeds. When fill returns false the load rejects before
      // an ad exists, so nothing is added to ads.
      if (options.fill && !options.fill(adUnitId)) throw new Error('no fill');
      // The intersection makes shown and disposed writable inside this function, so the ad's own
      // methods can update what callers may only read.
      const ad: FakeInterstitial & { shown: number; disposed: boolean } = {
        adUnitId,
        description: `ad(${adUnitId})`,
        shown: 0,
        disposed: false,
        callbacks: null,
        setCallbacks: (callbacks) => {
          ad.callbacks = callbacks;
        },
        show: async () => {
          ad.shown += 1;
          shows.push(adUnitId);
        },
        dispose: () => {
          ad.disposed = true;
        },
      };
      ads.push(ad);
      return ad;
    },
    banners: {
      kind: 'inPage',
      create: (adUnitId) => ({ adUnitId, description: 'banner', attach: async () => {}, dispose: () => {} }),
    },
  };
  /** The ad currently on screen (shown, not yet disposed). */
  const onScreen = () => ads.filter((ad) => ad.shown > 0 && !ad.disposed).at(-1);
  // These are the live arrays: a test that takes them once also sees later loads and shows.
  return { sdk, ads, shows, onScreen };
}
