/*
 * Exercises the search from the matching of text up to the states a screen shows. The source is
 * built on the generated configuration with the real Fuse matcher, while small stubs replace the
 * matcher or the source where a case needs duplicates, failures or answers in a chosen order. The
 * holder's cases record the states it emits or read the last one. Titles, indices and paths are
 * the configuration's own, so they change with its pictures.
 */
import { describe, expect, it } from 'vitest';
import { fuseMatcher } from '@/activities/search/fuseMatcher';
import { QueryHolder, type QueryState } from '@/activities/search/queryHolder';
import { resultTitle } from '@/activities/search/resultTitle';
import { SearchBarHolder } from '@/activities/search/searchBarHolder';
import {
  createSearchSource,
  type FuzzyMatcher,
  type SearchHit,
  type SearchSource,
} from '@/activities/search/searchSource';
import { buildAppConfig } from '@/config/generated';

const config = buildAppConfig();
const activities = config.activities.map((entry) => entry.config);
/**
 * The matcher is supplied through an async loader, which lets a case below make the loading fail.
 * Leaving out the third argument turns favourites off.
 */
const source = createSearchSource(activities, async () => fuseMatcher);
const GALLERY = '/photogallery_1637048387_61533dab77';

/**
 * Collects states from the subscription onwards. The initial idle state is not replayed, which is
 * why a skipped query can be expected to leave this list empty.
 */
