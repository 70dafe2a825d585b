/*
 * Runs analytics, the rate prompt and the engagement start against storage that rejects, and
 * checks that they carry on with what they hold in memory. FailingPreferences sits in front of a
 * MemoryPreferences and rejects according to two flags, which a test may flip midway to let
 * storage break or recover. Time is a mocked clock starting at START, so waiting days pass by
 * moving the clock, and advancing timers by zero lets pending promises settle before an
 * expectation. What got through is read from the fake platform's recorded calls and from the
 * dialogs that were opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdRegistry } from '@/ads/AdRegistry';
import { buildAppConfig } from '@/config/generated';
import { findActivity } from '@/config/lookup';
import type { ActivityConfig } from '@/config/model';
import type { OperatingSystem } from '@/platform/device/definitions';
import { createFakePlatform } from '@/platform/fake';
import type { PreferencesStore } from '@/platform/preferences/definitions';
import { MemoryPreferences } from '@/platform/preferences/web';
import { AnalyticsListener, startAnalytics } from './analytics';
import { createEngagement } from './engagement';
import { type RateChoice, RatePromptController } from './ratePrompt/RatePromptController';
import { SAVE_RETRY_MS } from './ratePrompt/rateConditions';

const config = buildAppConfig();
const about = findActivity(config, '/about') as ActivityConfig;
const DAY = 24 * 60 * 60 * 1000;
const START = 1_700_000_000_000;

/** A store whose reads and writes can be made to fail, as in private mode or with a full quota. */
class FailingPreferences implements PreferencesStore {
  /**
   * Tests read this store directly to see what was really written, past the failure flags.
   */
  readonly inner = new MemoryPreferences();
  failGet = false;
  failSet = false;
  get(key: string): Promise<string | null> {
    return this.failGet ? Promise.reject(new Error('SecurityError')) : this.inner.get(key);
  }
  set(key: string, value: string): Promise<void> {
    return this.failSet ? Promise.reject(new Error('QuotaExceededError')) : this.inner.set(key, value);
  }
  remove(key: string): Promise<void> {
    return this.inner.remove(key);
  }
  keys(): Promise<string[]> {
    return this.inner.keys();
  }
}

