/*
 * Tests that a wallpaper setting survives a page reload. A reload is played by leaving a service
 * call unanswered, then resuming with a new service and a new journal over the same preferences
 * store; that store is all the two "pages" share. The codes sent after the resume show which steps
 * the journal still held. The last group checks the same through the app's flow functions, where
 * the platform decides whether steps are kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake';
import { MemoryPreferences } from '@/platform/preferences/web';
import type { WallpaperService } from '@/platform/wallpaper/definitions';
import { resumeWallpaper, setWallpaper, type WallpaperLocation } from './setWallpaper';
import { applyWallpaper, finishPendingWallpaper } from './wallpaperFlow';
import { PENDING_WALLPAPER_KEY, type PendingWallpaper, preferencesJournal } from './wallpaperJournal';
import { createWallpaperHolder, type WallpaperOutcome } from './wallpaperStates';

/**
 * A zero timer fires after the promise steps already queued, so by then a setting has reached its
 * stalled call and journalled it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A service whose call number `stallAt` (0-based) never answers: the page reloads meanwhile. */
function stallingService(stallAt: number, reply = 1) {
  const codes: number[] = [];
  const wallpaper: WallpaperService = {
    setFromFile: (_path, location) => {
      codes.push(location);
      // The code is pushed first, so length - 1 is this call's 0-based number. A stallAt of 99 is
      // never reached here, which gives a service that always answers.
      return codes.length - 1 === stallAt ? new Promise(() => {}) : Promise.resolve(reply);
    },
  };
  return { wallpaper, codes };
}

afterEach(() => vi.useRealTimers());

describe('a reload during a wallpaper setting', () => {
  // Each step is journalled before its call. Stalled at call 0, the entry holds [1, 2] and both
  // are sent again; stalled at call 1, it holds [2]. With 99 the outcome itself was kept, so no
  // call is made.
  it.each<[string, WallpaperLocation, number, number[], WallpaperOutcome]>([
    ['in flight at the home call of Both', 'both', 0, [1, 2], 'set'],
    ['in flight at the lock call of Both', 'both', 1, [2], 'set'],
    ['after both calls answered', 'both', 99, [], 'set'],
    ['after the lock call answered', 'lockScreen', 99, [], 'set'],
  ])('%s: the next start finishes it', async (_case, location, stallAt, resumedCodes, outcome) => {
    const store = new MemoryPreferences();
    const before = stallingService(stallAt);
    // Not awaited: with a stalled call this promise never settles.
    void setWallpaper(before.wallpaper, '/cache/cropped_image.jpg', location, preferencesJournal(store));
    await flush();

    const after = stallingService(99);
    expect(await resumeWallpaper(after.wallpaper, preferencesJournal(store))).toBe(outcome);
    expect(after.codes).toEqual(resumedCodes);
  });

  it('resumes Both framed apart with the lock screen its own file', async () => {
    const store = new MemoryPreferences();
    const files = { home: '/c/cropped_image.jpg', lock: '/c/cropped_lock_image.jpg' };
    const sent: Array<[string, number]> = [];
    const stalling: WallpaperService = {
      setFromFile: (path, code) => {
        sent.push([path, code]);
        // The home call answers and the lock call stalls, so the entry left behind holds code 2
        // and both paths.
        return code === 2 ? new Promise(() => {}) : Promise.resolve(1);
      },
    };
    void setWallpaper(stalling, files, 'both', preferencesJournal(store));
    await flush();
    const resumed: Array<[string, number]> = [];
    const after: WallpaperService = {
      setFromFile: async (path, code) => {
        resumed.push([path, code]);
        return 1;
      },
    };
    expect(await resumeWallpaper(after, preferencesJournal(store))).toBe('set');
    expect([sent, resumed]).toEqual([
      [
        [files.home, 1],
        [files.lock, 2],
      ],
      [[files.lock, 2]],
    ]);
  });

  it('keeps a failed outcome for the notice after the reload', async () => {
    const store = new MemoryPreferences();
    // A reply of 0 is kept as the result 'failed'. The resume returns it as it stands and does not
    // try the call again.
    await setWallpaper(stallingService(99, 0).wallpaper, '/f', 'homeScreen', preferencesJournal(store));
    const after = stallingService(99);
    expect(await resumeWallpaper(after.wallpaper, preferencesJournal(store))).toBe('failed');
    expect(after.codes).toEqual([]);
  });

  it('counts a call interrupted a second time as done, so a reload loop ends', async () => {
    const store = new MemoryPreferences();
    const journal = preferencesJournal(store);
    const first = stallingService(0);
    void setWallpaper(first.wallpaper, '/f', 'both', journal);
    await flush();
    const second = stallingService(0);
    // This run sends code 1 again and marks the entry as resumed. The third start sees the mark,
    // drops code 1 from [1, 2] and sends just 2.
    void resumeWallpaper(second.wallpaper, journal);
    await flush();
    const third = stallingService(99);
    expect(await resumeWallpaper(third.wallpaper, journal)).toBe('set');
    expect([first.codes, second.codes, third.codes]).toEqual([[1], [1], [2]]);
  });

  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['an unreadable entry', '{"filePath":'],
    [
      'an entry with an unknown code',
      '{"filePath":"/f","codes":[3],"result":null,"resumed":false,"at":1000}',
    ],
    ['an entry from another session', '{"filePath":"/f","codes":[2],"result":null,"resumed":false,"at":1}'],
  ])('does nothing for %s', async (_case, stored) => {
    const store = new MemoryPreferences();
    if (stored) await store.set(PENDING_WALLPAPER_KEY, stored);
    const after = stallingService(99);
    // The clock is fixed at 100,000, so the entry stamped 1 is 99,999 ms old, past the limit of
    // 60,000.
    expect(await resumeWallpaper(after.wallpaper, preferencesJournal(store), () => 100_000)).toBeNull();
    expect(after.codes).toEqual([]);
  });

  // An entry kept by the version before, whose outcome is its notice text.
  it.each<[unknown, WallpaperOutcome | null]>([
    ['set', 'set'],
    ['Wallpaper set', 'set'],
    ['There was an error.', 'failed'],
    ['Picture saved to your downloads. To make it your wallpaper, open it…', 'saved'],
    ['Done!', null],
    [7, null],
  ])('reads a kept outcome %j as %s', async (result, outcome) => {
    const store = new MemoryPreferences();
    // At 1,000 ms old the entry is recent, so a null here does not come from its age. An entry
    // loaded with no codes and no result would end as 'set', so for null the journal has to give
    // no entry at all.
    const entry = { filePath: '/f', codes: [], result, resumed: false, at: 99_000 };
    await store.set(PENDING_WALLPAPER_KEY, JSON.stringify(entry));
    expect(
      await resumeWallpaper(stallingService(99).wallpaper, preferencesJournal(store), () => 100_000),
    ).toBe(outcome);
  });
});

