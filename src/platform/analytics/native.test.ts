import { describe, expect, it } from 'vitest';
import { ANALYTICS_UNCONFIGURED, NativeAnalyticsChannel } from './native';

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

describe('NativeAnalyticsChannel', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['Analytics#setAnalyticsCollectionEnabled', { enabled: false }, ['setEnabled', { enabled: false }]],
    ['Analytics#logEvent', { eventName: 'app_open', parameters: null }, ['logEvent', { name: 'app_open' }]],
    [
      'Analytics#logEvent',
      { eventName: 'screen_view', parameters: { screen_name: 'About', screen_class: 'Zorvane' } },
      ['logEvent', { name: 'screen_view', params: { screen_name: 'About', screen_class: 'Zorvane' } }],
    ],
  ])('%s %j', async (method, args, call) => {
    const { calls, plugin } = fakeAnalytics();
    expect(await new NativeAnalyticsChannel(true, plugin).invokeMethod(method, args)).toBeNull();
    expect(calls).toEqual([call]);
  });

  it('rejects an unknown method', async () => {
    await expect(
      new NativeAnalyticsChannel(true, fakeAnalytics().plugin).invokeMethod('Analytics#reset', {}),
    ).rejects.toThrow('Unknown analytics method');
  });

  it('starts only in a build with the Firebase configuration', async () => {
    await expect(
      new NativeAnalyticsChannel(true, fakeAnalytics().plugin).initialize(),
    ).resolves.toBeUndefined();
    await expect(new NativeAnalyticsChannel(false, fakeAnalytics().plugin).initialize()).rejects.toThrow(
      ANALYTICS_UNCONFIGURED,
    );
  });
});
