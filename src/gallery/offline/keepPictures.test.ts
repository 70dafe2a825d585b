/*
 * Exercises the keeping logic on an in-memory cache and a fake server, so no browser storage or
 * network is involved. Each run surveys the cache, measures the missing pictures by HEAD, then
 * fetches them in order; the expected counts and bytes follow from that sequence.
 */
import { describe, expect, it } from 'vitest';
import { memoryCache, server } from './fakes';
import { forgetPictures, formatBytes, keepPictures, keptStatus } from './keepPictures';

const urls = ['/p/a.jpg', '/p/b.jpg', '/p/c.jpg'];
/**
 * A storage room with a fixed answer; null stands for a browser that gives no estimate, which
 * skips the room check.
 */
const room = (free: number | null) => ({ free: async () => free });

describe('keeping every picture', () => {
  it('fetches only what is missing, reporting each step, and ends with all kept', async () => {
    const cache = memoryCache({ '/p/a.jpg': 100 });
    const { fetch, gets } = server(1000);
    const steps: number[] = [];
    const outcome = await keepPictures(cache, room(10_000), fetch, urls, (s) => steps.push(s.kept));
    // One kept picture of 100 bytes plus two fetched ones of 1000 makes 2100.
    expect(outcome).toEqual({ kind: 'kept', status: { kept: 3, total: 3, bytes: 2100 } });
    // The fake server leaves HEAD requests out of `gets`, so measuring doesn't show here.
    expect(gets).toEqual(['/p/b.jpg', '/p/c.jpg']);
    // The leading 1 is the survey's own report, made before anything is fetched.
    expect(steps).toEqual([1, 2, 3]);
    expect(await keptStatus(cache, urls)).toEqual({ kept: 3, total: 3, bytes: 2100 });
  });

  // Two missing pictures of 1000 bytes need 2000, one more than the 1999 free, so nothing is
  // fetched; exactly 2000 would have fitted.
  it.each([
    ['more than the browser leaves', room(1999), { kind: 'noRoom', needed: 2000, free: 1999 }],
    ['no estimate at all', room(null), { kind: 'kept', status: { kept: 3, total: 3, bytes: 2100 } }],
  ])('with %s', async (_case, storage, outcome) => {
    const cache = memoryCache({ '/p/a.jpg': 100 });
    expect(await keepPictures(cache, storage, server(1000).fetch, urls, () => {})).toEqual(outcome);
    if (outcome.kind === 'noRoom') expect(cache.urls()).toEqual(['/p/a.jpg']);
  });

  // The two cases fail at different points. The HTML page has no content-length, so it measures as
  // 0 and the run goes on until the third fetch: two pictures of 10 bytes stay. The network
  // failure already rejects the HEAD request, before any picture is fetched, so none are kept.
  it.each<[string, { html?: string; down?: string }]>([
    ['answers with its HTML page', { html: '/p/c.jpg' }],
    ['fails in the network', { down: '/p/c.jpg' }],
  ])('stops as failed when a picture %s, keeping those before it', async (_case, odd) => {
    const cache = memoryCache();
    const outcome = await keepPictures(cache, room(null), server(10, odd).fetch, urls, () => {});
    expect(outcome).toEqual({
      kind: 'failed',
      status: { kept: odd.html ? 2 : 0, total: 3, bytes: odd.html ? 20 : 0 },
    });
    expect(cache.urls()).toEqual(odd.html ? ['/p/a.jpg', '/p/b.jpg'] : []);
  });

  // The first report has `kept` 0; the abort comes with the report after the first picture, and
  // the loop checks the signal before fetching the second.
  it('stops before the next picture once aborted', async () => {
    const cache = memoryCache();
    const stop = new AbortController();
    const outcome = await keepPictures(
      cache,
      room(null),
      server(10).fetch,
      urls,
      (status) => status.kept === 1 && stop.abort(),
      stop.signal,
    );
    expect(outcome).toEqual({ kind: 'stopped', status: { kept: 1, total: 3, bytes: 10 } });
  });

  it('forgets the kept pictures', async () => {
    // '/p/x.jpg' is not in `urls`, so it must survive.
    const cache = memoryCache({ '/p/a.jpg': 1, '/p/x.jpg': 1 });
    await forgetPictures(cache, urls);
    expect(cache.urls()).toEqual(['/p/x.jpg']);
  });

  // One decimal below 10 of a unit, none from 10 up: 38.2 reads as 38.
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1500, '1.5 KB'],
    [38_200_000, '38 MB'],
    [2_100_000_000, '2.1 GB'],
  ])('%d bytes read as %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
