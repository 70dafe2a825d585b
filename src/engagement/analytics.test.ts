/*
 * Checks what analytics sends for each stored state of its switch, and after a failed start. The
 * helper runs startAnalytics against a fake platform, navigates to About through the ad registry,
 * and returns the recorded calls for comparison.
 */
import { describe, expect, it } from 'vitest';
import { AdRegistry } from '@/ads/AdRegistry';
import { buildAppConfig } from '@/config/generated';
import { findActivity } from '@/config/lookup';
import type { ActivityConfig } from '@/config/model';
import { createFakePlatform } from '@/platform/fake';
import { ANALYTICS_ENABLED_KEY, AnalyticsListener, startAnalytics } from './analytics';

const config = buildAppConfig();
const about = findActivity(config, '/about') as ActivityConfig;

async function started(stored: string | null, initFails = false) {
  const platform = createFakePlatform();
  if (stored !== null) await platform.preferences.set(ANALYTICS_ENABLED_KEY, stored);
  // Replaces initialize alone, so a test can make it fail; the other methods stay the fake's and
  // record their calls.
  const channel = {
    ...platform.analytics,
    initialize: async () => {
      if (initFails) throw new Error('no analytics');
    },
  };
  const registry = new AdRegistry();
  const result = startAnalytics(channel, platform.preferences, registry, new AnalyticsListener(channel));
  // Start-up must settle before the navigation, or the screen view could be missed. The catch lets
  // a failed start reach the navigation too.
  await result.catch(() => {});
  registry.navigate(about, () => {});
  // Flattens each call to its method and arguments, such as ['setCollectionEnabled', true].
  const calls = platform.calls
    .filter((call) => call.adapter === 'analytics')
    .map((call) => [call.method, ...call.args]);
  // The promise travels inside an object because returning it directly would make this helper
  // reject with it.
  return { calls, result };
}

describe('analytics', () => {
  it.each([
    ['absent', null],
    ['"true"', 'true'],
  ])(
    'with the switch %s: collection on, app_open, then a screen view per navigation',
    async (_name, stored) => {
      const { calls } = await started(stored);
      expect(calls).toEqual([
        ['setCollectionEnabled', true],
        ['logEvent', 'app_open', null],
        ['logEvent', 'screen_view', { screen_name: 'About', screen_class: 'Zorvane' }],
      ]);
    },
  );

  it('with the switch stored as false: collection off, no app_open, no screen_view', async () => {
    const { calls } = await started('false');
    expect(calls).toEqual([['setCollectionEnabled', false]]);
  });

  it('a failed start (no configuration file) sends nothing at all: no switch, no app_open, no screen views', async () => {
    const { calls, result } = await started(null, true);
    await expect(result).rejects.toThrow('no analytics');
    expect(calls).toEqual([]);
  });
});
