// The second app (apps/velmora): the frame and card variants Quomble does not use.
import type { Page } from '@playwright/test';
import { answerBackend, arriveAt, expect, recordOpenedWindows, settled, still, test } from '../fixtures';

const DASHBOARD = '/dashboard_1702031544_4e7a1c9b20';
const OCEANS = '/photogallery_1702031611_9c3e5a7f12';
const FORESTS = '/photogallery_1702031688_2b8d6e0a4c';
const DESERTS = '/photogallery_1702031745_f1a7c3e9d5';
const SHOTS = '/tmp/velmora-shots';

// The app theme's primary colour and the Oceans gallery's own.
const TEAL = 'rgb(0, 121, 107)';
/**
 * Computed styles report opaque colours in this `rgb(r, g, b)` form, so the constants can be
 * compared as plain strings.
 */
const NAVY = 'rgb(30, 58, 138)';

/**
 * Ionic leaves the screens below in the DOM with a hidden class, so a bare selector could match a
 * covered page. The last unhidden one is the screen on top.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The backend lets ads show (the shared fixture switches them off). */
const adsOn = (page: Page) => answerBackend(page, '{"isEnabled":true}');

/**
 * A full page load, unlike a tap on a card: the app starts anew, while browser history and
 * localStorage carry over from earlier loads in the same test.
 */
async function open(page: Page, route: string) {
  await page.goto(route);
  await settled(page);
}

/** The painted colour of the shown page's app bar. */
const barColour = (page: Page) =>
  shownPage(page)
    .locator('ion-toolbar')
    .first()
    .evaluate((bar) => {
      // The toolbar paints its colour on an element inside its shadow root, not on the host. An
      // empty string means that element is missing.
      const background = bar.shadowRoot?.querySelector('.toolbar-background');
      return background ? getComputedStyle(background).backgroundColor : '';
    });

/** Waits until `count` images (at least one when not given) match `selector`, all decoded. */
const allDecoded = (page: Page, selector: string, count?: number) =>
  page.waitForFunction(
    ([css, expected]) => {
      // Runs in the page again and again until it returns true, searching the whole document. A
      // selector meant for one screen must therefore exclude hidden pages itself.
      const images = [...document.querySelectorAll<HTMLImageElement>(css)];
      const enough = expected === undefined ? images.length > 0 : images.length === expected;
      // `complete` is also true for an image that failed to load, so the natural width is needed
      // too. The `enough` test matters because `every` is true for an empty list.
      return enough && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    [selector, count] as const,
  );

test.describe('start screen', () => {
  test('shows the link card first, then a square and two half-height activity cards, with their pictures', async ({
    page,
  }) => {
    await open(page, '/');
    await expect(page).toHaveTitle('Velmora Walls');
    const cards = shownPage(page).locator('.dashboard-card');
    // Fixes the number of cards first, so that the checks by position below cover the whole
    // screen.
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toContainText('More calm wallpapers');
    await expect(cards.nth(1)).toContainText('Oceans');
    await expect(cards.nth(2)).toContainText('Forests');
    await expect(cards.nth(3)).toContainText('Deserts');
    await allDecoded(page, '.dashboard-card__image');
    // Each card fills its grid cell (the width, and that many half-widths high) less its margins.
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => cards.nth(i).boundingBox()));
    // In card order. `size` is the height in half-widths of the cell, and `margin` runs left, top,
    // right, bottom.
    const cells = [
      { size: 1, margin: [8, 8, 8, 4] },
      { size: 2, margin: [8, 8, 4, 8] },
      { size: 1, margin: [4, 8, 8, 8] },
      { size: 1, margin: [8, 4, 8, 8] },
    ];
    boxes.forEach((box, i) => {
      const { size, margin } = cells[i]!;
      const [left, top, right, bottom] = margin as [number, number, number, number];
      // Works back from the card to its cell. In a cell 200 px wide the first card is 200 - 8 - 8
      // = 184 wide and 200 / 2 - 8 - 4 = 88 high. The second is 200 - 8 - 4 = 188 wide and, with
      // size 2, 200 - 8 - 8 = 184 high.
      const cellWidth = box!.width + left + right;
      // A difference below 2 px is accepted, which leaves room for fractional sizes.
      expect(Math.abs(box!.height - ((cellWidth * size) / 2 - top - bottom))).toBeLessThan(2);
    });
    await expect(shownPage(page).locator('ion-title')).toHaveText('Velmora Walls');
    await still(page);
    await page.screenshot({ path: `${SHOTS}/start-phone.png` });
    await page.setViewportSize({ width: 1280, height: 800 });
    await still(page);
    await page.screenshot({ path: `${SHOTS}/start-desktop.png` });
  });

  test('the link card opens the developer page; an activity card opens its gallery', async ({ page }) => {
    // Set up before the page loads, so that the recorder is there when the link card is tapped.
    const opened = await recordOpenedWindows(page);
    await open(page, DASHBOARD);
    await shownPage(page).locator('.dashboard-card').nth(0).click();
    // The whole list is compared, so a second window opened by the same tap would fail. The app
    // itself stays on the dashboard, where the next tap starts.
    await expect.poll(opened).toEqual(['https://play.google.com/store/apps/developer?id=Orrin']);
    await shownPage(page).locator('.dashboard-card', { hasText: 'Oceans' }).click();
    await arriveAt(page, OCEANS);
  });
});

