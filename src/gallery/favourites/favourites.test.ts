/*
 * Checks the pure favourites functions, and the store built on them, against the first gallery of
 * the built configuration. storeWith seeds a preferences store, puts a FavouritesStore over it and
 * waits for the read, so a case starts from a loaded state. Cases that need a slow, recording or
 * failing device wrap a MemoryPreferences with device and replace one of its methods.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { galleriesOf } from '@/config/lookup';
import type { PreferencesStore } from '@/platform/preferences/definitions';
import { MemoryPreferences } from '@/platform/preferences/web';
import { FAVOURITES_KEY, favouritePictures, readFavourites, toggleFavourite } from './favourites.logic';
import { FavouritesStore } from './favouritesStore';

const config = buildAppConfig();
const galleries = galleriesOf(config);
/**
 * The quomble titles in the cases must exist in this gallery, since unknown ones are dropped on
 * reading; one case also needs quomble (50) at index 2 and quomble (1) at index 51.
 */
const gallery = galleries[0]!;
const GALLERY = gallery.route;

/** A device store that answers as `preferences` does except where `changes` say otherwise. */
function device(preferences: PreferencesStore, changes: Partial<PreferencesStore>): PreferencesStore {
  // Each call is forwarded by hand because spreading an instance leaves out methods that sit on
  // its prototype. The changes come last, so they win.
  return {
    get: (key) => preferences.get(key),
    set: (key, value) => preferences.set(key, value),
    remove: (key) => preferences.remove(key),
    keys: () => preferences.keys(),
    ...changes,
  };
}

async function storeWith(stored: string | null, preferences: PreferencesStore = new MemoryPreferences()) {
  // Null writes nothing, so preferences filled by an earlier store stay as they are; the relaunch
  // case depends on this.
  if (stored !== null) await preferences.set(FAVOURITES_KEY, stored);
  const store = new FavouritesStore(preferences, galleries);
  // The constructor has already started the read; this call joins it and does not start a second
  // one.
  await store.ready();
  return { store, preferences };
}

describe('stored favourites', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['not JSON', 'quomble (1)'],
    ['cut short', `{"${GALLERY}": ["quomble (1)"`],
    ['a list', '["quomble (1)"]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"quomble (1)"'],
    ['a title instead of a list', `{"${GALLERY}": "quomble (1)"}`],
    ['a gallery that is not configured', '{"/photogallery_0000000000_0000000000": ["quomble (1)"]}'],
    ['unknown titles and values that are not titles', `{"${GALLERY}": ["quomble (99)", "", 7, null, {}]}`],
  ])('%s reads as no favourites, and the first heart then stores a clean list', async (_name, stored) => {
    const { store, preferences } = await storeWith(stored);
    expect(store.state).toMatchObject({ loaded: true, favourites: {} });
    expect(favouritePictures(store.state.favourites, gallery)).toEqual([]);
    expect(await store.toggle(GALLERY, 'quomble (3)')).toEqual({ change: 'added', saved: true });
    // The whole stored object is compared, so anything left over from the broken value would fail
    // here.
    expect(JSON.parse((await preferences.get(FAVOURITES_KEY)) ?? '')).toEqual({ [GALLERY]: ['quomble (3)'] });
  });

  it('keeps the known titles of a partly broken value, once each', () => {
    const stored = `{"${GALLERY}": ["quomble (1)", "gone", "quomble (1)", "quomble (52)"], "/x": ["quomble (2)"]}`;
    // The repeated title collapses in a Set, "gone" matches no picture, and "/x" is not looked up
    // because only the routes of configured galleries are read.
    expect(readFavourites(stored, galleries)).toEqual({ [GALLERY]: ['quomble (1)', 'quomble (52)'] });
  });

  it('lists a gallery’s favourites in the gallery’s order with their places', () => {
    let favourites = toggleFavourite({}, GALLERY, 'quomble (1)');
    favourites = toggleFavourite(favourites, GALLERY, 'quomble (50)');
    // quomble (1) was added first but comes last, because the pictures are walked in gallery
    // order. The places count from zero in the full list.
    expect(favouritePictures(favourites, gallery).map((p) => [p.picture.title, p.index])).toEqual([
      ['quomble (50)', 2],
      ['quomble (1)', 51],
    ]);
    // Removing a gallery's last title drops its route as well, so the result is {} and not a route
    // with an empty list.
    expect(
      toggleFavourite(toggleFavourite(favourites, GALLERY, 'quomble (1)'), GALLERY, 'quomble (50)'),
    ).toEqual({});
  });
});

