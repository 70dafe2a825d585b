/*
 * Drives `PictureKeeper` through its public calls, `open` and then `toggle`, and reads the results
 * from `holder.state` and the preferences. Both calls resolve only after the keeping they start
 * has ended, so awaiting them is enough to see the final phase.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/preferences/web';
import { memoryCache, server } from './fakes';
import type { PictureCache } from './keepPictures';
import { KEEP_ALL_KEY, PictureKeeper } from './pictureKeeper';

const urls = ['/p/a.jpg', '/p/b.jpg'];

/**
 * Builds a keeper over the given cache and a server of 100-byte pictures. The default preferences
 * are created anew on each call, so tests share no setting; pass an instance to start with a
 * stored one.
 */
function keeper(cache: PictureCache, preferences = new MemoryPreferences(), free: number | null = 1e9) {
  const { fetch, gets } = server(100);
  const made = new PictureKeeper({
    cache: async () => cache,
    room: { free: async () => free },
    fetch,
    preferences,
    keepStorage: async () => {},
    urls,
  });
  return { keeper: made, gets, preferences };
}

describe('the offline-pictures setting', () => {
  it('reads as off with what is kept, turns on and keeps every picture, and is kept on', async () => {
    const { keeper: made, preferences } = keeper(memoryCache({ '/p/a.jpg': 50 }));
    await made.open();
    expect(made.holder.state).toEqual({
      on: false,
      phase: { kind: 'idle', status: { kept: 1, total: 2, bytes: 50 } },
      free: 1e9,
    });
    // The 50 bytes already kept plus one fetched picture of 100 give 150.
    await made.toggle(true);
    expect(made.holder.state.phase).toEqual({
      kind: 'done',
      outcome: { kind: 'kept', status: { kept: 2, total: 2, bytes: 150 } },
    });
    expect(await preferences.get(KEEP_ALL_KEY)).toBe('true');
  });

  it('on at the next start, keeps what is missing without being asked', async () => {
    const preferences = new MemoryPreferences();
    // Stored before the keeper is made, as an earlier session would leave it. The setting is a
    // string, and `open` takes only 'true' as on.
    await preferences.set(KEEP_ALL_KEY, 'true');
    const { keeper: made, gets } = keeper(memoryCache({ '/p/a.jpg': 50 }), preferences);
    await made.open();
    expect(made.holder.state.on).toBe(true);
    expect(gets).toEqual(['/p/b.jpg']);
  });

  it('turned off, drops the kept pictures', async () => {
    const cache = memoryCache({ '/p/a.jpg': 50, '/p/b.jpg': 50 });
    const { keeper: made, preferences } = keeper(cache);
    await made.open();
    // Nothing was stored, so the setting was already off; turning it off drops the pictures all
    // the same.
    await made.toggle(false);
    expect(made.holder.state.phase).toEqual({ kind: 'idle', status: { kept: 0, total: 2, bytes: 0 } });
    expect(await preferences.get(KEEP_ALL_KEY)).toBe('false');
  });

  it('says when the pictures do not fit the room left', async () => {
    // Two missing pictures of 100 bytes need 200, over the 150 free.
    const { keeper: made } = keeper(memoryCache(), new MemoryPreferences(), 150);
    await made.open();
    await made.toggle(true);
    expect(made.holder.state.phase).toEqual({
      kind: 'done',
      outcome: { kind: 'noRoom', needed: 200, free: 150 },
    });
  });
});