test.describe('drawer', () => {
  test('opens from the start screen, lists every activity and About, and navigates', async ({ page }) => {
    await open(page, DASHBOARD);
    const start = shownPage(page);
    await expect(start.locator('ion-back-button')).toHaveCount(0);
    const drawer = start.getByRole('navigation', { name: 'Menu' });
    await expect(drawer).not.toBeInViewport();
    await start.getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer).toBeInViewport();
    // Text of neighbouring elements is joined without a space, hence the run-together words.
    await expect(drawer.locator('header')).toHaveText('VelmoraCalm wallpapers');
    // Given an array, the check covers number and order as well as wording.
    await expect(drawer.getByRole('button')).toHaveText(['Home', 'Oceans', 'Forests', 'Deserts', 'About']);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/drawer-phone.png` });
    await drawer.getByRole('button', { name: 'Deserts' }).click();
    await arriveAt(page, DESERTS);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Deserts');

    await page.goBack();
    await arriveAt(page, DASHBOARD);
    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    await shownPage(page)
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'About' })
      .click();
    await arriveAt(page, '/about');
    await expect(shownPage(page).locator('.about')).toContainText('Orrin');
  });

  test('choosing the screen on show closes it and leaves no step for back to undo', async ({ page }) => {
    // Loaded first only to put an earlier address into the history, which the step back at the end
    // must reach.
    await open(page, OCEANS);
    await page.goto(DASHBOARD);
    await settled(page);
    const start = shownPage(page);
    const drawer = start.getByRole('navigation', { name: 'Menu' });
    // Counted after both loads and before the drawer opens, so anything the drawer adds shows up
    // as a difference.
    const steps = await page.evaluate(() => history.length);
    await start.getByRole('button', { name: 'Open menu' }).click();
    await drawer.getByRole('button', { name: 'Home' }).click();
    await expect(drawer).not.toBeInViewport();
    // A pushed entry would make this `steps + 1`, and going back from it would not lower the
    // length again. An unchanged count thus rules out a step that was added and then undone.
    expect(await page.evaluate(() => history.length)).toBe(steps);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${OCEANS}$`));
  });

  test('by keyboard: opening moves focus to its first entry, and Tab never reaches the page behind', async ({
    page,
  }) => {
    await open(page, DASHBOARD);
    const start = shownPage(page);
    const drawer = start.getByRole('navigation', { name: 'Menu' });
    // Focused and pressed by key rather than clicked, since this test is about where focus goes
    // for a keyboard user.
    await start.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toBeInViewport();
    await expect(drawer.getByRole('button', { name: 'Home' })).toBeFocused();
    // The page behind the scrim takes no focus.
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press('Tab');
      const behind = await page.evaluate(() => {
        const focused = document.activeElement;
        // The body counts as fine, since focus then rests on no element of the page behind. For
        // focus inside a shadow root `activeElement` is the host, so `closest` works from there. A
        // stray element is returned as HTML, to be readable in the failure.
        return focused === document.body || focused?.closest('nav[aria-label="Menu"]')
          ? null
          : focused?.outerHTML;
      });
      expect(behind, `Tab ${i + 1}`).toBeNull();
    }
    await page.keyboard.press('Escape');
    await expect(drawer).not.toBeInViewport();
  });

  test('Escape and the scrim close it', async ({ page }) => {
    await open(page, DASHBOARD);
    const start = shownPage(page);
    const drawer = start.getByRole('navigation', { name: 'Menu' });
    await start.getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(drawer).not.toBeInViewport();
    await start.getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer).toBeInViewport();
    // A point beside the drawer, on the scrim.
    await page.mouse.click(400, 500);
    await expect(drawer).not.toBeInViewport();
    // The tap on the scrim must not reach a card behind it, which would have changed the address.
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });
});

