/*
 * Exercises the rules by which an interstitial may precede a navigation, and the order in which
 * AdRegistry runs what follows the dismissal. A test builds a pacer over a fake SDK, usually lets
 * the pending loads finish by advancing the mocked timers by 0 ms, then asks for a show or a
 * navigation and plays the ad's callbacks by hand. The clock is mocked as well, so the delay
 * between two ads is crossed by setting the system time, not by waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { findActivity } from '@/config/lookup';
import type { ActivityConfig, AdUnitConfig } from '@/config/model';
import { type AdManager, AdRegistry } from './AdRegistry';
import { InterstitialPacer } from './InterstitialPacer';
import { fakeAdsSdk } from './testAds';

const config = buildAppConfig();
const gallery = findActivity(config, '/photogallery_1637048387_61533dab77') as ActivityConfig;
const about = findActivity(config, '/about') as ActivityConfig;
const unit = (id: string): AdUnitConfig => ({
  kind: 'interstitial',
  adUnitId: id,
  flagA: false,
  flagB: false,
});
/**
 * Must not be 0: the pacer reads a last-shown time of 0 as no ad shown yet, which would switch the
 * delay off.
 */
const START = 1_700_000_000_000;

/**
 * Returns with the loads started but not finished, so tryShow refuses until the caller has let the
 * promises settle. Passing no ids gives a pacer without units.
 */
function pacerWith(ids: string[], options: { enabled?: () => boolean } = {}) {
  const fake = fakeAdsSdk();
  const lines: string[] = [];
  let impressions = 0;
  const pacer = new InterstitialPacer(
    {
      sdk: fake.sdk,
      now: () => Date.now(),
      debugPrint: (line) => void lines.push(line),
      networkMayShow: options.enabled ?? (() => true),
      reportImpression: () => {
        impressions += 1;
      },
    },
    120_000,
  );
  pacer.setUnits(ids.map(unit));
  pacer.loadAll();
  // The waiting navigation runs inside onDismissed itself; the 0 ms advance then lets the unit's
  // reload finish, so that the next tryShow finds a loaded ad again.
  const dismiss = async () => {
    fake.onScreen()?.callbacks?.onDismissed();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { pacer, fake, lines, dismiss, impressions: () => impressions };
}

// Faking the timers also fakes Date, which is what the pacer's clock reads.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('InterstitialPacer.tryShow', () => {
  // The bounds of the 120,000 ms delay: 119,000 is still below it and refuses, while exactly
  // 120,000 is not below it and shows.
  it.each([
    ['at 119 s', 119_000, false],
    ['at 120 s', 120_000, true],
  ])('after a shown ad, a navigation %s shows: %s', async (_name, later, expected) => {
    const { pacer, dismiss } = pacerWith(['A']);
    await vi.advanceTimersByTimeAsync(0);
    expect(pacer.tryShow(gallery, () => {})).toBe(true);
    await dismiss();
    vi.setSystemTime(START + later);
    expect(pacer.tryShow(gallery, () => {})).toBe(expected);
  });

  it('alternates between two loaded units, falling back to the last one when it is alone', async () => {
    const { pacer, fake, dismiss } = pacerWith(['A', 'B']);
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 1; i <= 3; i += 1) {
      // Each round comes exactly one delay after the one before. Round 1 shows A as nothing was
      // shown yet, round 2 holds A back as the fallback and shows B, and round 3 meets A first
      // while B is the last shown.
      vi.setSystemTime(START + i * 120_000);
      expect(pacer.tryShow(gallery, () => {})).toBe(true);
      await dismiss();
    }
    expect(fake.shows).toEqual(['A', 'B', 'A']);
  });

  it('uses the last shown unit as fallback and keeps it as last shown', async () => {
    const { pacer, fake, dismiss } = pacerWith(['A']);
    await vi.advanceTimersByTimeAsync(0);
    pacer.tryShow(gallery, () => {});
    await dismiss();
    vi.setSystemTime(START + 120_000);
    expect(pacer.tryShow(gallery, () => {})).toBe(true);
    expect(fake.shows).toEqual(['A', 'A']);
    expect(pacer.lastShownUnit?.adUnitId).toBe('A');
  });

  it('shows nothing while a unit is still loading, and loads an idle unit instead', async () => {
    // Built without units so that the setUnits call below leaves A idle: loadAll has already run
    // and does not reach it.
    const { pacer, fake } = pacerWith([]);
    pacer.setUnits([unit('A')]);
    // This refused call is what starts the load. The next call finds the ad ready and shows it
    // without a delay, since nothing has been shown before.
    expect(pacer.tryShow(gallery, () => {})).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.ads).toHaveLength(1);
    expect(pacer.tryShow(gallery, () => {})).toBe(true);
  });

  it('never shows on an activity without interstitials or when the backend says no', async () => {
    let enabled = false;
    const { pacer } = pacerWith(['A'], { enabled: () => enabled });
    await vi.advanceTimersByTimeAsync(0);
    expect(pacer.tryShow(about, () => {})).toBe(false);
    expect(pacer.tryShow(gallery, () => {})).toBe(false);
    // The switch is asked again on every try, and the refused tries left the last-shown time at 0,
    // so the very next one shows.
    enabled = true;
    expect(pacer.tryShow(gallery, () => {})).toBe(true);
  });

  it('a later delay from the backend replaces the configured one', async () => {
    const { pacer, dismiss } = pacerWith(['A']);
    await vi.advanceTimersByTimeAsync(0);
    pacer.tryShow(gallery, () => {});
    await dismiss();
    // The new delay also governs the wait already running: 10,000 ms after the show is no longer
    // below 10,000, though far below the configured 120,000.
    pacer.setDelayMs(10_000);
    vi.setSystemTime(START + 10_000);
    expect(pacer.tryShow(gallery, () => {})).toBe(true);
  });

  it('reports each impression to the backend and the debug line', async () => {
    const { pacer, fake, lines, impressions } = pacerWith(['A']);
    await vi.advanceTimersByTimeAsync(0);
    pacer.tryShow(gallery, () => {});
    fake.onScreen()?.callbacks?.onImpression();
    expect(impressions()).toBe(1);
    expect(lines).toEqual(['Admob interstitial imp ad(A)']);
  });

  it('an ad that fails to show is disposed, reloaded, and its navigation never runs', async () => {
    const { pacer, fake } = pacerWith(['A']);
    await vi.advanceTimersByTimeAsync(0);
    const then = vi.fn();
    pacer.tryShow(gallery, then);
    // Taken before the failure, so that the disposal of this very ad can be checked afterwards.
    const ad = fake.onScreen();
    ad?.callbacks?.onFailedToShow('broken');
    await vi.advanceTimersByTimeAsync(0);
    expect(ad?.disposed).toBe(true);
    // The failed ad and the one loaded to replace it.
    expect(fake.ads).toHaveLength(2);
    expect(then).not.toHaveBeenCalled();
  });
});

