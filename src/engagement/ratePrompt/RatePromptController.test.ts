/*
 * Exercises the rate prompt from configuration to the user's choice on a mocked clock.
 * controller() builds one over a fake platform, records each dialog shown and answers it from a
 * queue of choices; frame() plays one frame build. A case seeds storage if needed, configures,
 * moves the clock and runs frames, in that order, because configure() reads the stored values and
 * fixes the first date. Results are read from the dialogs, the rateApp_ keys and the platform's
 * recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import type { RatePromptConfig } from '@/config/model';
import type { OperatingSystem } from '@/platform/device/definitions';
import { createFakePlatform } from '@/platform/fake';
import { DEFAULT_RATE_MESSAGE, type RateChoice, RatePromptController } from './RatePromptController';

const base = buildAppConfig().ratePrompt;
const DAY = 24 * 60 * 60 * 1000;
const START = 1_700_000_000_000;

function controller(options: { os?: OperatingSystem; nativeReview?: boolean; choices?: RateChoice[] } = {}) {
  const platform = createFakePlatform();
  const dialogs: { title: string; message: string; buttons: readonly string[] }[] = [];
  // A copy, since answering a dialog removes the choice from the list.
  const choices = [...(options.choices ?? [])];
  const review = {
    ...platform.review,
    isNativeReviewAvailable: async () => options.nativeReview ?? false,
  };
  const rate = new RatePromptController({
    os: options.os ?? 'android',
    preferences: platform.preferences,
    review,
    storeUrl: 'https://play.example/store?id=x',
    now: () => Date.now(),
    dialog: async (shown) => {
      // Flattens the buttons to their labels in declaration order, so a test compares plain text.
      dialogs.push({ ...shown, buttons: Object.values(shown.buttons) });
      // Once the queue is empty the dialog counts as closed without a button, which the controller
      // treats like MAYBE LATER.
      return choices.shift() ?? 'dismissed';
    },
  });
  const stored = async () => {
    const keys = (await platform.preferences.keys()).filter((key) => key.startsWith('rateApp_')).sort();
    return Object.fromEntries(
      await Promise.all(keys.map(async (k) => [k, await platform.preferences.get(k)])),
    );
  };
  return { rate, platform, dialogs, stored };
}

/** Runs the check as a frame would, then lets the dialog and its effects settle. */
async function frame(rate: RatePromptController) {
  rate.check();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('rate prompt', () => {
  it('when disabled, never shows and stores nothing under rateApp_', async () => {
    const { rate, dialogs, stored } = controller();
    // configure() returns before it creates the conditions, so nothing is read or written and
    // check() stops at its first test.
    await rate.configure({ ...base, enabled: false });
    vi.setSystemTime(START + 30 * DAY);
    await frame(rate);
    expect(rate.prompt).toBeNull();
    expect(dialogs).toEqual([]);
    expect(await stored()).toEqual({});
  });

  it('counts the launch and waits minDays before the first dialog', async () => {
    const { rate, dialogs, stored } = controller();
    await rate.configure(base);
    // One launch counted, and a first date of START plus minDays, which is one day in this
    // configuration.
    expect(await stored()).toEqual({
      rateApp_doNotOpenAgain: 'false',
      rateApp_launches: '1',
      rateApp_minimumDate: String(START + DAY),
    });
    await frame(rate);
    expect(dialogs).toEqual([]);
    // Exactly at the stored date the prompt is due; the limit is inclusive.
    vi.setSystemTime(START + DAY);
    await frame(rate);
    expect(dialogs).toEqual([
      { title: 'Rate app', message: base.message, buttons: ['RATE', 'NO THANKS', 'MAYBE LATER'] },
    ]);
  });

  // Stored values that cannot be read count as absent: the waiting period starts again from this launch.
  it.each<[string, Record<string, string>, { opensAt: number | null; stored: Record<string, string> }]>([
    ['an empty date', { minimumDate: '' }, { opensAt: DAY, stored: { minimumDate: String(START + DAY) } }],
    [
      'a garbage date',
      { minimumDate: 'soon' },
      { opensAt: DAY, stored: { minimumDate: String(START + DAY) } },
    ],
    [
      'a negative date',
      { minimumDate: '-5' },
      { opensAt: DAY, stored: { minimumDate: String(START + DAY) } },
    ],
    [
      'a date with spaces',
      { minimumDate: ' 5' },
      { opensAt: DAY, stored: { minimumDate: String(START + DAY) } },
    ],
    [
      'a date in hex',
      { minimumDate: '0x10' },
      { opensAt: DAY, stored: { minimumDate: String(START + DAY) } },
    ],
    [
      'a date in exponent form',
      { minimumDate: '1e3' },
      { opensAt: DAY, stored: { minimumDate: String(START + DAY) } },
    ],
    ['a past date', { minimumDate: '1000' }, { opensAt: 0, stored: { minimumDate: '1000' } }],
    ['a later date', { minimumDate: String(START + 3 * DAY) }, { opensAt: 3 * DAY, stored: {} }],
    ['an empty count', { launches: '' }, { opensAt: DAY, stored: { launches: '1' } }],
    ['a count with text after it', { launches: '12abc' }, { opensAt: DAY, stored: { launches: '1' } }],
    ['a fractional count', { launches: '2.5' }, { opensAt: DAY, stored: { launches: '1' } }],
    ['a count', { launches: '7' }, { opensAt: DAY, stored: { launches: '8' } }],
    ['an empty never-again', { doNotOpenAgain: '' }, { opensAt: DAY, stored: { doNotOpenAgain: 'false' } }],
    [
      'a garbage never-again',
      { doNotOpenAgain: 'TRUE' },
      { opensAt: DAY, stored: { doNotOpenAgain: 'false' } },
    ],
    ['never again', { doNotOpenAgain: 'true' }, { opensAt: null, stored: { doNotOpenAgain: 'true' } }],
  ])('%s', async (_name, seeded, expected) => {
    const { rate, platform, dialogs, stored } = controller();
    // Seeding comes before configure(), which reads the values, adds this launch and writes back:
    // a stored count of 7 becomes 8, while `12abc` is taken as absent and becomes 1.
    for (const [key, value] of Object.entries(seeded))
      await platform.preferences.set(`rateApp_${key}`, value);
    await rate.configure(base);
    const after = await stored();
    for (const [key, value] of Object.entries(expected.stored)) expect(after[`rateApp_${key}`]).toBe(value);
    // Skipped for 0 and for null: a past date is due at once and never-again has no opening time,
    // so neither has a last millisecond before it. For a date of START + 3 days, the frame runs at
    // 3 days less 1 ms and must stay silent.
    if (expected.opensAt) {
      vi.setSystemTime(START + expected.opensAt - 1);
      await frame(rate);
      expect(dialogs).toHaveLength(0);
    }
    // A never-again row has no opening time, so it is checked 60 days on, far past the waiting
    // period.
    vi.setSystemTime(START + (expected.opensAt ?? 60 * DAY));
    await frame(rate);
    expect(dialogs).toHaveLength(expected.opensAt === null ? 0 : 1);
  });

  it('shows one dialog at a time, however many frames are built meanwhile', async () => {
    const { rate, dialogs } = controller();
    await rate.configure(base);
    vi.setSystemTime(START + DAY);
    // The first check() sets its busy flag before any promise runs, so the next two return without
    // a dialog.
    rate.check();
    rate.check();
    rate.check();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs).toHaveLength(1);
  });

  it.each([
    ['MAYBE LATER reminds after remindDays', 'later' as const, { again: 2 * DAY, opened: 0 }],
    ['closing without a button counts as later', 'dismissed' as const, { again: 2 * DAY, opened: 0 }],
    ['NO THANKS never asks again', 'noThanks' as const, { again: null, opened: 0 }],
    ['RATE opens the store page and never asks again', 'rate' as const, { again: null, opened: 1 }],
  ])('%s', async (_name, choice, expected) => {
    const { rate, dialogs, platform } = controller({ choices: [choice] });
    await rate.configure(base);
    vi.setSystemTime(START + DAY);
    await frame(rate);
    // One millisecond short of a full day after the first dialog: too early for a reminder,
    // whatever was chosen.
    vi.setSystemTime(START + 2 * DAY - 1);
    await frame(rate);
    expect(dialogs).toHaveLength(1);
    // Long past the reminder date: MAYBE LATER and a closed dialog lead to a second one, which
    // finds the queue empty and is dismissed, while a final answer keeps the count at one.
    vi.setSystemTime(START + 40 * DAY);
    await frame(rate);
    expect(dialogs).toHaveLength(expected.again === null ? 1 : 2);
    expect(platform.calls.filter((call) => call.method === 'openStorePage')).toHaveLength(expected.opened);
  });

  it.each([
    ['iOS with a native dialog uses it', 'ios' as const, true, { native: 1, dialogs: 0 }],
    ['Android always shows the app dialog', 'android' as const, true, { native: 0, dialogs: 1 }],
    ['the web has no native dialog', 'web' as const, false, { native: 0, dialogs: 1 }],
  ])('%s', async (_name, os, nativeReview, expected) => {
    // The Android row has a native dialog available and still expects the app's own: the
    // controller tests the system first and does not even ask there.
    const { rate, dialogs, platform } = controller({ os, nativeReview });
    await rate.configure(base);
    vi.setSystemTime(START + DAY);
    await frame(rate);
    expect(platform.calls.filter((call) => call.method === 'requestNativeReview')).toHaveLength(
      expected.native,
    );
    expect(dialogs).toHaveLength(expected.dialogs);
  });

  it('uses the default text without a configured message, and refuses a second configuration', async () => {
    const { rate, dialogs } = controller();
    const config: RatePromptConfig = { ...base, message: null };
    await rate.configure(config);
    // configure() throws directly instead of returning a rejected promise, so the call is wrapped
    // in a function.
    expect(() => rate.configure(config)).toThrow();
    vi.setSystemTime(START + DAY);
    await frame(rate);
    expect(dialogs[0]?.message).toBe(DEFAULT_RATE_MESSAGE);
  });
});
