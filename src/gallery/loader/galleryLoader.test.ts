/*
 * Runs GalleryLoader through loads, refreshes and network events, and checks the states it
 * publishes. The content source and the network are scripted: fetch results and lookup replies are
 * queued up front and used one per call. Tests of the network watch first load one picture and
 * then fail a refresh with a socket error, since that is what starts the watch. Events are then
 * sent by hand, with flush letting the asynchronous probe finish before the assertions.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { requireActivity } from '@/config/lookup';
import { ImageSource, PhotoItem, StaticContentSource } from '@/config/photoItem';
import { ContentSourceResponse, GallerySourceAdapter } from '@/gallery/contentSource';
import { type NetworkStatus, SocketError } from '@/platform/network/definitions';
import { GalleryLoader, pageSizeFor, reachabilityProbeHost } from './galleryLoader';
import { type GalleryState, galleryLoaded, galleryLoading, galleryTexts } from './galleryState';

// Quomble's gallery.
const GALLERY_ROUTE = '/photogallery_1637048387_61533dab77';

const configured = requireActivity(buildAppConfig(), GALLERY_ROUTE, 'photoGallery').photos;
const photo = (n: number) =>
  new PhotoItem(
    new ImageSource(`downloaded_assets/g/file_${n}.jpg`),
    `quomble (${n})`,
    '',
    `quomble (${n}).jpg`,
  );

/** A network whose events the test sends and whose lookups it scripts. */
class ScriptedNetwork implements NetworkStatus {
  listeners = new Set<(kind: string) => void>();
  lookups: string[] = [];
  replies: Array<() => Promise<Uint8Array[]>> = [];

  subscribe(onEvent: (kind: string) => void): () => void {
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }
  async lookupHost(host: string): Promise<Uint8Array[]> {
    this.lookups.push(host);
    // An empty queue answers with one non-empty address, so a test that scripts no reply has a
    // reachable network.
    const reply = this.replies.shift() ?? (async () => [new Uint8Array([93, 184, 216, 34])]);
    return reply();
  }
  send(kind: string): void {
    // Sends to a copy, because a listener may unsubscribe while the event is being delivered.
    for (const listener of [...this.listeners]) listener(kind);
  }
}

/** A source that returns scripted results in turn. */
function scriptedSource(...results: Array<readonly PhotoItem[] | Error>): GallerySourceAdapter {
  const adapter = new GallerySourceAdapter(new StaticContentSource([]));
  // The object inherits from a real adapter, and its own fetch hides the inherited one, so the
  // empty content source is never read.
  return Object.assign(Object.create(adapter) as GallerySourceAdapter, {
    fetch: async () => {
      const next = results.shift();
      if (next instanceof Error) throw next;
      // Once the scripted results run out, a fetch gives an empty list, which the loader turns
      // into the empty-gallery error.
      return new ContentSourceResponse<PhotoItem>(next ?? []);
    },
  });
}

