import { describe, expect, it } from 'vitest';
import { type AdMobApi, NativeAdsSdk, NativeConsentService } from './native';

type Listener = (info: { message?: string }) => void;

function fakeAdMob(overrides: Partial<AdMobApi> = {}) {
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  const record =
    <T>(name: string, value: T) =>
    async (options?: unknown) => {
      calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
      return value;
    };
  const admob: AdMobApi = {
    initialize: record('initialize', undefined),
    trackingAuthorizationStatus: record('trackingAuthorizationStatus', { status: 'authorized' }),
    requestTrackingAuthorization: record('requestTrackingAuthorization', undefined),
    requestConsentInfo: record('requestConsentInfo', {
      status: 'OBTAINED',
      canRequestAds: true,
    } as Awaited<ReturnType<AdMobApi['requestConsentInfo']>>),
    showConsentForm: record('showConsentForm', {} as Awaited<ReturnType<AdMobApi['showConsentForm']>>),
    prepareInterstitial: async (options) => {
      calls.push(`prepareInterstitial ${options.adId}`);
      return { adUnitId: options.adId };
    },
    showInterstitial: record('showInterstitial', undefined),
    showBanner: record('showBanner', undefined),
    hideBanner: record('hideBanner', undefined),
    resumeBanner: record('resumeBanner', undefined),
    removeBanner: record('removeBanner', undefined),
    addListener: async (eventName, listener) => {
      listeners.set(eventName, listener);
      return { remove: async () => void listeners.delete(eventName) };
    },
    ...overrides,
  };
  const fire = (event: string, info: { message?: string } = {}) => listeners.get(event)?.(info);
  return { admob, calls, fire };
}

function callbacks() {
  const seen: string[] = [];
  return {
    seen,
    value: {
      onDismissed: () => seen.push('dismissed'),
      onFailedToShow: (error: string) => seen.push(`failed: ${error}`),
      onImpression: () => seen.push('impression'),
    },
  };
}

describe('NativeConsentService', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['REQUIRED', true, true],
    ['REQUIRED', false, false],
    ['REQUIRED', undefined, false],
    ['OBTAINED', true, false],
    ['NOT_REQUIRED', true, false],
    ['UNKNOWN', true, false],
  ])('status %s, form available %s: form shown %s', async (status, isConsentFormAvailable, shown) => {
    const { admob, calls } = fakeAdMob({
      requestConsentInfo: async () => {
        calls.push('requestConsentInfo');
        return { status, isConsentFormAvailable, canRequestAds: false } as Awaited<
          ReturnType<AdMobApi['requestConsentInfo']>
        >;
      },
    });
    await new NativeConsentService(admob).requestConsent();
    expect(calls).toEqual(shown ? ['requestConsentInfo', 'showConsentForm'] : ['requestConsentInfo']);
  });
});

describe('NativeAdsSdk', () => {
  it.each([
    ['notDetermined', ['trackingAuthorizationStatus', 'requestTrackingAuthorization']],
    ['authorized', ['trackingAuthorizationStatus']],
    ['denied', ['trackingAuthorizationStatus']],
  ])('tracking status %s asks %j', async (status, expected) => {
    const { admob, calls } = fakeAdMob({
      trackingAuthorizationStatus: async () => {
        calls.push('trackingAuthorizationStatus');
        return { status };
      },
    });
    await new NativeAdsSdk(admob).requestTrackingAuthorization();
    expect(calls).toEqual(expected);
  });

  it('prepares an interstitial for the unit, shows it, and reports impression and dismissal', async () => {
    const { admob, calls, fire } = fakeAdMob();
    const ad = await new NativeAdsSdk(admob).loadInterstitial('ca-app-pub-1/2');
    const { seen, value } = callbacks();
    ad.setCallbacks(value);
    await ad.show();
    fire('interstitialAdImpression');
    fire('interstitialAdDismissed');
    fire('interstitialAdDismissed');
    expect(calls).toEqual(['prepareInterstitial ca-app-pub-1/2', 'showInterstitial']);
    expect(seen).toEqual(['impression', 'dismissed']);
  });

  it('a failure to show reaches the ad once, whether the event or the rejection comes first', async () => {
    const { admob, fire } = fakeAdMob({
      showInterstitial: async () => {
        fire('interstitialAdFailedToShow', { message: 'not ready' });
        throw new Error('not ready');
      },
    });
    const ad = await new NativeAdsSdk(admob).loadInterstitial('u');
    const { seen, value } = callbacks();
    ad.setCallbacks(value);
    await expect(ad.show()).resolves.toBeUndefined();
    expect(seen).toEqual(['failed: not ready']);
  });

  it('an interstitial replaced by a later one, or disposed, refuses to show', async () => {
    const { admob, calls } = fakeAdMob();
    const sdk = new NativeAdsSdk(admob);
    const first = await sdk.loadInterstitial('a');
    const second = await sdk.loadInterstitial('b');
    await expect(first.show()).rejects.toThrow('replaced');
    second.dispose();
    await expect(second.show()).rejects.toThrow('disposed');
    expect(calls.filter((c) => c === 'showInterstitial')).toEqual([]);
  });

  it('a failed load fails loadInterstitial', async () => {
    const { admob } = fakeAdMob({ prepareInterstitial: () => Promise.reject(new Error('No fill')) });
    await expect(new NativeAdsSdk(admob).loadInterstitial('u')).rejects.toThrow('No fill');
  });
});
