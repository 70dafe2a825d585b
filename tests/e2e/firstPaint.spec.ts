/*
 * Checks what the page draws in #app-shell before the app's script runs, and when that script is
 * requested. Tests of the shell alone hold the script back; tests of timing let it load and
 * compare its request times with the paints or with the moment a picture is shown. The hold and
 * the recorders hook into loading, so each is set up before goto. Where the app does run, settled
 * marks the point at which its own page is up.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { START_AT_LATEST_MS } from '../../scripts/appShell/shellScript';
import { ABOUT, DASHBOARD, expect, GALLERY, settled, test } from './fixtures';

/** Holds back every request for the app's code until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so by the time this is returned it is already the
  // resolver. One promise serves all held requests: after the release, later ones pass straight
  // through.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matches scripts directly under /assets/ whose address ends in .js. Stylesheets and pictures
  // are not held, so the first paint is complete without the app.
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Records each request's last fetch priority; the returned function gives those of one address's requests. */
async function recordPriorities(page: Page): Promise<(path: string) => string[]> {
  // The priorities come from the DevTools protocol, which ties the tests that use this to
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const priorities = new Map<string, string>();
  const urls = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    urls.set(requestId, new URL(request.url).pathname);
    priorities.set(requestId, request.initialPriority);
  });
  // The browser may raise or lower a request after sending it, so the newer value replaces the
  // initial one under the same id.
  cdp.on('Network.resourceChangedPriority', ({ requestId, newPriority }) => {
    priorities.set(requestId, newPriority);
  });
  // Gives one entry per request, so a test that expects ['High'] also proves that the file was
  // fetched once; ['High', 'Low'] would mean two fetches.
  return (path) => [...urls].filter(([, url]) => url === path).map(([id]) => priorities.get(id) ?? '');
}

/** Pictures of the first paint that are decoded and lie on screen, by their addresses. */
function paintedPictures(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const onScreen = box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        // A failed image is complete too, but has a natural width of 0. The opacity test leaves
        // out pictures that are still fading in.
        return onScreen && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1';
      })
      .map((img) => new URL(img.currentSrc).pathname),
  );
}

/** The file of the gallery's picture at `index`, from the app's configuration. */
function pictureFile(index: number): string {
  const app = JSON.parse(readFileSync('apps/quomble/app.json', 'utf8')) as {
    activities: { route: string; photos?: { image: string }[] }[];
  };
  // Keeps what follows the last slash, so 'a/b/x.jpg' gives 'x.jpg'. An unknown route or index
  // gives an empty name.
  const image = app.activities.find((activity) => activity.route === GALLERY)?.photos?.[index]?.image ?? '';
  return image.slice(image.lastIndexOf('/') + 1);
}

/**
 * Ionic's page class is absent from the shell and appears as soon as ion-app renders, before any
 * route does, so this turns true early.
 */
const appRunning = (page: Page) => page.evaluate(() => document.querySelector('.ion-page') !== null);

interface Paints {
  /** The first contentful paint, and each larger paint after it with whether the first paint drew it. */
  readonly fcp: number | null;
  /**
   * An entry whose element has already left the document has no element to look up and counts as
   * outside the shell.
   */
  readonly largest: { at: number; inShell: boolean }[];
  /** When the first request for the app's code went out. */
  readonly codeAt: number;
}

