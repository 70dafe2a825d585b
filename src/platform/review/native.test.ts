/*
 * Drives NativeReviewService with a fake review plug-in and a fake launcher that write to one
 * shared log. The setup picks the system and how both fakes end, which fixes the path taken
 * through openStorePage. The Android cases go from the store app to the browser to an error, while
 * the iOS ones never leave for the browser.
 */
import { describe, expect, it } from 'vitest';
import { NativeReviewService } from './native';

const storeUrl = 'https://play.google.com/store/apps/details?id=com.Halvex.quomble';

/**
 * browserOpens is the launcher's answer; an Error makes the launcher reject instead.
 */
function setUp(os: 'android' | 'ios', storeOpens: boolean, browserOpens: boolean | Error = false) {
  const calls: unknown[] = [];
  const review = {
    requestReview: async () => void calls.push('requestReview'),
    openAppStore: async (options?: unknown) => {
      calls.push(['openAppStore', options]);
      // This rejection sends Android on to the web page, but ends in 'error' on iOS.
      if (!storeOpens) throw new Error('No store app');
    },
  };
  const launcher = {
    canOpen: async () => true,
    open: async (url: string) => {
      calls.push(['open', url]);
      if (browserOpens instanceof Error) throw browserOpens;
      return browserOpens;
    },
  };
  return { service: new NativeReviewService(launcher, os, review), calls };
}

describe('NativeReviewService', () => {
  it.each<[string, boolean, boolean | Error, string, string]>([
    ['the store app opens', true, false, storeUrl, 'storeOpened'],
    ['no store app: the browser', false, true, storeUrl, 'browserOpened'],
    ['no store app, no browser', false, false, storeUrl, 'error'],
    ['no store app, launcher fails', false, new Error('x'), storeUrl, 'error'],
    ['no store app, not a web address', false, true, 'market://details?id=x', 'error'],
  ])('Android: %s', async (_case, storeOpens, browserOpens, webUrl, outcome) => {
    const { service, calls } = setUp('android', storeOpens, browserOpens);
    const page = { storeId: 'com.Halvex.quomble', appleAppId: '1234567890', webUrl };
    expect(await service.openStorePage(page)).toBe(outcome);
    // Android sends storeId even though an App Store id is present; a browser call that may follow
    // is not compared.
    expect(calls[0]).toEqual(['openAppStore', { appId: 'com.Halvex.quomble' }]);
  });

  it.each<[string, string | null, boolean, string, unknown[]]>([
    [
      'the App Store id opens its page',
      '1234567890',
      true,
      'storeOpened',
      [['openAppStore', { appId: '1234567890' }]],
    ],
    ['no App Store id: nothing opens', null, true, 'error', []],
    [
      'a failed open is no browser page',
      '1234567890',
      false,
      'error',
      [['openAppStore', { appId: '1234567890' }]],
    ],
  ])('iOS: %s', async (_case, appleAppId, storeOpens, outcome, expected) => {
    // The launcher would succeed here, so a wrong step to the browser would show as
    // 'browserOpened' and as an extra log entry.
    const { service, calls } = setUp('ios', storeOpens, true);
    const page = { storeId: 'com.Halvex.quomble', appleAppId, webUrl: storeUrl };
    expect(await service.openStorePage(page)).toBe(outcome);
    expect(calls).toEqual(expected);
  });

  it('offers and requests the native review', async () => {
    const { service, calls } = setUp('android', true);
    // The answer comes without a plug-in call, so the log below holds the request alone.
    expect(await service.isNativeReviewAvailable()).toBe(true);
    await service.requestNativeReview();
    expect(calls).toEqual(['requestReview']);
  });
});