function record(loader: GalleryLoader): GalleryState[] {
  // The state at the time of the call is entry 0, so tests that start recording later skip it with
  // slice(1).
  const seen: GalleryState[] = [loader.state];
  loader.holder.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for a scripted
 * lookup and the probe awaiting it to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const screen = { width: 412, height: 915 };

describe('page size', () => {
  // 412 × 915 gives 915 / 206 + 1 = 5.44 rows, doubled to 10.88 and cut to 10; 1280 × 800 gives
  // 2.25 rows, so 4.5 becomes 4.
  it.each([
    [400, 800, 10],
    [412, 915, 10],
    [1280, 800, 4],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(pageSizeFor({ width, height })).toBe(expected);
  });
});

describe('GalleryLoader', () => {
  it('goes from initial through loading to all 52 configured pictures in order', async () => {
    const loader = new GalleryLoader(new GallerySourceAdapter(configured), new ScriptedNetwork());
    const seen = record(loader);
    await loader.load({ width: 400, height: 800 });
    expect(seen.map((s) => s.kind)).toEqual(['GalleryInitial', 'GalleryLoading', 'GalleryLoaded']);
    expect(seen[2]).toEqual(galleryLoaded(configured.photos));
    expect(loader.pageSize).toBe(10);
    expect(loader.pictures[0]?.title).toBe('quomble (52)');
    expect(loader.pictures.at(-1)?.title).toBe('quomble (1)');
  });

  // The empty list is a successful fetch, yet it ends in the same error state as the two thrown
  // failures, only with its own texts.
  it.each([
    ['an empty gallery', [] as PhotoItem[], galleryTexts.emptyTitle, galleryTexts.emptyMessage],
    ['a socket error', new SocketError('down'), galleryTexts.networkTitle, galleryTexts.networkMessage],
    ['any other failure', new Error('boom'), galleryTexts.errorTitle, galleryTexts.errorMessage],
  ])('ends a load with %s in the error view', async (_name, result, title, message) => {
    const loader = new GalleryLoader(scriptedSource(result), new ScriptedNetwork());
    await loader.load(screen);
    expect(loader.state).toEqual({ kind: 'GalleryError', title, message });
  });

  it('ignores an equal loaded state but publishes it again after loading', () => {
    const loader = new GalleryLoader(scriptedSource(), new ScriptedNetwork());
    const seen = record(loader);
    loader.holder.emit(galleryLoaded([photo(1), photo(2)]));
    loader.holder.emit(galleryLoaded([photo(1), photo(2)]));
    // The initial state and one loaded state: the second emit holds new PhotoItem objects with
    // equal values and is dropped. Only the current state is compared, so a loading state in
    // between lets the same pictures through again.
    expect(seen).toHaveLength(2);
    loader.holder.emit(galleryLoading);
    loader.holder.emit(galleryLoaded([photo(1), photo(2)]));
    expect(seen.map((s) => s.kind)).toEqual([
      'GalleryInitial',
      'GalleryLoaded',
      'GalleryLoading',
      'GalleryLoaded',
    ]);
  });

  it('keeps the pictures when a refresh fails for the network, then reports the restored connection once', async () => {
    const network = new ScriptedNetwork();
    // The first result serves load and the second makes refresh fail; the order of the arguments
    // is the order of the fetches.
    const loader = new GalleryLoader(scriptedSource([photo(1)], new SocketError('down')), network);
    await loader.load(screen);
    const seen = record(loader);
    await loader.refresh();
    expect(seen.slice(1)).toEqual([
      { kind: 'GalleryRefreshing', pictures: [photo(1)] },
      {
        kind: 'GalleryRefreshFailed',
        title: galleryTexts.networkTitle,
        message: galleryTexts.networkMessage,
        pictures: [photo(1)],
      },
    ]);
    expect(loader.watching).toBe(true);

    network.send('none');
    await flush();
    // Losing the connection is ignored without a lookup, and the watch stays subscribed for the
    // next event.
    expect(network.lookups).toEqual([]);

    network.send('wifi');
    await flush();
    expect(network.lookups).toEqual([reachabilityProbeHost]);
    expect(loader.state).toEqual({ kind: 'GalleryConnectionRestored', pictures: [photo(1)] });
    // A successful probe ends the watch, so the later 'mobile' event reaches no listener and
    // causes no second lookup.
    expect(loader.watching).toBe(false);
    expect(network.listeners.size).toBe(0);

    network.send('mobile');
    await flush();
    expect(network.lookups).toHaveLength(1);
    // Loaded, refreshing, refresh failed and connection restored.
    expect(seen).toHaveLength(4);
  });

  // Each reply means the host is still unreachable. The probe then returns without touching the
  // state or the subscription, so the next network event tries again.
  it.each([
    ['a socket error', async () => Promise.reject(new SocketError('no route'))],
    ['no address', async () => []],
    ['an empty address', async () => [new Uint8Array()]],
  ])('keeps watching when the lookup gives %s', async (_name, reply) => {
    const network = new ScriptedNetwork();
    const loader = new GalleryLoader(scriptedSource([photo(1)], new SocketError('down')), network);
    await loader.load(screen);
    await loader.refresh();
    // Only the first lookup gets this reply; the one after 'wifi' falls back to the reachable
    // default.
    network.replies.push(reply);
    network.send('mobile');
    await flush();
    expect(loader.state.kind).toBe('GalleryRefreshFailed');
    expect(loader.watching).toBe(true);
    network.send('wifi');
    await flush();
    expect(loader.state.kind).toBe('GalleryConnectionRestored');
  });

  // A returning connection would not cure such a failure, so the old pictures stay with the
  // general error text and nothing is subscribed.
  it('starts no watch when a refresh fails for another reason', async () => {
    const network = new ScriptedNetwork();
    const loader = new GalleryLoader(scriptedSource([photo(1)], new Error('bad')), network);
    await loader.load(screen);
    await loader.refresh();
    expect(loader.state).toMatchObject({
      kind: 'GalleryRefreshFailed',
      title: 'Error',
      pictures: [photo(1)],
    });
    expect(loader.watching).toBe(false);
  });

  it('changes nothing on nextPage', async () => {
    const loader = new GalleryLoader(new GallerySourceAdapter(configured), new ScriptedNetwork());
    await loader.load(screen);
    // Taken after load, because load itself sets the page size and resets page and hasMore.
    const before = { state: loader.state, page: loader.page, hasMore: loader.hasMore, size: loader.pageSize };
    await loader.nextPage();
    expect({
      state: loader.state,
      page: loader.page,
      hasMore: loader.hasMore,
      size: loader.pageSize,
    }).toEqual(before);
  });

  it('cancels the watch on close; later events do nothing', async () => {
    const network = new ScriptedNetwork();
    const loader = new GalleryLoader(scriptedSource([photo(1)], new SocketError('down')), network);
    await loader.load(screen);
    await loader.refresh();
    loader.close();
    expect(network.listeners.size).toBe(0);
    network.send('wifi');
    await flush();
    expect(network.lookups).toEqual([]);
    expect(loader.state.kind).toBe('GalleryRefreshFailed');
  });

  it('drops a lookup that completes after close', async () => {
    const network = new ScriptedNetwork();
    let answer: (value: Uint8Array[]) => void = () => {};
    // Holds the lookup open: `answer` becomes the resolver as soon as the reply is called, which
    // happens synchronously inside send, before close runs.
    network.replies.push(() => new Promise((resolve) => (answer = resolve)));
    const loader = new GalleryLoader(scriptedSource([photo(1)], new SocketError('down')), network);
    await loader.load(screen);
    await loader.refresh();
    network.send('wifi');
    loader.close();
    // This non-empty address would normally restore the connection, but close has changed the
    // watch id, so the probe returns before it publishes anything.
    answer([new Uint8Array([1])]);
    await flush();
    expect(loader.state.kind).toBe('GalleryRefreshFailed');
  });
});
