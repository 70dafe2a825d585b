import { describe, expect, it } from 'vitest';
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
import { fuseMatcher } from '@/activities/search/fuseMatcher';

const config = buildAppConfig();
const activities = config.activities.map((entry) => entry.config);
const source = createSearchSource(activities, async () => fuseMatcher);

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
  ])('"%s" finds %o', async (query, titles) => {
    const hits = await source.search(query);
    expect(hits.map((h) => h.title)).toEqual(titles);
  });

  it('lists an activity once even when the matcher reports it twice', async () => {
    const twice: FuzzyMatcher = () => [0, 0];
    const hits = await createSearchSource(activities, async () => twice).search('photo');
    expect(hits.map((h) => h.route)).toEqual(['/photogallery_1637048387_61533dab77']);
  });

  it('skips activities without keywords', async () => {
    let keys: readonly string[] = [];
    const spy: FuzzyMatcher = (_q, k) => {
      keys = k;
      return [];
    };
    await createSearchSource(activities, async () => spy).search('x');
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^photo gallery quomble \(52\) quomble \(52\) quomble \(51\)/);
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
    const failing: SearchSource = { search: async () => Promise.reject(new Error('down')) };
    const holder = new QueryHolder(failing);
    await holder.query('quomble');
    expect(holder.state).toEqual({ kind: 'error' });
  });

  it('a matcher that fails to load gives the error state, and loads again next time', async () => {
    let attempts = 0;
    const flaky = createSearchSource(activities, async () => {
      attempts += 1;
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
    const pending = new Map<string, (hits: []) => void>();
    const slow: SearchSource = { search: (q) => new Promise((resolve) => pending.set(q, resolve)) };
    const holder = new QueryHolder(slow);
    const first = holder.query('a');
    const second = holder.query('ab');
    pending.get('ab')!([]);
    await second;
    pending.get('a')!([]);
    await first;
    expect(holder.state).toEqual({ kind: 'results', results: [] });
    await holder.query('');
    expect(holder.state).toEqual({ kind: 'idle' });
  });

  it('a skipped query with a trailing space does not discard the running answer', async () => {
    let answer: (hits: SearchHit[]) => void = () => {};
    const slow: SearchSource = { search: () => new Promise((resolve) => (answer = resolve)) };
    const holder = new QueryHolder(slow);
    const running = holder.query('quomble');
    await holder.query('quomble ');
    expect(holder.state.kind).toBe('searching');
    const hit: SearchHit = { route: '/x', title: 'X', description: '' };
    answer([hit]);
    await running;
    expect(holder.state).toEqual({ kind: 'results', results: [hit] });
  });
});

describe('result title', () => {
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
    const focus: string[] = [];
    const bar = new SearchBarHolder({
      requestFocus: () => focus.push('focus'),
      unfocus: () => focus.push('blur'),
    });
    bar.openSearch();
    expect(bar.isOpen).toBe(true);
    bar.closeSearch();
    expect([bar.state, focus]).toEqual([{ kind: 'closed' }, ['focus', 'blur']]);
  });
});
