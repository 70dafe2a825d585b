/*
 * Loads the app under the system's light and dark preference and judges it by computed colours,
 * with axe for contrast and luminance limits for light or dark. The screens table pairs a route
 * with an optional step for states that need clicks, and two loops make one test of each entry per
 * scheme. The last group stays with the dark preference to check the first paint, a change of
 * scheme while running, and a dialog.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { ABOUT, DASHBOARD, expect, GALLERY, settled, still, test } from './fixtures';

const SHOTS = '/tmp/dark-shots';
/**
 * Ionic keeps earlier pages in the document and marks them hidden. An outer page comes before the
 * pages inside it, so the last match is the screen itself.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** WCAG relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(css: string): number {
  // Takes the first three numbers and drops an alpha value. rgb(26, 26, 26) gives about 0.01 and
  // white gives 1. An empty string gives NaN, which fails every limit, so a missing element cannot
  // pass as dark.
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((value) => {
    const c = Number(value) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The painted background of the shown screen's content and of its app bar. */
const screenColours = (page: Page) =>
  shownPage(page).evaluate((screen) => {
    // Ionic paints these backgrounds on elements inside the shadow roots, so the styles are read
    // there and not from the outer tags.
    const content = screen.querySelector('ion-content');
    const scroller = content?.shadowRoot?.querySelector('[part="background"]');
    const bar = screen.querySelector('ion-toolbar')?.shadowRoot?.querySelector('.toolbar-background');
    return {
      content: scroller
        ? getComputedStyle(scroller).backgroundColor
        : getComputedStyle(screen).backgroundColor,
      bar: bar ? getComputedStyle(bar).backgroundColor : '',
    };
  });

const screens: [string, string, ((page: Page) => Promise<void>)?][] = [
  ['dashboard', DASHBOARD],
  ['gallery', GALLERY],
  ['About', ABOUT],
  ['viewer', `${GALLERY}/photo/3`],
  [
    'search results',
    DASHBOARD,
    async (page) => {
      // Looked up within the shown page, as a page kept in the background may have a button of the
      // same name.
      await shownPage(page).getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search' }).fill('quomble (1)');
      await expect(page.getByRole('list', { name: 'Search results' })).toBeVisible();
    },
  ],
  [
    'favourites filter',
    GALLERY,
    async (page) => {
      await shownPage(page).getByRole('button', { name: 'Favourites', exact: true }).click();
      await expect(page.getByText('No favourites yet')).toBeVisible();
    },
  ],
];

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`with the system ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (const [name, route, act] of screens) {
      test(`the ${name} has no serious or critical violation, contrast included`, async ({ page }) => {
        await page.goto(route);
        await settled(page);
        await act?.(page);
        await still(page);
        await page.screenshot({ path: `${SHOTS}/${name.replace(/ /g, '-')}-${scheme}-phone.png` });
        expect(await seriousViolations(page)).toEqual([]);
        const { content } = await screenColours(page);
        // The limits lie far apart on purpose: a mid-tone such as 0.2 fails under both schemes.
        if (scheme === 'dark') expect(luminance(content)).toBeLessThan(0.05);
        else expect(luminance(content)).toBeGreaterThan(0.5);
      });
    }
  });
}

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test("the first paint is already dark: no light screen before the app's code runs", async ({ page }) => {
    // The handler neither answers nor aborts, so the scripts stay pending and only the static
    // markup and its styles are painted.
    await page.route(/\/assets\/[^/]+\.js$/, () => {});
    for (const route of [DASHBOARD, GALLERY, ABOUT, `${GALLERY}/photo/3`]) {
      // With the scripts pending the load event would not come, so goto waits only for the
      // response to start.
      await page.goto(route, { waitUntil: 'commit' });
      await expect(page.locator('#app-shell')).toBeVisible();
      const colours = await page.evaluate(() => {
        const content = document.querySelector('.app-shell__content');
        const bar = document.querySelector('.app-shell__bar');
        return {
          page: getComputedStyle(document.documentElement).backgroundColor,
          content: content ? getComputedStyle(content).backgroundColor : '',
          bar: bar ? getComputedStyle(bar).backgroundColor : '',
          title: bar ? getComputedStyle(bar).color : '',
        };
      });
      expect(luminance(colours.content), route).toBeLessThan(0.05);
      expect(luminance(colours.bar), route).toBeLessThan(0.1);
      expect(luminance(colours.title), route).toBeGreaterThan(0.9);
    }
  });

  test('follows the system when it turns light and dark again, without a reload', async ({ page }) => {
    await page.goto(ABOUT);
    await settled(page);
    // Kept as the reference for the way back: the last poll expects both content and bar to return
    // to these values.
    const dark = await screenColours(page);
    await page.emulateMedia({ colorScheme: 'light' });
    // Polled, because the page may repaint a little after the preference changes; the bar is read
    // once the content has turned light.
    await expect.poll(async () => (await screenColours(page)).content).toBe('rgb(247, 234, 241)');
    expect((await screenColours(page)).bar).toBe('rgb(173, 44, 106)');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => screenColours(page)).toEqual(dark);
  });

  test('dialogs and notices take the dark variant too', async ({ page }) => {
    await page.goto(`${GALLERY}/photo/3`);
    await settled(page);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    const dialog = page.locator('ion-alert .alert-wrapper');
    await expect(dialog).toBeVisible();
    // Contrast alone would not prove this, since a light dialog with dark text passes axe as well.
    expect(luminance(await dialog.evaluate((box) => getComputedStyle(box).backgroundColor))).toBeLessThan(
      0.05,
    );
    await still(page);
    await page.screenshot({ path: `${SHOTS}/wallpaper-dialog-dark-phone.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
