/*
 * Drives the gallery in a browser page from grid to viewer to crop screen and checks what a user
 * would see: layout, titles, addresses, downloads and the shape of the saved picture. The helpers
 * near the top wrap the gestures and waits that take several steps; a test opens the grid or the
 * viewer, acts, lets the animation end and then measures. Swipes and touch double taps are sent
 * over the Chrome DevTools protocol, so those tests need a Chromium browser. What exists only
 * briefly or only inside the page is recorded on `window` by a script and read back with
 * `evaluate`. Positions assume a screen 412 pixels wide, except in the desktop group.
 */
import type { Page } from '@playwright/test';
import { expect, GALLERY, openViewer, settled, test } from './fixtures';
import { cropBoxes, expectFramedRegion, PICTURE, serveCoordinatePicture } from './framedPicture';
import { expectUnreadablePicture, serveUnreadablePictures } from './unreadablePicture';

/**
 * Screenshots land here for a person to look at; no test in this suite compares them with a stored
 * picture.
 */
const shots = '/tmp/gallery-shots';

/**
 * The part of the page's `__quombleTest` object that these tests use. Page code casts `window` to
 * it, so the compiler can't notice when the app's object changes shape; such a change shows up
 * only when a test runs.
 */
interface Hooks {
  wallpaper: {
    failNextReply: () => void;
    /**
     * Takes a wallpaper code, 1 or 2 in these tests. The bytes are plain numbers, which can be
     * passed out of `evaluate`, and null must be handled by the caller.
     */
    kept: (code: number) => Promise<{ type: string; bytes: number[] } | null>;
  };
}

/** Taps a tile and closes an interstitial if the pacing shows one. */
async function openTile(page: Page, index: number): Promise<void> {
  // `nth` counts from zero, so index 10 is the eleventh tile.
  await page.locator('.gallery-tile').nth(index).click();
  const closeAd = page.getByLabel('Close ad');
  const title = page.locator('.viewer-header ion-title');
  // Either one may come after the tap, so the wait accepts both. Looking for the ad straight after
  // the click would often find nothing, simply because it had not appeared yet.
  await expect(closeAd.or(title)).toBeVisible();
  // `isVisible` answers at once without waiting. That is enough here because one of the two is
  // already known to be on screen.
  if (await closeAd.isVisible()) await closeAd.click();
  await expect(title).toBeVisible();
  await settled(page);
}

/** A one-finger horizontal swipe through real touch events. */
async function swipe(page: Page, from: number, to: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the separate touch events are sent by
  // hand.
  const cdp = await page.context().newCDPSession(page);
  // The height stays at 450 for every point, so the gesture has no vertical part that could be
  // taken for a scroll.
  const point = (x: number) => [{ x, y: 450 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Eight equal steps. From 350 to 60 the finger moves 290 pixels to the left, 36.25 a step: step
  // 1 is at 313.75 and step 8 exactly at 60.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * step) / 8),
    });
    // About one frame at 60 Hz. The page sees a drag of some 130 ms instead of one jump.
    await page.waitForTimeout(16);
  }
  // The protocol expects an empty list at the end of a touch: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two quick taps through real touch events. */
async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Short enough for both taps to count as one double tap. A test that wants its next tap to
    // start a new gesture has to wait longer, as the 400 ms pause further down does.
    await page.waitForTimeout(60);
  }
  await cdp.detach();
}