describe('favourites store', () => {
  it('keeps favourites across launches (a new store over the same device storage)', async () => {
    const { store, preferences } = await storeWith(null);
    await store.toggle(GALLERY, 'quomble (7)');
    await store.toggle(GALLERY, 'quomble (9)');
    // The second toggle of the same title removes it: [7], then [7, 9], then [9].
    await store.toggle(GALLERY, 'quomble (7)');
    const { store: relaunched } = await storeWith(null, preferences);
    expect(relaunched.state.favourites).toEqual({ [GALLERY]: ['quomble (9)'] });
  });

  it('a heart given before the stored favourites are read joins them instead of replacing them', async () => {
    const preferences = new MemoryPreferences();
    await preferences.set(FAVOURITES_KEY, JSON.stringify({ [GALLERY]: ['quomble (1)'] }));
    let release = () => {};
    const slow = device(preferences, {
      // The store's constructor calls get straight away, so release already points at this read's
      // resolver when it is called below.
      get: (key) => new Promise((resolve) => (release = () => resolve(preferences.get(key)))),
    });
    const store = new FavouritesStore(slow, galleries);
    // This toggle waits for the read before it looks at the list, so the new title is appended to
    // the stored one.
    const toggled = store.toggle(GALLERY, 'quomble (2)');
    release();
    await toggled;
    expect(store.state.favourites).toEqual({ [GALLERY]: ['quomble (1)', 'quomble (2)'] });
  });

  it('quick changes are written in their order, so the device keeps the last', async () => {
    const writes: string[] = [];
    const preferences = new MemoryPreferences();
    const recording = device(preferences, {
      set: async (key, value) => {
        // The first write is the slowest.
        await new Promise((resolve) => setTimeout(resolve, writes.length === 0 ? 20 : 0));
        writes.push(value);
        await preferences.set(key, value);
      },
    });
    const { store } = await storeWith(null, recording);
    // Both toggles wait for ready(). The first emits its change before the second reads the state,
    // so the second list holds both titles.
    await Promise.all([store.toggle(GALLERY, 'quomble (1)'), store.toggle(GALLERY, 'quomble (2)')]);
    expect(JSON.parse((await preferences.get(FAVOURITES_KEY)) ?? '')).toEqual({
      [GALLERY]: ['quomble (1)', 'quomble (2)'],
    });
    // Each change writes its own full list; the queue does not merge them.
    expect(writes).toHaveLength(2);
  });

  it('a write that fails says so and keeps the heart for the session', async () => {
    const failing = device(new MemoryPreferences(), { set: () => Promise.reject(new Error('quota')) });
    const { store } = await storeWith(null, failing);
    // The state is emitted before the write starts and is not rolled back, so the heart stays
    // although saved is false.
    expect(await store.toggle(GALLERY, 'quomble (4)')).toEqual({ change: 'added', saved: false });
    expect(store.state.favourites).toEqual({ [GALLERY]: ['quomble (4)'] });
  });

  it('a read that fails leaves an empty, working list and is made again before the next change', async () => {
    const preferences = new MemoryPreferences();
    await preferences.set(FAVOURITES_KEY, JSON.stringify({ [GALLERY]: ['quomble (1)'] }));
    let reads = 0;
    const flaky = device(preferences, {
      // Read 1, started by the constructor, fails; read 2 is made by the ready() call inside
      // toggle.
      get: (key) => (++reads === 1 ? Promise.reject(new Error('busy')) : preferences.get(key)),
    });
    const { store } = await storeWith(null, flaky);
    // A failed read still sets loaded, which is what enables the heart button.
    expect(store.state).toMatchObject({ loaded: true, favourites: {} });
    await store.toggle(GALLERY, 'quomble (2)');
    expect(store.state.favourites).toEqual({ [GALLERY]: ['quomble (1)', 'quomble (2)'] });
  });

  it('filters each gallery on its own', async () => {
    const { store } = await storeWith(null);
    store.setFiltered(GALLERY, true);
    store.setFiltered('/other', true);
    store.setFiltered(GALLERY, false);
    // The list goes [GALLERY], [GALLERY, '/other'], ['/other']: switching one route off leaves the
    // others alone.
    expect(store.state.filtered).toEqual(['/other']);
  });
});