/** Records the paints of every load of the page; the returned function reads the last load's. */
async function recordPaints(page: Page): Promise<() => Promise<Paints>> {
  // Runs anew on each load, so every document starts with an empty record and a reload does not
  // mix two loads.
  await page.addInitScript(() => {
    const paints = { fcp: null as number | null, largest: [] as { at: number; inShell: boolean }[] };
    (window as unknown as { __paints: typeof paints }).__paints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as LargestContentfulPaint[]) {
        paints.largest.push({ at: entry.startTime, inShell: entry.element?.closest('#app-shell') != null });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return () =>
    page.evaluate(() => {
      // Paint and resource times both count from the start of the same navigation, so they can be
      // compared directly.
      const { fcp, largest } = (window as unknown as { __paints: Omit<Paints, 'codeAt'> }).__paints;
      const code = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/[^/]+\.(js|css)$/.test(entry.name))
        .map((entry) => entry.startTime);
      // Stylesheets count as app code here, unlike in the hold above. With no such request the
      // result is Infinity.
      return { fcp, largest, codeAt: Math.min(...code) };
    });
}

test.describe('first paint before the app runs', () => {
  const cases = [
    {
      name: 'the gallery',
      route: GALLERY,
      pictures: '#app-shell .gallery-tile img',
      // Four rows of two tiles fill a 412 × 915 screen below the bar and the favourites filter.
      expected: (paths: string[]) => {
        expect(paths).toHaveLength(8);
        for (const path of paths) expect(path).toMatch(/^\/thumbnails\/.+\.(webp|avif)$/);
      },
    },
    {
      name: 'a viewer picture',
      route: `${GALLERY}/photo/5`,
      pictures: '#app-shell .viewer-picture',
      expected: (paths: string[]) => {
        expect(paths).toHaveLength(1);
        // The extension is dropped because the file shown may be a variant with a suffix or
        // another format: 'x.jpg' accepts '/x-800.webp' as well.
        expect(paths[0]).toMatch(new RegExp(`/${pictureFile(5).replace('.jpg', '')}[^/]*$`));
      },
    },
  ];
  for (const { name, route, pictures, expected } of cases) {
    test(`a deep link to ${name} shows its real pictures while the app's code is held back`, async ({
      page,
    }) => {
      const release = await holdAppCode(page);
      await page.goto(route);
      await expect.poll(async () => (await paintedPictures(page, pictures)).length).toBeGreaterThan(0);
      // The poll ends at the first painted picture; the pause gives the others time to decode
      // before they are counted.
      await page.waitForTimeout(300);
      expected(await paintedPictures(page, pictures));
      // Proves that the pictures just read were the shell's own work, with the app still held.
      expect(await appRunning(page)).toBe(false);
      release();
      await settled(page);
      await expect(page.locator('#app-shell')).toHaveCount(0);
    });
  }

  test('a tap on a tile before the app runs opens that picture', async ({ page }) => {
    // The release function is dropped, so the code stays held for the whole test, also on the page
    // the tap leads to. The tap has to work without the app.
    await holdAppCode(page);
    await page.goto(GALLERY);
    await page.locator('#app-shell .gallery-tile').nth(3).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY}/photo/3$`));
    await expect(page.locator('#app-shell .viewer-picture')).toBeVisible();
  });

  test('a tap on the gallery card before the app runs opens the gallery', async ({ page }) => {
    await holdAppCode(page);
    await page.goto(DASHBOARD);
    await page.locator('#app-shell .dashboard-card', { hasText: 'View Wallpapers' }).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
    await expect(page.locator('#app-shell .gallery-tile').first()).toBeVisible();
  });

  test("the gallery's first row of pictures comes first: the rest of the first screenful fetches at low priority", async ({
    page,
  }) => {
    const priorityOf = await recordPriorities(page);
    await holdAppCode(page);
    await page.goto(GALLERY);
    const shown = page.locator('#app-shell .gallery-tile img');
    await expect
      .poll(async () => (await paintedPictures(page, '#app-shell .gallery-tile img')).length)
      .toBe(8);
    const order = await shown.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => new URL(img.currentSrc).pathname),
    );
    // Tiles stand two to a row, so the first two are High and the other six Low, eight in all.
    expect(order.map(priorityOf)).toEqual([['High'], ['High'], ...Array.from({ length: 6 }, () => ['Low'])]);
  });

  test("the dashboard's background, its largest paint, comes first: the cards' pictures fetch at low priority", async ({
    page,
  }) => {
    const priorityOf = await recordPriorities(page);
    await holdAppCode(page);
    await page.goto(DASHBOARD);
    const cards = page.locator('#app-shell .dashboard-card__image');
    // Waiting until every card's picture is painted makes sure that each has been requested and
    // has its last priority.
    await expect
      .poll(async () => (await paintedPictures(page, '#app-shell .dashboard-card__image')).length)
      .toBe(await cards.count());
    const background = await page.locator('link[rel=preload][as=image]').getAttribute('href');
    const pictures = await cards.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => new URL(img.currentSrc).pathname),
    );
    // A single High entry also shows that the preloaded file is reused and not fetched again for
    // the background.
    expect(priorityOf(background ?? '')).toEqual(['High']);
    expect(pictures.map(priorityOf)).toEqual(pictures.map(() => ['Low']));
  });

  test("the app's code waits until the first paint's picture is on screen, not only decoded", async ({
    page,
  }) => {
    const route = `${GALLERY}/photo/0`;
    // The picture loads and decodes as usual but is not drawn until the page shows it.
    await page.route(route, async (request) => {
      // The real document is fetched and one style is added to its head; the status and headers
      // stay those of the response.
      const response = await request.fetch();
      const body = (await response.text()).replace(
        '</head>',
        '<style id="held">#app-shell .viewer-picture { visibility: hidden }</style></head>',
      );
      await request.fulfill({ response, body });
    });
    const codeAt: number[] = [];
    page.on('request', (request) => {
      if (/\/assets\/[^/]+\.js$/.test(request.url())) codeAt.push(Date.now());
    });
    await page.goto(route);
    await expect
      .poll(() =>
        page.locator('#app-shell .viewer-picture').evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    // Gives a start that waits merely for decoding the time to happen. Without this pause such a
    // start could slip past the removal of the style and go unnoticed.
    await page.waitForTimeout(500);
    // Taken before the style is removed, on the same clock as the request times, so a request
    // caused by the picture appearing is later than this.
    const shownAt = Date.now();
    await page.evaluate(() => document.getElementById('held')?.remove());
    await settled(page);
    // Needed because Math.min of an empty list is Infinity, which would pass the next check
    // without any request.
    expect(codeAt.length).toBeGreaterThan(0);
    expect(Math.min(...codeAt)).toBeGreaterThan(shownAt);
  });

  test('a first paint whose last row of tiles is cut off by the banner still starts the app at once', async ({
    page,
  }) => {
    const codeAt: number[] = [];
    page.on('request', (request) => {
      if (/\/assets\/[^/]+\.js$/.test(request.url())) codeAt.push(Date.now());
    });
    const openedAt = Date.now();
    await page.goto(GALLERY);
    await settled(page);
    // Far sooner than the start script's last resort.
    expect(Math.min(...codeAt) - openedAt).toBeLessThan(START_AT_LATEST_MS / 2);
  });

  test('the page icon is no part of the first paint: the page links it once the app starts', async ({
    page,
    request,
  }) => {
    for (const route of [DASHBOARD, GALLERY, `${GALLERY}/photo/0`]) {
      // Reads the served HTML itself, before any script could add the link.
      expect(await (await request.get(route)).text()).not.toContain('rel="icon"');
    }
    await page.goto(GALLERY);
    await settled(page);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect((await request.get(href ?? '/none')).headers()['content-type']).toBe('image/png');
  });

  for (const route of [DASHBOARD, GALLERY, ABOUT, `${GALLERY}/photo/0`]) {
    test(`${route}: the app's code is fetched only once the first paint is on screen, and draws nothing larger`, async ({
      page,
    }) => {
      const paints = await recordPaints(page);
      await page.goto(route);
      await settled(page);
      // Any larger paint of the app's would have been reported by now.
      await page.waitForTimeout(500);
      const { fcp, largest, codeAt } = await paints();
      expect(fcp).not.toBeNull();
      expect(largest.length).toBeGreaterThan(0);
      // Each largest paint has to come from the shell; one drawn by the app would mean that the
      // main content appeared late.
      expect(largest.filter((paint) => !paint.inShell)).toEqual([]);
      // A missing first paint becomes Infinity here, so the comparison fails instead of passing by
      // default.
      expect(codeAt).toBeGreaterThanOrEqual(fcp ?? Number.POSITIVE_INFINITY);
      expect(codeAt).toBeGreaterThanOrEqual(Math.max(...largest.map((paint) => paint.at)));
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`in a ${colorScheme} system the browser's bar has the colour before the app runs that it keeps after`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      const release = await holdAppCode(page);
      await page.goto(ABOUT);
      // The colours the browser may take: a theme-color without a media query, or with one that matches.
      const barColours = () =>
        page.evaluate(() => [
          ...new Set(
            [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')]
              .filter((meta) => !meta.media || matchMedia(meta.media).matches)
              .map((meta) => meta.content.toLowerCase()),
          ),
        ]);
      const before = await barColours();
      // Two different matching colours would leave it to the browser which one its bar takes.
      expect(before).toHaveLength(1);
      release();
      await settled(page);
      expect(await barColours()).toEqual(before);
    });
  }

  test('an address without a page of its own shows only the bar until the app runs', async ({ page }) => {
    await holdAppCode(page);
    await page.goto('/no_such_activity_123');
    await expect(page.locator('#app-shell.app-shell--bar-only')).toHaveCount(1);
    // The code stays held, so this looks at the shell itself: no start page card may show under an
    // address that is not the start page's.
    await expect(page.locator('#app-shell .dashboard-card').first()).toBeHidden();
  });
});