describe('the kept steps in the app', () => {
  it('are dropped once the notice has shown, on Android', async () => {
    // The fake clock must be in place before applyWallpaper sets its timer, or advancing it would
    // not clear the entry.
    vi.useFakeTimers();
    const platform = createFakePlatform();
    await applyWallpaper(platform, '/f', 'both', createWallpaperHolder(), () => true);
    const kept = JSON.parse(
      (await platform.preferences.get(PENDING_WALLPAPER_KEY)) ?? 'null',
    ) as PendingWallpaper;
    expect(kept).toMatchObject({ codes: [], result: 'set' });
    // This is the notice's time on screen, WALLPAPER_NOTICE_MS; the async form also lets the
    // promise that clears the entry run.
    await vi.advanceTimersByTimeAsync(4000);
    expect(await platform.preferences.get(PENDING_WALLPAPER_KEY)).toBeNull();
  });

  it('are never written in a browser, and a start there resumes nothing', async () => {
    // Any system but Android gets noJournal, so nothing is written and the later start finds
    // nothing pending.
    const platform = createFakePlatform({}, { os: 'web', sdkLevel: null, model: 'browser' });
    await applyWallpaper(platform, '/f', 'both', createWallpaperHolder(), () => true);
    expect(await platform.preferences.keys()).toEqual([]);
    expect(await finishPendingWallpaper(platform)).toBeNull();
  });

  it('a start after an interrupted setting reports its outcome as a state', async () => {
    const platform = createFakePlatform();
    const step: PendingWallpaper = {
      filePath: '/f',
      codes: [2],
      result: null,
      resumed: false,
      at: Date.now(),
    };
    await platform.preferences.set(PENDING_WALLPAPER_KEY, JSON.stringify(step));
    expect(await finishPendingWallpaper(platform)).toEqual({
      kind: 'WallpaperSetDone',
      outcome: 'set',
    });
    expect(platform.calls.filter((c) => c.adapter === 'wallpaper').map((c) => c.args)).toEqual([['/f', 2]]);
  });
});