test.describe('four actions', () => {
  test('Oceans shows two action icons and an overflow menu with the rest, which run', async ({ page }) => {
    await open(page, OCEANS);
    const bar = shownPage(page).locator('ion-toolbar ion-buttons[slot="end"]');
    await expect(bar.locator('ion-button')).toHaveCount(4);
    // Ionic moves a button's label onto its inner button once the element is ready.
    await expect(bar.getByRole('button')).toHaveCount(4);
    const labels = await bar
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // Search comes on top of the gallery's four actions: Forests and Deserts get icons, and the
    // other two, Home and About, sit behind the last button.
    expect(labels).toEqual(['Search', 'Forests', 'Deserts', 'More options']);
    await bar.getByRole('button', { name: 'More options' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Home', 'About']);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/overflow-phone.png` });
    await menu.getByRole('menuitem', { name: 'Home' }).click();
    await arriveAt(page, DASHBOARD);

    // Loaded again because the entry chosen before has left the gallery.
    await open(page, OCEANS);
    await shownPage(page).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    await arriveAt(page, '/about');

    await open(page, OCEANS);
    await shownPage(page).getByRole('button', { name: 'Forests' }).click();
    await arriveAt(page, FORESTS);
  });

  test('the start screen, with only About, has no overflow menu', async ({ page }) => {
    await open(page, DASHBOARD);
    // Waiting for About shows that the bar has rendered; without it, the count of zero below could
    // pass on an empty bar.
    await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: 'More options' })).toHaveCount(0);
  });
});

test.describe('theme override', () => {
  test("Oceans wears its own colours; the start screen and Forests keep the app's", async ({ page }) => {
    await open(page, DASHBOARD);
    expect(await barColour(page)).toBe(TEAL);
    await shownPage(page).locator('.dashboard-card', { hasText: 'Oceans' }).click();
    await arriveAt(page, OCEANS);
    expect(await barColour(page)).toBe(NAVY);
    // Reads the custom property rather than a painted colour. Its computed value keeps the written
    // form, hence the hex code below and the trim for surrounding spaces.
    const background = await shownPage(page)
      .locator('ion-content')
      .first()
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
    expect(background).toBe('#e0e7ff');
    await still(page);
    await page.screenshot({ path: `${SHOTS}/oceans-phone.png` });
    // Goes from Oceans straight to Forests, so colours left behind by the override would show on
    // this bar.
    await shownPage(page).getByRole('button', { name: 'Forests' }).click();
    await arriveAt(page, FORESTS);
    expect(await barColour(page)).toBe(TEAL);
    await page.goBack();
    await arriveAt(page, OCEANS);
    await page.goBack();
    await arriveAt(page, DASHBOARD);
    // Checked again after two steps back, because the return passes through Oceans and must drop
    // its colours once more.
    expect(await barColour(page)).toBe(TEAL);
  });
});