function recorder(holder: QueryHolder): QueryState[] {
  const seen: QueryState[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('search source', () => {
  it.each([
    ['quomble', ['Quomble Wallpapers']],
    ['gallery', ['Quomble Wallpapers']],
    ['galery', ['Quomble Wallpapers']],
    ['Quomble', ['Quomble Wallpapers']],
    // Keywords far along the joined list are found as well as the first ones.
    ['quomble (7)', ['Quomble Wallpapers']],
    ['quomble (1)', ['Quomble Wallpapers']],
    ['qoumble (1)', ['Quomble Wallpapers']],
    ['xylophone', []],
    ['', []],
  ])('"%s" finds the activities %o', async (query, titles) => {
    const hits = await source.search(query);
    // Picture hits are filtered out, since a query such as "quomble (7)" finds both kinds.
    expect(hits.filter((h) => h.kind === 'activity').map((h) => h.title)).toEqual(titles);
  });

  it.each([
    ['quomble (7)', 'quomble (7)'],
    ['Quomble (52)', 'quomble (52)'],
    ['qoumble (13)', 'quomble (13)'],
  ])('"%s" lists the picture %s first, after the activities', async (query, first) => {
    const hits = await source.search(query);
    const kinds = hits.map((h) => h.kind);
    // One activity matches, so index 0 is the activity and index 1 the best picture. The misspelt
    // "qoumble (13)" must still rank "quomble (13)" above the other numbers.
    expect(kinds.slice(0, 1)).toEqual(['activity']);
    expect(kinds.slice(1).every((kind) => kind === 'picture')).toBe(true);
    expect(hits[1]).toMatchObject({ kind: 'picture', title: first, galleryRoute: GALLERY });
  });

  it('a picture hit carries its place in its gallery and its picture', async () => {
    const hits = await source.search('quomble (50)');
    // The index counts from 0 in gallery order, which runs downwards from 52: "quomble (52)" is 0,
    // "quomble (51)" is 1 and "quomble (50)" is 2.
    expect(hits.find((h) => h.kind === 'picture')).toEqual({
      kind: 'picture',
      galleryRoute: GALLERY,
      galleryTitle: 'Quomble Wallpapers',
      index: 2,
      title: 'quomble (50)',
      assetPath: 'downloaded_assets/photogallery_1637048387_61533dab77/file_1669578021070.jpg',
    });
  });

  it('lists an activity and a picture once even when the matcher reports them twice', async () => {
    // Ignores its query and reports index 0 twice for whatever keys it gets, so both the
    // activities and the pictures come back doubled and must be reduced to one each.
    const twice: FuzzyMatcher = () => [0, 0];
    const hits = await createSearchSource(activities, async () => twice).search('photo');
    expect(
      hits.map((h) => (h.kind === 'picture' ? h.title : h.kind === 'activity' ? h.route : h.kind)),
    ).toEqual([GALLERY, 'quomble (52)']);
  });

  it('skips activities without keywords', async () => {
    // Keeps the key list of each matcher call; the first one holds the activities' joined
    // keywords.
    const asked: (readonly string[])[] = [];
    const spy: FuzzyMatcher = (_q, k) => {
      asked.push(k);
      return [];
    };
    await createSearchSource(activities, async () => spy).search('x');
    // One key although the configuration has several activities: those without keywords never
    // reach the matcher.
    expect(asked[0]).toHaveLength(1);
    expect(asked[0]?.[0]).toMatch(/^photo gallery quomble \(52\) quomble \(52\) quomble \(51\)/);
  });
});

describe('favourites in the search', () => {
  // Stored as 3 before 9 on purpose. The gallery counts down, so the listing must give 9 before 3,
  // whatever the order of choosing.
  const chosen = { [GALLERY]: ['quomble (3)', 'quomble (9)'] };
  const withFavourites = createSearchSource(
    activities,
    async () => fuseMatcher,
    async () => chosen,
  );
  // Flattens hits to short strings, with the count in the entry's label so that a single
  // comparison covers both.
  const listed = async (query: string) =>
    (await withFavourites.search(query)).map((h) =>
      h.kind === 'picture' ? h.title : h.kind === 'favourites' ? `Favourites (${h.count})` : h.title,
    );

  it.each(['favourites', 'Favorites', 'fav'])(
    '"%s" finds the entry and lists the favourites in gallery order',
    async (query) => {
      expect(await listed(query)).toEqual(['Favourites (2)', 'quomble (9)', 'quomble (3)']);
    },
  );

  it('lists a favourite that also matches by title once', async () => {
    const hits = await listed('quomble (9)');
    // The picture is a favourite and a title match at once. The query doesn't match the favourites
    // entry itself, so that entry stays away.
    expect(hits.filter((title) => title === 'quomble (9)')).toHaveLength(1);
    expect(hits).not.toContain('Favourites (2)');
  });

  it('offers no entry where favourites are off', async () => {
    expect(await source.search('favourites')).toEqual([]);
  });

  it('with none yet the entry says so', async () => {
    const none = createSearchSource(
      activities,
      async () => fuseMatcher,
      async () => ({}),
    );
    // The entry appears even with a count of 0, and no pictures follow it.
    expect(await none.search('favourites')).toEqual([{ kind: 'favourites', count: 0 }]);
  });
});

describe('query holder', () => {
  it('searches and keeps the results for the next search', async () => {
    const holder = new QueryHolder(source);
    const seen = recorder(holder);
    await holder.query('quomble');
    await holder.query('quombl');
    const kinds = seen.map((s) => s.kind);
    expect(kinds).toEqual(['searching', 'results', 'searching', 'results']);
    // The second search starts out with the very hits the first one published, so a screen can go
    // on showing them.
    expect(seen[2]).toEqual({ kind: 'searching', previous: (seen[1] as { results: unknown }).results });
  });

  it.each([
    ['a trailing space is not searched', 'quomble ', []],
    ['an empty query is idle', '', ['idle']],
  ])('%s', async (_name, text, kinds) => {
    const holder = new QueryHolder(source);
    const seen = recorder(holder);
    await holder.query(text);
    expect(seen.map((s) => s.kind)).toEqual(kinds);
  });

  it('a failing source gives the error state with no results', async () => {
    // Rejects on each search, which leads the holder into its catch branch.
    const failing: SearchSource = { search: async () => Promise.reject(new Error('down')) };
    const holder = new QueryHolder(failing);
    await holder.query('quomble');
    expect(holder.state).toEqual({ kind: 'error' });
  });

  it('a matcher that fails to load gives the error state, and loads again next time', async () => {
    let attempts = 0;
    const flaky = createSearchSource(activities, async () => {
      attempts += 1;
      // Only the first load fails. If the source held on to the rejected load, the second query
      // would end in the error state too.
      if (attempts === 1) throw new Error('chunk failed');
      return fuseMatcher;
    });
    const holder = new QueryHolder(flaky);
    await holder.query('quomble');
    expect(holder.state.kind).toBe('error');
    await holder.query('quombl');
    expect(holder.state.kind).toBe('results');
  });

  it('publishes only the latest query when answers arrive out of order', async () => {
    // Holds one resolver per query text, so the case decides which search is answered first.
    const pending = new Map<string, (hits: []) => void>();
    const slow: SearchSource = { search: (q) => new Promise((resolve) => pending.set(q, resolve)) };
    const holder = new QueryHolder(slow);
    const first = holder.query('a');
    // Both calls reach the source before their first await, so both resolvers are in the map by
    // now and "ab" is the latest generation.
    const second = holder.query('ab');
    pending.get('ab')!([]);
    await second;
    // The answer to "a" arrives last but belongs to generation 1 while the holder is at 2, so
    // `query` returns without emitting.
    pending.get('a')!([]);
    await first;
    expect(holder.state).toEqual({ kind: 'results', results: [] });
    // Empty text never asks the source; if it did, this await would hang, as nothing would resolve
    // the search.
    await holder.query('');
    expect(holder.state).toEqual({ kind: 'idle' });
  });

  it('a skipped query with a trailing space does not discard the running answer', async () => {
    // The empty function only gives the variable a value to start with; the call to `search` puts
    // the real resolver in its place.
    let answer: (hits: SearchHit[]) => void = () => {};
    const slow: SearchSource = { search: () => new Promise((resolve) => (answer = resolve)) };
    const holder = new QueryHolder(slow);
    const running = holder.query('quomble');
    // Returns before the generation is raised, so the running search still counts as the latest
    // and its answer is published.
    await holder.query('quomble ');
    expect(holder.state.kind).toBe('searching');
    const hit: SearchHit = { kind: 'activity', route: '/x', title: 'X', description: '' };
    answer([hit]);
    await running;
    expect(holder.state).toEqual({ kind: 'results', results: [hit] });
  });
});

describe('result title', () => {
  // 70 characters is the longest title left whole. From 71 on, the first 69 are kept and three
  // dots added, which makes 72 characters for a title of 71.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
    ['Short', 'Short'],
  ])('%s', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});

describe('search bar holder', () => {
  it('focuses the field on open and drops the focus on close', () => {
    // One log for both callbacks, so the order of focus and blur is checked along with their
    // number.
    const focus: string[] = [];
    const bar = new SearchBarHolder({
      requestFocus: () => focus.push('focus'),
      unfocus: () => focus.push('blur'),
    });
    bar.openSearch();
    expect(bar.isOpen).toBe(true);
    // Closing must call `unfocus` itself, since the fake field has no other way to lose the focus.
    bar.closeSearch();
    expect([bar.state, focus]).toEqual([{ kind: 'closed' }, ['focus', 'blur']]);
  });
});
