/*
 * Drives the gallery and its viewer to check that favourites can be marked, stored, filtered and
 * restored. A mark is set with the viewer's heart or a long press on a tile, then checked on
 * screen, in localStorage or both. Titles count down as tile indexes count up: index i carries the
 * title quomble (52 - i), so index 3 is quomble (49). Reloads stand for a relaunch, with and
 * without a network.
 */
import type { Page } from '@playwright/test';
import { expect, GALLERY, openViewer, settled, test } from './fixtures';

const heart = (page: Page) => page.locator('.viewer').getByRole('button', { name: 'Favourite', exact: true });
/**
 * The index is the picture's place in the whole gallery, not in the list shown: with 1 and 4
 * marked, the second tile under the filter is still index 4.
 */
const tile = (page: Page, index: number) => page.locator(`.gallery-tile[data-hero="${index}"]`);
const chip = (page: Page, name: 'All' | 'Favourites') =>
  page.getByRole('group', { name: 'Show' }).getByRole('button', { name, exact: true });
/**
 * Reads the titles in document order as they are at that moment, without waiting for tiles, so a
 * caller that expects a change has to poll it.
 */
const shownTitles = (page: Page) =>
  page.locator('.gallery-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

/** What the device keeps: the stored favourites, as Capacitor's web preferences hold them. */
const STORAGE_KEY = 'CapacitorStorage.favourites';
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);

async function openGallery(page: Page) {
  await page.goto(GALLERY);
  await settled(page);
  await expect(page.locator('.ion-page .gallery-tile').first()).toBeVisible();
}

/** Presses and holds a tile as a finger would (the mouse stands in for it: same pointer events). */
async function longPress(page: Page, index: number) {
  // The box is in viewport coordinates and nothing is scrolled here, so the tile has to be in view
  // already. A tile that is not visible gives null.
  const box = await tile(page, index).boundingBox();
  if (!box) throw new Error(`tile ${index} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold is what tells this press from a plain click, which opens the picture in the viewer.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test.describe('favourites', () => {
  test("the viewer's heart marks the picture and the device keeps it across a reload", async ({ page }) => {
    await openViewer(page, 3);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // Compares the whole stored object: the gallery's route is the key and the marked titles are
    // its list. Index 3 is stored as its title, quomble (49), not as a number.
    expect(JSON.parse((await stored(page)) ?? '{}')).toEqual({ [GALLERY]: ['quomble (49)'] });
    await page.reload();
    await settled(page);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // The next picture is not a favourite; the heart follows the picture on show.
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (48)');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a long press on a tile marks it without opening it; the filter then shows only the favourites', async ({
    page,
  }) => {
    await openGallery(page);
    await longPress(page, 1);
    await expect(page.getByText('Added to favourites')).toBeVisible();
    await longPress(page, 4);
    // Letting go after the hold must not act as a click, which would have moved the address to a
    // photo.
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
    await expect(tile(page, 1).locator('.gallery-tile__favourite')).toBeVisible();
    await expect(tile(page, 0).locator('.gallery-tile__favourite')).toHaveCount(0);

    await chip(page, 'Favourites').click();
    await expect(chip(page, 'Favourites')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => shownTitles(page)).toEqual(['quomble (51)', 'quomble (48)']);
    // A favourite opens at its own place in the gallery.
    await tile(page, 4).click();
    await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (48)');
    await expect(page).toHaveURL(new RegExp(`${GALLERY}/photo/4$`));
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await heart(page).click();
    await page.goBack();
    // The heart was cleared in the viewer while the filter stayed on in the gallery behind it, so
    // the list has to drop index 4 without another tap on the chip.
    await expect.poll(() => shownTitles(page)).toEqual(['quomble (51)']);

    await chip(page, 'All').click();
    await expect(page.locator('.gallery-tile')).toHaveCount(52);
  });

  test('the filter with no favourites says how to add one', async ({ page }) => {
    await openGallery(page);
    await chip(page, 'Favourites').click();
    await expect(page.getByText('No favourites yet')).toBeVisible();
    await expect(page.locator('.gallery-tile')).toHaveCount(0);
  });

  for (const [what, value] of [
    ['an empty text', ''],
    ['a text that is not JSON', '{"/photogallery_1637048387_61533dab77": ['],
    ['unknown titles', JSON.stringify({ [GALLERY]: ['quomble (99)', 'sunset'], '/gone': ['quomble (1)'] })],
  ] as const) {
    test(`stored favourites that are ${what} end in an empty list that works`, async ({ page }) => {
      await page.addInitScript(
        ({ key, stored }) => {
          // The init script runs on every load, the reload below included. The session flag
          // survives a reload, so the seed is written once and cannot overwrite the favourite
          // marked in between.
          if (!sessionStorage.getItem('seeded')) localStorage.setItem(key, stored);
          sessionStorage.setItem('seeded', '1');
        },
        { key: STORAGE_KEY, stored: value },
      );
      await openGallery(page);
      await chip(page, 'Favourites').click();
      await expect(page.getByText('No favourites yet')).toBeVisible();
      await chip(page, 'All').click();
      await longPress(page, 2);
      await expect(page.getByText('Added to favourites')).toBeVisible();
      // Exact equality also shows that the first mark replaces the seeded value: neither the
      // unknown titles nor the '/gone' entry remain.
      expect(JSON.parse((await stored(page)) ?? '')).toEqual({ [GALLERY]: ['quomble (50)'] });
      await page.reload();
      await settled(page);
      await chip(page, 'Favourites').click();
      await expect.poll(() => shownTitles(page)).toEqual(['quomble (50)']);
    });
  }
});

test.describe('favourites offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('favourites marked online are there after a relaunch with the network off, and can change', async ({
    page,
    context,
  }) => {
    await openGallery(page);
    await page.evaluate(async () => {
      // A ready worker is active but need not control the page that registered it, hence the
      // reload and the wait for a controller before going offline.
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await settled(page);
    await longPress(page, 0);
    await longPress(page, 3);
    await expect(tile(page, 3).locator('.gallery-tile__favourite')).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await settled(page);
    await chip(page, 'Favourites').click();
    // The list keeps the gallery's order: indexes 0 and 3 give 52 and 49.
    await expect.poll(() => shownTitles(page)).toEqual(['quomble (52)', 'quomble (49)']);
    await tile(page, 3).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    // Index 3 was cleared while offline, so the change must reach the device's storage without the
    // network.
    expect(JSON.parse((await stored(page)) ?? '')).toEqual({ [GALLERY]: ['quomble (52)'] });
  });
});