test.describe('banner-off gallery with no leading control', () => {
  test('Forests has no banner slot and no back button, even with a page to go back to', async ({ page }) => {
    // Must precede the load, so that the app already gets the answer that allows ads when it
    // starts.
    await adsOn(page);
    await open(page, DASHBOARD);
    // The slot on the dashboard proves that ads are on, so its absence in Forests is down to that
    // gallery and not to the backend.
    await expect(shownPage(page).getByTestId('banner-slot')).toHaveCount(1);
    // Reached by a tap, not by address, so that there is a screen to go back to and a back button
    // would have a use.
    await shownPage(page).locator('.dashboard-card', { hasText: 'Forests' }).click();
    await arriveAt(page, FORESTS);
    const forests = shownPage(page);
    await expect(forests.locator('ion-title')).toHaveText('Forests');
    await expect(forests.locator('ion-footer')).toHaveCount(0);
    await expect(forests.getByTestId('banner-slot')).toHaveCount(0);
    await expect(forests.locator('ion-toolbar ion-buttons[slot="start"]')).toHaveCount(0);
    await expect(forests.locator('ion-back-button')).toHaveCount(0);
    await expect(forests.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    // The grid reaches the bottom of the screen.
    const grid = await forests.locator('ion-content').first().boundingBox();
    // Bottom edge against a screen height of 915: 914 passes, while 913 is already too short.
    expect(grid!.y + grid!.height).toBeGreaterThan(915 - 2);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/forests-phone.png` });
  });

  test('a gallery with banners and a back button has both', async ({ page }) => {
    await adsOn(page);
    await open(page, DASHBOARD);
    await shownPage(page).locator('.dashboard-card', { hasText: 'Oceans' }).click();
    await arriveAt(page, OCEANS);
    // The counterpart to Forests, with the same answer and the same way in: it shows that the slot
    // and back button appear where a gallery has them.
    await expect(shownPage(page).getByTestId('banner-slot')).toHaveCount(1);
    await expect(shownPage(page).locator('ion-back-button')).toBeVisible();
  });
});

test.describe('pictures and deep links', () => {
  test('every gallery shows its own pictures', async ({ page }) => {
    for (const [route, count] of [
      [OCEANS, 5],
      [FORESTS, 4],
      [DESERTS, 3],
    ] as const) {
      await open(page, route);
      await expect(shownPage(page).locator('.gallery-tile')).toHaveCount(count);
      // The hidden-page filter is written into the selector because the search covers the document
      // and takes no locator. The count makes it wait for the full set of tiles, not just those
      // already there.
      await allDecoded(page, '.ion-page:not(.ion-page-hidden) .gallery-tile__image', count);
    }
  });

  test('a deep link opens a picture in the viewer, and its full picture loads', async ({ page }) => {
    await open(page, `${FORESTS}/photo/2`);
    await expect(page.locator('.viewer-header ion-title')).toHaveText('Grey woods');
    // Limited to the active slide, so pictures in neighbouring slides neither satisfy nor delay
    // the wait.
    await allDecoded(page, '.swiper-slide-active img.viewer-picture', 1);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/viewer-phone.png` });
  });
});

test.describe('settings', () => {
  test("the ping carries this app's key, and with the rate prompt off no dialog opens however often it starts", async ({
    page,
  }) => {
    const backend = await answerBackend(page, '{"isEnabled":false}');
    await page.addInitScript(() => {
      // One second in the past by the page's own clock, so that the date cannot be what holds the
      // dialog back.
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 1000));
      localStorage.setItem('CapacitorStorage.rateApp_launches', '30');
    });
    await open(page, DASHBOARD);
    // The ping goes out in its own time, and the next line needs at least one recorded request.
    await expect.poll(() => backend.length).toBeGreaterThan(0);
    expect(new URL(backend[0]!).searchParams.get('a')).toBe('9d2e4f61-3a8b-4c7d-b5e0-1f6a2c8d4b97');
    // Moves on inside the app. A new load would run the init script again and write 30 over
    // whatever the app had stored.
    await shownPage(page).locator('.dashboard-card', { hasText: 'Forests' }).click();
    await arriveAt(page, FORESTS);
    // An absence cannot be waited for, so a late dialog gets a second to appear before the count
    // is taken.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-alert.rate-dialog')).toHaveCount(0);
    // Still the seeded value: with the prompt off, this start was not counted either.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'))).toBe('30');
  });
});

test.describe('desktop', () => {
  // Replaces the phone setup for this group: a wide window without touch or mobile emulation.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the drawer and the overflow menu open inside the window', async ({ page }) => {
    await open(page, DASHBOARD);
    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    const drawer = shownPage(page).getByRole('navigation', { name: 'Menu' });
    // A ratio of 1 asks for the whole drawer inside the window; by default any visible part would
    // do.
    await expect(drawer).toBeInViewport({ ratio: 1 });
    await still(page);
    await page.screenshot({ path: `${SHOTS}/drawer-desktop.png` });
    await page.keyboard.press('Escape');
    await expect(drawer).not.toBeInViewport();

    await open(page, OCEANS);
    await shownPage(page).getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('menu')).toBeInViewport({ ratio: 1 });
    // A menu sticking out on the right could widen the document beyond the window's 1280 px and
    // make it scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1280);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/overflow-desktop.png` });
  });
});
