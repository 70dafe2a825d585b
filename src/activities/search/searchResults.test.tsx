// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { openSearchHit } from '@/activities/search/openSearchHit';
import { SearchResults } from '@/activities/search/SearchResults';
import type { SearchHit } from '@/activities/search/searchSource';
import { buildAppConfig } from '@/config/generated';
import { AppContext } from '@/context/appContext';
import { createFakeServices } from '@/context/fakeServices';
import { setAppNavigator } from '@/core/navigator';
import { createFakePlatform } from '@/platform/fake';

// React checks this global before honouring act(); without it, each act call logs a warning that
// the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const config = buildAppConfig();
const GALLERY = '/photogallery_1637048387_61533dab77';
/**
 * Six times 13 characters plus "end" makes 81, safely past the 70-character limit. The cut at 69
 * falls inside a word ("A lo"), so no trailing space can blur the comparison.
 */
const long = `${'A long title '.repeat(6)}end`;
/**
 * Only the title varies. The fixed index 4 is what the viewer route in the gate case below ends
 * with.
 */
const picture = (title: string): SearchHit => ({
  kind: 'picture',
  galleryRoute: GALLERY,
  galleryTitle: 'Quomble Wallpapers',
  index: 4,
  title,
  assetPath: 'downloaded_assets/photogallery_1637048387_61533dab77/file_1669578021390.jpg',
});

/**
 * Mounts the list in its own container under the body and hands that container back, so queries
 * see only this render.
 */
async function render(results: readonly SearchHit[]): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.append(container);
  const services = createFakeServices();
  // Awaiting the async act lets React finish rendering and run its effects before the caller
  // queries the DOM.
  await act(async () => {
    createRoot(container).render(
      <AppContext.Provider value={{ config, platform: createFakePlatform(), services }}>
        <SearchResults state={{ kind: 'results', results }} onOpen={() => {}} />
      </AppContext.Provider>,
    );
  });
  return container;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('search results', () => {
  it('cuts a title over 70 characters to 69 and "..." for activities and pictures alike', async () => {
    const view = await render([
      { kind: 'activity', route: '/x', title: long, description: 'About it' },
      picture(long),
      picture('quomble (7)'),
    ]);
    const titles = [...view.querySelectorAll('.search-results__title')].map((el) => el.textContent);
    // The 81-character titles come out as 69 characters plus three dots, 72 in all; the
    // 11-character one passes through unchanged.
    expect(titles).toEqual([`${long.slice(0, 69)}...`, `${long.slice(0, 69)}...`, 'quomble (7)']);
    // One gallery: its name is not repeated under every picture.
    expect(view.querySelectorAll('.search-results__description')).toHaveLength(1);
  });

  it("shows a picture's thumbnail beside its title, and the favourites entry with its count", async () => {
    const view = await render([{ kind: 'favourites', count: 1 }, picture('quomble (48)')]);
    const [entry, line] = [...view.querySelectorAll('button')];
    // textContent joins neighbouring elements without a space, hence "Favourites1 picture".
    expect(entry?.textContent).toContain('Favourites1 picture');
    expect(line?.querySelector('img')?.getAttribute('src')).toMatch(/^\/thumbnails\//);
    // An exact match, so a gallery name inside the picture's button would fail here.
    expect(line?.textContent).toBe('quomble (48)');
  });
});

describe('opening a result', () => {
  // Every stub writes to the one `seen` array, so a test can compare the order of steps across the
  // search, the gate, the navigator and the route opener.
  function context(onShow: string) {
    const seen: string[] = [];
    setAppNavigator({ push: (route) => seen.push(`push ${route}`), back: () => {} });
    return {
      seen,
      context: {
        config,
        onShow,
        preferences: createFakePlatform().preferences,
        search: {
          cancel: () => seen.push('cancel'),
          // Runs `then` at once, whereas the real closeThen first waits for the back interceptor
          // to disarm.
          closeThen: (then: () => void) => {
            seen.push('close');
            then();
          },
        },
        gate: {
          // Lets the navigation through immediately, like a registry in which no ad is shown.
          navigate: (activity: { route: string }, then: () => void) => {
            seen.push(`gate ${activity.route}`);
            then();
          },
        },
        openRoute: (route: string) => seen.push(`open ${route}`),
        onFailure: () => seen.push('failed'),
      },
    };
  }

  // Each row holds a name, the hit, the route on show and the complete list of expected steps; an
  // extra step such as "failed" breaks the match.
  it.each<[string, SearchHit, string, string[]]>([
    [
      'an activity opens it',
      { kind: 'activity', route: '/about', title: 'About', description: '' },
      GALLERY,
      ['close', 'open /about'],
    ],
    [
      'the screen on show ends the search',
      { kind: 'activity', route: GALLERY, title: 'G', description: '' },
      GALLERY,
      ['cancel'],
    ],
    [
      'a picture opens the viewer through the gate',
      picture('quomble (48)'),
      '/about',
      ['close', `gate ${GALLERY}`, `push ${GALLERY}/photo/4`],
    ],
  ])('%s', (_name, hit, onShow, steps) => {
    const { seen, context: ctx } = context(onShow);
    // The cast is needed because the stubs carry just a few members of the real types.
    openSearchHit(hit, ctx as Parameters<typeof openSearchHit>[1]);
    expect(seen).toEqual(steps);
  });

  it('the favourites entry opens the gallery with its favourites filter on', async () => {
    const { seen, context: ctx } = context('/dashboard_1615373670_d9b8cb1a97');
    // A count of 0 still opens the gallery.
    openSearchHit({ kind: 'favourites', count: 0 }, ctx as Parameters<typeof openSearchHit>[1]);
    // The favourites' code loads on demand: its first load may take a while on a busy machine.
    await expect.poll(() => seen, { timeout: 10_000 }).toEqual(['close', `open ${GALLERY}`]);
    const { favouritesStore } = await import('@/gallery/favourites/favouritesStore');
    // Read through the same preferences and config the hit was opened with, so this sees the
    // filter that opening it set.
    expect(favouritesStore(ctx.preferences, config).state.filtered).toEqual([GALLERY]);
  });
});
