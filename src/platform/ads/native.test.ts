/*
 * Exercises the ads and consent classes against a fake plug-in that logs the calls it gets and
 * lets a test fire events at the registered listeners. A test passes the fake to the constructor,
 * acts, and compares the call log or the callbacks' log with an exact list, so order and repeats
 * count too. Event names are plain strings here and must equal the plug-in enum values that the
 * classes register with: a name nobody listens to is dropped silently.
 */
import { describe, expect, it } from 'vitest';
import { type AdMobApi, NativeAdsSdk, NativeConsentService } from './native';

type Listener = (info: { message?: string }) => void;

function fakeAdMob(overrides: Partial<AdMobApi> = {}) {
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  // Builds a method that logs its name and resolves with a fixed value. An argument is added as
  // JSON, so expected entries also depend on the key order of the options: `showBanner
  // {"adId":"b",...}`.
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
      // One listener per event name: registering again replaces the earlier one. That is enough
      // for several ads of one SDK object, whose interstitial host registers only once.
      listeners.set(eventName, listener);
      return { remove: async () => void listeners.delete(eventName) };
    },
    ...overrides,
  };
  // Runs the listener synchronously, so a test can check its log straight after. Without a
  // listener it does nothing, and the default empty info carries no message.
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
  // The form needs both the status REQUIRED and an available form; an undefined availability
  // counts as no form. `canRequestAds` stays false in every row and does not affect the result.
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
        // An override replaces the logging method, so it has to push its own entry. `calls` is
        // already assigned by the time this runs.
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
  // Only 'notDetermined' leads to the request; a user who has already decided is not asked again.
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

  it('the SDK start reports no adapter statuses: the plug-in gives none', async () => {
    const { admob, calls } = fakeAdMob();
    expect(await new NativeAdsSdk(admob).initialize()).toEqual([]);
    expect(calls).toEqual(['initialize']);
  });

  it('prepares and shows each unit by its id; the impression is the "shown" event, once, not the paid event', async () => {
    const { admob, calls, fire } = fakeAdMob();
    const sdk = new NativeAdsSdk(admob);
    const first = await sdk.loadInterstitial('ca-app-pub-1/1');
    // Both ads are loaded before either is shown. The events carry no ad, so they must go to the
    // ad of the latest `show`, not to the one loaded last.
    const second = await sdk.loadInterstitial('ca-app-pub-1/2');
    const one = callbacks();
    const two = callbacks();
    first.setCallbacks(one.value);
    second.setCallbacks(two.value);
    await first.show();
    // No listener is registered for this event, so it adds nothing. The first "shown" event below
    // reports the impression and clears the waiting ad; the second finds none. The repeated
    // dismissal is swallowed the same way, leaving one entry of each kind.
    fire('interstitialAdImpression');
    fire('interstitialAdShowed');
    fire('interstitialAdShowed');
    fire('interstitialAdDismissed');
    fire('interstitialAdDismissed');
    await second.show();
    fire('interstitialAdShowed');
    fire('interstitialAdDismissed');
    expect(calls).toEqual([
      'prepareInterstitial ca-app-pub-1/1',
      'prepareInterstitial ca-app-pub-1/2',
      'showInterstitial {"adId":"ca-app-pub-1/1"}',
      'showInterstitial {"adId":"ca-app-pub-1/2"}',
    ]);
    expect(one.seen).toEqual(['impression', 'dismissed']);
    expect(two.seen).toEqual(['impression', 'dismissed']);
  });

  it('a "shown" event that comes after the dismissal and the disposal still counts once', async () => {
    const { admob, fire } = fakeAdMob();
    const ad = await new NativeAdsSdk(admob).loadInterstitial('u');
    const { seen, value } = callbacks();
    ad.setCallbacks(value);
    await ad.show();
    // The dismissal clears the ad on screen but not the one awaiting its impression, and disposal
    // keeps the callbacks. The late "shown" event therefore still finds its ad, hence the order
    // 'dismissed', 'impression'.
    fire('interstitialAdDismissed');
    ad.dispose();
    fire('interstitialAdShowed');
    fire('interstitialAdShowed');
    expect(seen).toEqual(['dismissed', 'impression']);
  });

  it('a failure to show comes as an event after the show resolved, and reaches the ad once', async () => {
    const { admob, fire } = fakeAdMob();
    const ad = await new NativeAdsSdk(admob).loadInterstitial('u');
    const { seen, value } = callbacks();
    ad.setCallbacks(value);
    await expect(ad.show()).resolves.toBeUndefined();
    // The first failure clears both the ad on screen and the one awaiting its impression, so the
    // second failure and the "shown" event after it reach nobody.
    fire('interstitialAdFailedToShow', { message: 'The app is in the background.' });
    fire('interstitialAdFailedToShow', { message: 'again' });
    fire('interstitialAdShowed');
    expect(seen).toEqual(['failed: The app is in the background.']);
  });

  it('a show with nothing prepared rejects; a disposed ad refuses to show', async () => {
    const { admob, calls } = fakeAdMob({
      // This override does not log, so the list at the end holds only the two prepare calls. The
      // error text tells the cases apart: the first rejection comes from the plug-in, the second
      // from the ad itself before the plug-in is asked.
      showInterstitial: () => Promise.reject(new Error('No Interstitial can be shown.')),
    });
    const sdk = new NativeAdsSdk(admob);
    const first = await sdk.loadInterstitial('a');
    await expect(first.show()).rejects.toThrow('No Interstitial');
    const second = await sdk.loadInterstitial('b');
    second.dispose();
    await expect(second.show()).rejects.toThrow('disposed');
    expect(calls).toEqual(['prepareInterstitial a', 'prepareInterstitial b']);
  });

  it('a failed load fails loadInterstitial', async () => {
    const { admob } = fakeAdMob({ prepareInterstitial: () => Promise.reject(new Error('No fill')) });
    await expect(new NativeAdsSdk(admob).loadInterstitial('u')).rejects.toThrow('No fill');
  });

  it('the banner view: a bottom-centre 320 × 50 banner at a whole, never negative margin; its events', async () => {
    const { admob, calls, fire } = fakeAdMob();
    const { banners } = new NativeAdsSdk(admob);
    // Narrows the union so that `banners.view` can be used below, and fails the test if the kind
    // is ever different.
    if (banners.kind !== 'overlay') throw new Error('the shell has one banner view');
    const events: unknown[] = [];
    // The fake stores a listener before its first await, so both banner events can be delivered as
    // soon as `subscribe` returns.
    const stop = banners.view.subscribe((event) => events.push(event));
    // The margin is rounded and then held at zero or above: 8.6 becomes 9, and -3 becomes 0.
    await banners.view.show({ adUnitId: 'b', bottomMargin: 8.6 });
    await banners.view.show({ adUnitId: 'b', bottomMargin: -3 });
    await banners.view.hide();
    await banners.view.resume();
    await banners.view.remove();
    fire('bannerAdImpression');
    fire('bannerAdFailedToLoad', { message: 'No fill.' });
    stop();
    expect(calls).toEqual([
      'showBanner {"adId":"b","adSize":"BANNER","position":"BOTTOM_CENTER","margin":9}',
      'showBanner {"adId":"b","adSize":"BANNER","position":"BOTTOM_CENTER","margin":0}',
      'hideBanner',
      'resumeBanner',
      'removeBanner',
    ]);
    expect(events).toEqual([{ kind: 'impression' }, { kind: 'failedToLoad', message: 'No fill.' }]);
  });
});
