import { describe, expect, it } from 'vitest';
import { NativeReviewService } from './native';

const storeUrl = 'https://play.google.com/store/apps/details?id=com.Halvex.quomble';

function setUp(storeOpens: boolean, browserOpens: boolean | Error) {
  const calls: unknown[] = [];
  const review = {
    requestReview: async () => void calls.push('requestReview'),
    openAppStore: async (options?: unknown) => {
      calls.push(['openAppStore', options]);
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
  return { service: new NativeReviewService(launcher, review), calls };
}

describe('NativeReviewService', () => {
  it.each<[string, boolean, boolean | Error, string, string]>([
    ['the store app opens', true, false, storeUrl, 'storeOpened'],
    ['no store app: the browser', false, true, storeUrl, 'browserOpened'],
    ['no store app, no browser', false, false, storeUrl, 'error'],
    ['no store app, launcher fails', false, new Error('x'), storeUrl, 'error'],
    ['no store app, not a web address', false, true, 'market://details?id=x', 'error'],
  ])('%s', async (_case, storeOpens, browserOpens, webUrl, outcome) => {
    const { service, calls } = setUp(storeOpens, browserOpens);
    expect(await service.openStorePage('com.Halvex.quomble', webUrl)).toBe(outcome);
    expect(calls[0]).toEqual(['openAppStore', { appId: 'com.Halvex.quomble' }]);
  });

  it('offers and requests the native review', async () => {
    const { service, calls } = setUp(true, true);
    expect(await service.isNativeReviewAvailable()).toBe(true);
    await service.requestNativeReview();
    expect(calls).toEqual(['requestReview']);
  });
});
