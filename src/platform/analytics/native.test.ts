/*
 * Checks how the analytics service turns its calls into plug-in calls, using a fake plug-in that
 * only records what it is given. Each table row makes one call on a fresh service and compares the
 * whole record, so an extra call fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_UNCONFIGURED, NativeAnalyticsService } from './native';

function fakeAnalytics() {
  const calls: unknown[] = [];
  return {
    calls,
    plugin: {
      setEnabled: async (options: unknown) => void calls.push(['setEnabled', options]),
      logEvent: async (options: unknown) => void calls.push(['logEvent', options]),
    },
  };
}

describe('NativeAnalyticsService', () => {
  it.each<[string, (analytics: NativeAnalyticsService) => Promise<void>, unknown]>([
    ['collection off', (a) => a.setCollectionEnabled(false), ['setEnabled', { enabled: false }]],
    ['app_open without parameters', (a) => a.logEvent('app_open', null), ['logEvent', { name: 'app_open' }]],
    [
      'a screen view',
      (a) => a.logEvent('screen_view', { screen_name: 'About', screen_class: 'Zorvane' }),
      ['logEvent', { name: 'screen_view', params: { screen_name: 'About', screen_class: 'Zorvane' } }],
    ],
  ])('%s', async (_case, call, expected) => {
    const { calls, plugin } = fakeAnalytics();
    await call(new NativeAnalyticsService(true, plugin));
    // toEqual treats an undefined property as absent, so the app_open row would also accept
    // params: undefined.
    expect(calls).toEqual([expected]);
  });

  // Both services get a working fake, so the constructor's first argument alone decides the
  // outcome.
  it('starts only in a build with the Firebase configuration', async () => {
    await expect(
      new NativeAnalyticsService(true, fakeAnalytics().plugin).initialize(),
    ).resolves.toBeUndefined();
    await expect(new NativeAnalyticsService(false, fakeAnalytics().plugin).initialize()).rejects.toThrow(
      ANALYTICS_UNCONFIGURED,
    );
  });
});