/** Counts each time the viewer's bar appears or goes. */
async function countControlChanges(page: Page): Promise<() => Promise<number>> {
  // Installs the observer and hands back a function that reads the count later, so the caller can
  // act in between. The state is kept on `window` because the two `evaluate` calls share nothing
  // else; a reload would lose it.
  await page.evaluate(() => {
    const state = { changes: 0 };
    (window as unknown as { __controls: typeof state }).__controls = state;
    // Read before observing starts, so a bar that is already on screen is not counted as a change.
    let shown = document.querySelector('.viewer-header') !== null;
    new MutationObserver(() => {
      const now = document.querySelector('.viewer-header') !== null;
      // The callback runs for every batch of added or removed nodes, related to the bar or not.
      // Comparing with the last known state keeps the others out of the count; a bar that goes and
      // returns within one batch counts as nothing.
      if (now !== shown) state.changes += 1;
      shown = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __controls: { changes: number } }).__controls.changes);
}

/** The active picture's horizontal centre on screen, once its zoom has settled. */
async function pictureCentre(page: Page): Promise<number> {
  const picture = page.locator('.swiper-slide-active .viewer-picture');
  await page.waitForTimeout(450);
  const box = await picture.boundingBox();
  // A missing box gives 0. The callers expect about 206 or more than 230, so they fail then
  // instead of passing by accident.
  return (box?.x ?? 0) + (box?.width ?? 0) / 2;
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  // The app's own tiles, not the first paint's that stand in for them until it runs.
  await settled(page);
  await expect(page.locator('.gallery-tile')).toHaveCount(52);
}

/** PNG width and height from the IHDR chunk. */
function pngSize(bytes: number[]): { width: number; height: number } {
  // PNG stores numbers with the highest byte first: the bytes 0, 0, 4, 56 give 4 * 256 + 56 =
  // 1080. A missing byte counts as 0.
  const read = (at: number) =>
    ((bytes[at] ?? 0) << 24) |
    ((bytes[at + 1] ?? 0) << 16) |
    ((bytes[at + 2] ?? 0) << 8) |
    (bytes[at + 3] ?? 0);
  // The signature takes 8 bytes, the chunk length 4 and the chunk name 4, which puts the width at
  // offset 16 and the height at 20. The first 24 bytes are therefore enough.
  return { width: read(16), height: read(20) };
}

test.describe('gallery grid', () => {
  test('shows 52 square tiles in two columns with 4-pixel gaps', async ({ page }) => {
    await openGallery(page);
    // The first two tiles make up the first row and the third starts the second row. `toJSON`
    // turns each rectangle into a plain object that can leave the page.
    const boxes = await page
      .locator('.gallery-tile')
      .evaluateAll((tiles) =>
        tiles.slice(0, 4).map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
      );
    const [a, b, c] = boxes as [DOMRect, DOMRect, DOMRect];
    expect(Math.abs(a.width - a.height)).toBeLessThan(0.5);
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, so sub-pixel layout passes while
    // a gap of 5 instead of 4 fails.
    expect(b.y).toBeCloseTo(a.y, 0);
    expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
    expect(c.y - (a.y + a.height)).toBeCloseTo(4, 0);
    expect(a.x).toBeCloseTo(0, 0);
    // Two tiles and one gap fill the whole width: (412 - 4) / 2 = 204 pixels for each tile.
    expect(b.x + b.width).toBeCloseTo(412, 0);
    // Tiles show the small thumbnails, and they are painted.
    await expect(page.locator('.gallery-tile__image.is-shown').first()).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/grid.png` });
  });

  test('pull-to-refresh returns to the grid at the top', async ({ page }) => {
    await openGallery(page);
    // The element that scrolls is inside `ion-content`, not `ion-content` itself, so it has to be
    // asked for. The handle is kept because the position is set now and read again after the
    // refresh.
    const scroller = await page
      .locator('ion-content')
      .last()
      .evaluateHandle((c) => (c as HTMLIonContentElement).getScrollElement());
    await scroller.evaluate((el) => {
      (el as HTMLElement).scrollTop = 600;
    });
    // The refresher completes when `refresh` has; the grid jumps to the top.
    await page.locator('ion-refresher').evaluate((refresher) => {
      // The event is sent by hand instead of pulling with a finger. The `complete` given here sets
      // an attribute, which turns the app's call into something a locator can wait for.
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', {
          detail: { complete: () => refresher.setAttribute('data-done', '') },
        }),
      );
    });
    await expect(page.locator('ion-refresher[data-done]')).toHaveCount(1);
    // The grid stood at 600 before, so reaching 0 shows that the refresh moved it.
    await expect.poll(() => scroller.evaluate((el) => (el as HTMLElement).scrollTop)).toBe(0);
    await expect(page.locator('.gallery-tile')).toHaveCount(52);
  });
});

test.describe('photo viewer', () => {
  test('opens the tapped picture, swipes, hides controls and zooms', async ({ page }) => {
    await openGallery(page);
    await openTile(page, 10);
    const title = page.locator('.viewer-header ion-title');
    // Titles count down from 52 while tile indexes count up from 0: index 10 gives 52 - 10 = 42,
    // and each picture further on lowers the number by one.
    await expect(title).toHaveText('quomble (42)');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/viewer.png` });

    // The key leads to 41, a finger moving left to 40, and one moving right back to 41. The pauses
    // in between let one slide finish before the next gesture begins.
    await page.keyboard.press('ArrowRight');
    await expect(title).toHaveText('quomble (41)');
    await page.waitForTimeout(400);
    await swipe(page, 350, 60);
    await expect(title).toHaveText('quomble (40)');
    await page.waitForTimeout(400);
    await swipe(page, 60, 350);
    await expect(title).toHaveText('quomble (41)');

    // A tap hides every control and blackens the background; a second tap restores them.
    await page.mouse.click(200, 450);
    await expect(title).toBeHidden();
    await expect(page.getByText('SET AS WALLPAPER')).toBeHidden();
    await expect(page.locator('.viewer')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/viewer-hidden.png` });
    await page.mouse.click(200, 450);
    await expect(title).toBeVisible();

    // Zoom covers the screen and hides the controls; zooming back out shows them.
    await page.getByRole('button', { name: 'Zoom', exact: true }).click();
    await expect(title).toBeHidden();
    const picture = page.locator('.swiper-slide-active .viewer-picture');
    // The zoom is animated, so the height is polled; a missing box counts as 0 and keeps the poll
    // going. 914 leaves one pixel for rounding on a screen 915 high.
    await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(914);
    expect((await picture.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(411);
    await page.mouse.dblclick(200, 450);
    await expect(title).toBeVisible();
  });

  test('the zoom button zooms about the centre; a double tap zooms toward the tapped side and changes the controls once', async ({
    page,
  }) => {
    await openViewer(page, 4);
    const title = page.locator('.viewer-header ion-title');
    await page.getByRole('button', { name: 'Zoom', exact: true }).click();
    await expect(title).toBeHidden();
    // 206 is half of the 412-pixel width. A zoom about the centre leaves the middle of the picture
    // there, give or take a pixel.
    expect(Math.abs((await pictureCentre(page)) - 206)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `${shots}/zoom-centre.png` });
    // Returns the picture to its normal size, so that the counting below starts from an unzoomed
    // viewer with its bar on show.
    await doubleTap(page, 206, 450);
    await expect(title).toBeVisible();
    // Past the double-tap time, so the next tap starts afresh.
    await page.waitForTimeout(400);

    // Installed only now, so the changes caused by the zoom button are not in the count.
    const changes = await countControlChanges(page);
    await doubleTap(page, 60, 450);
    await expect(title).toBeHidden();
    // Zoomed toward the left: the picture's centre moves right of the screen's.
    expect(await pictureCentre(page)).toBeGreaterThan(230);
    // Gives a late change time to arrive. Without the pause, a bar that goes, comes back and goes
    // again could be read too early as a single change.
    await page.waitForTimeout(400);
    expect(await changes()).toBe(1);
    await doubleTap(page, 60, 450);
    await expect(title).toBeVisible();
    await page.waitForTimeout(400);
    // The count is not reset in between: one change for hiding and one for showing make 2.
    expect(await changes()).toBe(2);
    expect(Math.abs((await pictureCentre(page)) - 206)).toBeLessThanOrEqual(1);
  });

  test('with the controls hidden a key brings them back, so the keyboard can leave the viewer', async ({
    page,
  }) => {
    await openViewer(page, 4);
    const title = page.locator('.viewer-header ion-title');
    const back = page.locator('.viewer-header ion-back-button');
    // Each pair hides the controls in one way and brings them back with a different key. All pairs
    // run in the same viewer, so each one relies on the one before having restored the bar.
    for (const [hide, key] of [
      ['zoom', 'Tab'],
      ['tap', 'Enter'],
      ['zoom', 'Escape'],
    ] as const) {
      if (hide === 'zoom') {
        // Focus and Enter instead of a click, so that the zoom too is started from the keyboard.
        await page.getByRole('button', { name: 'Zoom', exact: true }).focus();
        await page.keyboard.press('Enter');
      } else {
        await page.mouse.click(200, 450);
      }
      await expect(title).toBeHidden();
      // The key may do no more than restore the bar. Escape comes last, and the viewer must still
      // be open after it for the title check and the Tab steps that follow.
      await page.keyboard.press(key);
      await expect(title, `${hide}, then ${key}`).toBeVisible();
    }
    // Focus is wherever the last pair left it, so the number of Tab presses is not fixed. The loop
    // ends at the back button or after four presses, and the focus check after it decides.
    for (let i = 0; i < 4 && !(await back.evaluate((element) => element.matches(':focus'))); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(back).toBeFocused();
    await page.keyboard.press('Enter');
    // The `$` matters: an address that still ends in a picture's path contains the gallery's path
    // too and would pass without it.
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
  });

  test('the address follows the swiped picture without new history entries', async ({ page }) => {
    await openGallery(page);
    await openTile(page, 10);
    const title = page.locator('.viewer-header ion-title');
    // Taken with the viewer already open, so the entry for opening it is included and only the
    // moves between pictures are compared.
    const entries = await page.evaluate(() => history.length);
    await page.keyboard.press('ArrowRight');
    await expect(title).toHaveText('quomble (41)');
    await page.waitForTimeout(400);
    await swipe(page, 350, 60);
    await expect(title).toHaveText('quomble (40)');
    // Two pictures on from index 10 is index 12, whose title is 52 - 12 = 40.
    await expect(page).toHaveURL(new RegExp(`${GALLERY}/photo/12$`));
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // After a reload nothing held in memory is left, so the address alone has to bring the right
    // picture back.
    await page.reload();
    await expect(title).toHaveText('quomble (40)');
    // One step back must reach the grid. Had each swipe added an entry, it would stop at an
    // earlier picture.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`${GALLERY}/photo/12$`));
    await expect(title).toHaveText('quomble (40)');
  });

  test('keeps only the current picture and its neighbours in the document', async ({ page }) => {
    await openViewer(page, 0);
    // The presses follow each other without a wait, so this also shows that none is lost: index 0
    // plus 8 is index 8, title 52 - 8 = 44.
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (44)');
    // Index 8 has a neighbour on each side, which makes three. Pictures passed on the way must be
    // gone again.
    await expect(page.locator('.viewer-picture')).toHaveCount(3);
  });

  test('shares the current picture as one file through the share sheet', async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so the app finds the replaced
    // functions from its first look at `navigator`.
    await page.addInitScript(() => {
      const seen: Array<{ names: string[]; types: string[]; sizes: number[] }> = [];
      (window as unknown as { __shared: typeof seen }).__shared = seen;
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Notes plain names, types and sizes, which can be read back from the page. Ending without
        // an error resolves the promise, so the app sees a share that succeeded.
        value: async (data: ShareData) => {
          const files = data.files ?? [];
          seen.push({
            names: files.map((f) => f.name),
            types: files.map((f) => f.type),
            sizes: files.map((f) => f.size),
          });
        },
      });
    });
    await openViewer(page, 3);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
      .toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared[0]);
    // `toMatchObject` still compares the length of arrays, so a second file would fail here.
    expect(shared).toMatchObject({ names: ['file_1669578020903.jpg'] });
    // Rules out an empty or cut-off file without tying the test to an exact size.
    expect((shared as { sizes: number[] }).sizes[0]).toBeGreaterThan(10_000);
    await expect(page.getByText('Preparing picture…')).toBeHidden();
  });
  test('where the browser has no share sheet, the picture is downloaded and the notice says so', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Both functions are taken away, so a check for either of them finds no sharing.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
    });
    await openViewer(page, 3);
    // The wait is set up before the click; a download that began at once would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('file_1669578020903.jpg');
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Picture saved to your downloads' }),
    ).toBeVisible();
    await expect(page.getByText('Preparing picture…')).toBeHidden();
  });
});

test.describe('hero transition', () => {
  type Hero = { kind: string; index: string | null };
  // `new` is filled in only after the page has been updated, so its absence marks a transition
  // that is still under way.
  type Morph = { old: Hero[]; new?: Hero[] };
  type Flight = {
    frames: Array<{ left: string; top: string; width: string; height: string }>;
    removed?: boolean;
  };

  // Measures the image inside the tile, since it is the picture and not the tile around it that
  // the flying copy has to match.
  const tileBox = (page: Page, index: number) =>
    page.locator(`.gallery-tile[data-hero="${index}"] img`).boundingBox();
  const pictureBox = (page: Page, index: number) =>
    page.locator(`.swiper-slide-active .viewer-picture[data-hero="${index}"]`).boundingBox();

  test('with View Transitions the tile picture morphs into the viewer picture and back', async ({ page }) => {
    await page.addInitScript(() => {
      const morphs: Morph[] = [];
      (window as unknown as { __morphs: Morph[] }).__morphs = morphs;
      // Which pictures carry the hero's name.
      const named = (): Hero[] =>
        [...document.querySelectorAll('img')]
          .filter((image) => getComputedStyle(image).viewTransitionName === 'photo-hero')
          .map((image) => ({
            kind: image.classList.contains('viewer-picture') ? 'picture' : 'tile',
            index: image.closest('[data-hero]')?.getAttribute('data-hero') ?? null,
          }));
      (window as unknown as { __named: typeof named }).__named = named;
      // The browser's method throws when it is called without `document` as its receiver, hence
      // the `bind`.
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = ((update: () => Promise<void>) => {
        // The names are noted on either side of the page change: the old ones here, the new ones
        // once `update` has finished.
        const morph: Morph = { old: named() };
        morphs.push(morph);
        return start(async () => {
          await update();
          morph.new = named();
        });
      }) as typeof document.startViewTransition;
    });
    await openGallery(page);
    await openTile(page, 3);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
    await settled(page);
    const morphs = () => page.evaluate(() => (window as unknown as { __morphs: Morph[] }).__morphs);
    // Entry 1 is the way back. Waiting for its `new` part means that both records are filled in
    // before they are compared.
    await expect.poll(async () => (await morphs())[1]?.new !== undefined).toBe(true);
    // Once both morphs are over, nothing keeps the name.
    const named = () => page.evaluate(() => (window as unknown as { __named: () => Hero[] }).__named());
    await expect.poll(async () => (await named()).length).toBe(0);
    const tile = { kind: 'tile', index: '3' };
    const picture = { kind: 'picture', index: '3' };
    // The whole list is compared, so there must be exactly two transitions with one named picture
    // on each side. A browser skips a transition when two elements carry the same name at once.
    expect(await morphs()).toEqual([
      { old: [tile], new: [picture] },
      { old: [picture], new: [tile] },
    ]);
  });

  // On a slow phone the viewer's picture can be ready while its page is still sliding in: the copy
  // must still land where the picture comes to rest.
  for (const sliding of [false, true]) {
    test(`without View Transitions a copy of the picture flies between the tile and the viewer${sliding ? ', the viewer still sliding in' : ''}`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        // The method sits on the prototype. Deleting it from `document` would leave the inherited
        // one in place.
        delete (Document.prototype as { startViewTransition?: unknown }).startViewTransition;
        const flights: Flight[] = [];
        (window as unknown as { __flights: Flight[] }).__flights = flights;
        // The copy exists only during its flight and a poll from the test could miss it, so its
        // key frames are taken the moment it is added.
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              // Only the inserted node itself is looked at, so a copy added inside a wrapper
              // element would not be seen.
              if (!(node instanceof HTMLImageElement) || !node.classList.contains('hero-copy')) continue;
              // Observers run after the current script has ended, so an animation started together
              // with the copy is already there. Without one the frames stay empty and the
              // comparison at the end fails.
              const frames = node.getAnimations()[0]?.effect as KeyframeEffect | undefined;
              flights.push({ frames: (frames?.getKeyframes() ?? []) as unknown as Flight['frames'] });
            }
            for (const node of record.removedNodes) {
              if (node instanceof HTMLImageElement && node.classList.contains('hero-copy')) {
                // A removal is credited to the latest flight, which is right as long as two
                // flights don't overlap.
                const flight = flights.at(-1);
                if (flight) flight.removed = true;
              }
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      if (sliding) {
        // The viewer's page slides in for a second and a half, as on a slow phone.
        await page.addInitScript(() => {
          new MutationObserver((records) => {
            for (const record of records) {
              for (const node of record.addedNodes) {
                if (node instanceof HTMLElement && node.matches('.ion-page.viewer')) {
                  // The page starts 40 pixels too low. A target measured during the slide would be
                  // off by up to that much, and the comparison of key frames would show it.
                  node.animate([{ transform: 'translateY(40px)' }, { transform: 'none' }], 1500);
                }
              }
            }
          }).observe(document, { childList: true, subtree: true });
        });
      }
      await openGallery(page);
      // The tile is measured before it is opened and the picture before going back, because a
      // hidden page gives no box.
      const tile = await tileBox(page, 3);
      await openTile(page, 3);
      // 2000 ms is past the slide of 1500 ms, so the picture is measured where it comes to rest.
      await page.waitForTimeout(sliding ? 2000 : 500);
      const picture = await pictureBox(page, 3);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
      await settled(page);
      await page.waitForTimeout(500);
      const flights = await page.evaluate(() => (window as unknown as { __flights: Flight[] }).__flights);
      const px = (rect: { x: number; y: number; width: number; height: number } | null) =>
        [rect?.x ?? 0, rect?.y ?? 0, rect?.width ?? 0, rect?.height ?? 0].map(Math.round);
      // Key frame values are texts such as `204px`, and `parseFloat` drops the unit. A missing
      // value becomes NaN, which equals no rounded box, so a copy without an animation fails.
      const frame = (flight: Flight | undefined, at: 0 | 1) => {
        const f = flight?.frames[at];
        return [f?.left, f?.top, f?.width, f?.height].map((v) => Math.round(Number.parseFloat(v ?? 'NaN')));
      };
      expect(flights).toHaveLength(2);
      expect([frame(flights[0], 0), frame(flights[0], 1)]).toEqual([px(tile), px(picture)]);
      expect([frame(flights[1], 0), frame(flights[1], 1)]).toEqual([px(picture), px(tile)]);
      expect(flights.every((flight) => flight.removed)).toBe(true);
    });
  }
});

test.describe('set as wallpaper', () => {
  test('crops at the screen shape and sets both wallpapers', async ({ page }) => {
    await openViewer(page, 5);
    await page.getByText('SET AS WALLPAPER').click();
    await expect(page.locator('.crop-screen ion-title')).toHaveText('quomble (47)');
    await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/crop.png` });
    await page.getByText('Crop and set as wallpaper').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Set wallpaper')).toBeVisible();
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Both' }).click();
    // A browser cannot set the wallpaper: it saves the picture once and says how to go on.
    expect((await download).suggestedFilename()).toBe('cropped_image.png');
    const toast = page.locator('ion-toast');
    await expect(toast.filter({ hasText: 'Picture saved to your downloads.' })).toBeVisible();
    await expect(toast.filter({ hasText: 'choose "Set as wallpaper"' })).toBeVisible();
    // Checked once the other notices are up, so it does not pass merely because nothing has
    // appeared yet.
    await expect(toast.filter({ hasText: 'Wallpaper set' })).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/saved-notice.png` });
    const kept = await page.evaluate(async () => {
      const hooks = (window as unknown as { __quombleTest: Hooks }).__quombleTest;
      // Only the PNG header comes back: the whole picture is megabytes of numbers.
      const head = async (code: number) => {
        const picture = await hooks.wallpaper.kept(code);
        // Null is passed on, so a wallpaper that was not kept fails the type check below.
        return picture && { type: picture.type, bytes: picture.bytes.slice(0, 32) };
      };
      return [await head(1), await head(2)];
    });
    for (const picture of kept) {
      expect(picture?.type).toBe('image/png');
      const size = pngSize(picture?.bytes ?? []);
      // The output must have the shape of a 412 by 915 screen: a height of 1830 calls for a width
      // of 1830 * 412 / 915 = 824, with one pixel left for rounding.
      expect(Math.abs(size.width - (size.height * 412) / 915)).toBeLessThanOrEqual(1);
    }
  });

  test('the output is exactly the framed region of a picture shown whole above the banner', async ({
    page,
  }) => {
    // The routes have to be in place before the page opens, or its first requests would go past
    // them.
    await serveCoordinatePicture(page);
    // Ads on: the crop screen shares the screen with the banner.
    await page.route('https://api.appbuilder.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await openViewer(page, 5);
    await page.getByText('SET AS WALLPAPER').click();
    await expect(page.locator('.crop-screen').getByTestId('test-banner')).toBeVisible();
    await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/crop-banner.png` });

    // Measured before the crop is confirmed, as that closes the crop screen. The frame and image
    // boxes are needed again at the end to tell which region the output should hold.
    const { image, wrapper, frame, area } = await cropBoxes(page);
    // The picture is whole inside the crop area, nothing of it clipped.
    expect(image.y).toBeGreaterThanOrEqual(area.y);
    expect(image.y + image.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
    expect(wrapper.height).toBeCloseTo(image.height, 0);
    expect(wrapper.width).toBeCloseTo(image.width, 0);
    // Scaled as a whole: a stretched picture would have another ratio of width to height.
    expect(image.width / image.height).toBeCloseTo(PICTURE.width / PICTURE.height, 2);

    await page.getByText('Crop and set as wallpaper').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Home screen' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    // Code 1 is the home screen, the entry chosen just before.
    await expectFramedRegion(page, 1, frame, image);
  });

  test('a picture file that does not decode shows the broken-picture state and cannot leave a dead crop screen', async ({
    page,
  }) => {
    await serveUnreadablePictures(page);
    await openViewer(page, 5);
    await expectUnreadablePicture(page);
  });

  test('a failing reply shows the error notice', async ({ page }) => {
    await openViewer(page, 1);
    await page.evaluate(() =>
      (window as unknown as { __quombleTest: Hooks }).__quombleTest.wallpaper.failNextReply(),
    );
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Home screen' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'There was an error.' })).toBeVisible();
  });

  // Each way out of the crop screen, after a swipe away from the picture first opened.
  const leaveCrop: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    [
      'its close button',
      (page) => page.locator('.crop-screen').getByRole('button', { name: 'Close' }).click(),
    ],
    [
      'crop and set',
      async (page) => {
        await page.getByText('Crop and set as wallpaper').click();
        await page.locator('ion-alert').getByRole('button', { name: 'Home screen' }).click();
        // Waiting for the notice means the wallpaper work is over before the viewer is checked.
        await expect(page.locator('ion-toast')).toBeVisible();
      },
    ],
  ];
  for (const [way, leave] of leaveCrop) {
    test(`leaving the crop screen by ${way} stays on the picture cropped`, async ({ page }) => {
      await openViewer(page, 1);
      // Moves from index 1 to 2. A viewer that fell back to the picture first opened would show 52
      // - 1 = 51 and not 50.
      await page.keyboard.press('ArrowRight');
      const title = page.locator('.viewer-header ion-title');
      await expect(title).toHaveText('quomble (50)');
      await page.getByText('SET AS WALLPAPER').click();
      await expect(page.locator('.crop-screen ion-title')).toHaveText('quomble (50)');
      await leave(page);
      await expect(page.locator('.crop-screen')).toHaveCount(0);
      await expect(title).toHaveText('quomble (50)');
      // Title, active slide and address are checked separately, since each could return to the
      // first picture on its own.
      await expect(page.locator('.swiper-slide-active .viewer-picture')).toHaveAttribute('data-hero', '2');
      await expect(page).toHaveURL(new RegExp(`${GALLERY}/photo/2$`));
    });
  }
});

test.describe('desktop', () => {
  // Applies to this group alone; the other tests keep the phone screen.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('grid and viewer fit without horizontal overflow', async ({ page }) => {
    await openGallery(page);
    // Zero or less means there is nothing to scroll sideways. It can be negative, because
    // `innerWidth` includes a vertical scroll bar and `scrollWidth` does not.
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(await overflow()).toBeLessThanOrEqual(0);
    await openTile(page, 0);
    expect(await overflow()).toBeLessThanOrEqual(0);
  });
});
