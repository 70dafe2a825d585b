// Velmora configures a dark theme of its own; its Oceans gallery has colours of its own.
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe';
import { expect, settled, still, test } from '../fixtures';

const DASHBOARD = '/dashboard_1702031544_4e7a1c9b20';
const OCEANS = '/photogallery_1702031611_9c3e5a7f12';
const FORESTS = '/photogallery_1702031688_2b8d6e0a4c';
const SHOTS = '/tmp/velmora-shots';

/**
 * Ionic keeps earlier screens in the DOM, marked hidden. During a transition two can be unhidden,
 * and the last is then taken.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * The painted backgrounds sit inside Ionic's shadow roots, so they are read there. A part that is
 * not rendered yet gives an empty string, which lets callers poll.
 */
const colours = (page: Page) =>
  shownPage(page).evaluate((screen) => {
    const content = screen.querySelector('ion-content')?.shadowRoot?.querySelector('[part="background"]');
    const bar = screen.querySelector('ion-toolbar')?.shadowRoot?.querySelector('.toolbar-background');
    return {
      content: content ? getComputedStyle(content).backgroundColor : '',
      bar: bar ? getComputedStyle(bar).backgroundColor : '',
    };
  });

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('screens in the app colours take the configured dark theme', async ({ page }) => {
    // The dashboard comes last because the drawer steps after the loop need the screen with the
    // menu button.
    for (const route of [FORESTS, DASHBOARD]) {
      await page.goto(route);
      await settled(page);
      await expect
        .poll(() => colours(page), route)
        .toEqual({ content: 'rgb(15, 26, 25)', bar: 'rgb(0, 70, 62)' });
    }
    await shownPage(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('.app-drawer--open')).toBeVisible();
    await still(page);
    await page.screenshot({ path: `${SHOTS}/drawer-dark-phone.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a gallery with colours of its own takes the dark variant of its own theme', async ({ page }) => {
    await page.goto(OCEANS);
    await settled(page);
    // Waits for a rendered bar, since the read below happens once and its numbers are parsed: an
    // empty string would give no channels.
    await expect.poll(async () => (await colours(page)).bar).not.toBe('');
    const { content, bar } = await colours(page);
    expect(content).not.toBe('rgb(15, 26, 25)');
    // Its own navy, deepened, not the app's teal.
    const [r, g, b] = (bar.match(/\d+/g) ?? []).map(Number) as [number, number, number];
    expect(b).toBeGreaterThan(r);
    // The app's own dark bar, rgb(0, 70, 62), would fail here: its blue of 62 is above the red of
    // 0 but not above the green of 70.
    expect(b).toBeGreaterThan(g);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/oceans-dark-phone.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