describe('AdRegistry.navigate', () => {
  const listener = (log: string[]): AdManager => ({
    tryShow: () => false,
    navigated: (activity) => void log.push(`navigated ${activity.title}`),
  });

  it('runs the navigation after dismissal: managers are told first, then the route is pushed', async () => {
    const { pacer, dismiss } = pacerWith(['A']);
    await vi.advanceTimersByTimeAsync(0);
    const log: string[] = [];
    const registry = new AdRegistry();
    registry.add(pacer);
    registry.add(listener(log));
    registry.navigate(gallery, () => log.push('push'));
    expect(log).toEqual([]);
    await dismiss();
    expect(log).toEqual(['navigated Quomble Wallpapers', 'push']);
  });

  // No time is advanced here: the log fills only if the navigation runs within the navigate call
  // itself.
  it('navigates at once when no ad shows, e.g. with ads switched off by the backend or to About', () => {
    const { pacer } = pacerWith(['A'], { enabled: () => false });
    const log: string[] = [];
    const registry = new AdRegistry();
    registry.add(pacer);
    registry.add(listener(log));
    registry.navigate(gallery, () => log.push('push'));
    registry.navigate(about, () => log.push('push about'));
    expect(log).toEqual(['navigated Quomble Wallpapers', 'push', 'navigated About', 'push about']);
  });

  it('observers hear each navigation after every ad manager, whenever they joined; a failing one stops nothing', async () => {
    const { pacer, dismiss } = pacerWith(['A']);
    await vi.advanceTimersByTimeAsync(0);
    const log: string[] = [];
    const registry = new AdRegistry();
    // Observers join before the managers here, yet must be told after them: the order goes by
    // role, not by time of joining.
    registry.observe({ navigated: (activity) => void log.push(`observed ${activity.title}`) });
    registry.observe({
      navigated: () => {
        // Thrown between the managers' turn and the push; the push must still come.
        throw new Error('broken observer');
      },
    });
    registry.add(pacer);
    registry.add(listener(log));
    registry.navigate(gallery, () => log.push('push'));
    expect(log).toEqual([]);
    await dismiss();
    expect(log).toEqual(['navigated Quomble Wallpapers', 'observed Quomble Wallpapers', 'push']);
  });

  it('a card tap followed by the route observer shows one interstitial, not two', async () => {
    const { pacer, fake, dismiss } = pacerWith(['A', 'B']);
    await vi.advanceTimersByTimeAsync(0);
    const registry = new AdRegistry();
    registry.add(pacer);
    // The inner navigation runs from the dismissal callback with the clock still at the time of
    // the show: 0 ms have passed, below 120,000, so B stays unshown although it is loaded.
    registry.navigate(gallery, () => registry.navigate(gallery, () => {}));
    await dismiss();
    expect(fake.shows).toEqual(['A']);
  });
});