function failing(mode: { get?: boolean; set?: boolean }): FailingPreferences {
  const store = new FailingPreferences();
  store.failGet = mode.get ?? false;
  store.failSet = mode.set ?? false;
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('analytics with failing storage', () => {
  it.each([
    ['reads fail', { get: true }],
    ['writes fail', { set: true }],
  ])('%s: the switch counts as on, app_open and screen views are logged', async (_name, mode) => {
    const platform = createFakePlatform();
    const registry = new AdRegistry();
    // A listener of its own, because the default argument of startAnalytics is one instance shared
    // by the whole module.
    const listener = new AnalyticsListener(platform.analytics);
    // A rejected read is turned into null, and null !== 'false' leaves collection on; the write
    // row ends the same way because applying the switch only reads.
    await expect(
      startAnalytics(platform.analytics, failing(mode), registry, listener),
    ).resolves.toBeUndefined();
    registry.navigate(about, () => {});
    const events = platform.calls
      .filter((call) => call.adapter === 'analytics' && call.method !== 'initialize')
      .map((call) => [call.method, call.args[0]]);
    expect(listener.collectionEnabled).toBe(true);
    expect(events).toEqual([
      ['setCollectionEnabled', true],
      ['logEvent', 'app_open'],
      ['logEvent', 'screen_view'],
    ]);
  });

  it('an analytics service that rejects every call still registers and navigation goes on', async () => {
    const platform = createFakePlatform();
    const down = () => Promise.reject(new Error('down'));
    // initialize stays the fake's own, since a rejection there would end startAnalytics before it
    // observes the registry.
    const channel = { ...platform.analytics, setCollectionEnabled: down, logEvent: down };
    const registry = new AdRegistry();
    await startAnalytics(channel, failing({ get: true }), registry, new AnalyticsListener(channel));
    const then = vi.fn();
    // collectionEnabled was set before setCollectionEnabled rejected, so this navigation does
    // reach logEvent, whose rejection navigated() swallows.
    registry.navigate(about, then);
    await vi.advanceTimersByTimeAsync(0);
    expect(then).toHaveBeenCalledOnce();
  });
});

function rate(store: PreferencesStore, options: { os?: OperatingSystem; choice?: RateChoice } = {}) {
  const platform = createFakePlatform();
  const dialogs: string[] = [];
  // Only iOS offers the native dialog here; the other methods still come from the fake, so their
  // calls are recorded.
  const review = { ...platform.review, isNativeReviewAvailable: async () => options.os === 'ios' };
  const controller = new RatePromptController({
    os: options.os ?? 'android',
    preferences: store,
    review,
    storeUrl: 'https://play.example/store?id=x',
    now: () => Date.now(),
    dialog: async ({ title }) => {
      dialogs.push(title);
      return options.choice ?? 'dismissed';
    },
  });
  // check() returns before the dialog is answered; advancing by 0 ms runs the waiting promise
  // steps, so the choice is recorded and the controller is free again afterwards.
  const frame = async () => {
    controller.check();
    await vi.advanceTimersByTimeAsync(0);
  };
  const reviewCalls = () => platform.calls.filter((call) => call.adapter === 'review').map((c) => c.method);
  return { controller, dialogs, frame, reviewCalls };
}

describe('rate prompt with failing storage', () => {
  it.each([
    ['reads fail', { get: true }],
    ['writes fail', { set: true }],
  ])('%s at start: the prompt stays on, waiting its days from this launch', async (_name, mode) => {
    const { controller, dialogs, frame } = rate(failing(mode));
    await expect(controller.configure(config.ratePrompt)).resolves.toBeUndefined();
    // The flag is set only when initialise() fulfils, so a failing store must not make it reject;
    // otherwise check() would return early for the whole session.
    expect(controller.initialised).toBe(true);
    await frame();
    expect(dialogs).toEqual([]);
    vi.setSystemTime(START + config.ratePrompt.minDays * DAY);
    await frame();
    expect(dialogs).toEqual(['Rate app']);
  });

  it('a write that failed at start is made again on a later frame, not before SAVE_RETRY_MS', async () => {
    const store = failing({ set: true });
    const { controller, frame } = rate(store);
    await controller.configure(config.ratePrompt);
    store.failSet = false;
    // Storage works again, but the clock has not moved since the failed write, so check() leaves
    // the store empty.
    await frame();
    expect(await store.inner.keys()).toEqual([]);
    vi.setSystemTime(START + SAVE_RETRY_MS);
    await frame();
    expect(await store.inner.get('rateApp_launches')).toBe('1');
    // The date still counts from the launch, not from the later moment of the successful write.
    expect(await store.inner.get('rateApp_minimumDate')).toBe(
      String(START + config.ratePrompt.minDays * DAY),
    );
  });

  it.each([
    ['RATE still opens the store page', 'android' as const, 'rate' as const, ['openStorePage']],
    ['NO THANKS is kept for the session', 'android' as const, 'noThanks' as const, []],
    ['MAYBE LATER is kept for the session', 'android' as const, 'later' as const, []],
    ['the native review is still requested', 'ios' as const, 'dismissed' as const, ['requestNativeReview']],
  ])('writes failing after start: %s, and no second dialog', async (_name, os, choice, expected) => {
    const store = failing({});
    const { controller, dialogs, frame, reviewCalls } = rate(store, { os, choice });
    await controller.configure(config.ratePrompt);
    // Start-up was saved normally; from here an answer can only be kept in memory, where record()
    // swallows the failed write.
    store.failSet = true;
    vi.setSystemTime(START + 60 * DAY);
    await frame();
    // The same instant again: a second dialog here would mean the first outcome was lost with its
    // write.
    await frame();
    expect(reviewCalls()).toEqual(expected);
    expect(dialogs).toHaveLength(os === 'ios' ? 0 : 1);
  });
});

describe('engagement start with storage that throws', () => {
  it('root start and frame checks complete without a rejection', async () => {
    const platform = createFakePlatform({ preferences: failing({ get: true, set: true }) });
    const dialog = vi.fn(async () => 'dismissed' as const);
    const pushRoute = vi.fn();
    // No clock is passed in, so the controller falls back to Date.now, read in configure() after
    // beforeEach has mocked it.
    const engagement = createEngagement(config, platform, new AdRegistry(), { dialog, pushRoute });
    expect(() => engagement.onRootStart()).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    vi.setSystemTime(START + 60 * DAY);
    expect(() => engagement.afterFrame()).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    // The waiting days passed in memory: storage that throws does not switch the prompt off.
    expect(dialog).toHaveBeenCalledOnce();
    expect(platform.calls.some((call) => call.adapter === 'push' && call.method === 'setAppId')).toBe(true);
  });
});
