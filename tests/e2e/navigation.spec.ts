import type { Page } from '@playwright/test';
import { WEB_PAGE_ROUTE } from '../../src/config/routes';
import { ABOUT, arriveAt, DASHBOARD, expect, GALLERY, test } from './fixtures';
import { touchDrag } from './walk/actions';
import { settle, soleScreen } from './walk/pageState';

/**
 * Page transitions queued behind a fast Back may still play for a moment; the
 * page of `route` must then be the only one shown, take the taps and keep them.
 */
async function settlesOn(page: Page, route: string, label: string): Promise<void> {
  const { state, settled } = await settle(page, { steadyMs: 800, timeoutMs: 6000 });
  expect(soleScreen(state), `${label}: ${JSON.stringify(state)}`).toBe(route);
  expect(settled, `${label}: steady`).toBe(true);
}

const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

test.describe('fast navigation', () => {
  // A tap on a tile and two Backs in quick succession, timed inside the page, used to leave
  // the viewer drawn over the dashboard, taking the taps, until a reload.
  for (const [firstBack, secondBack] of [
    [0, 0],
    [15, 60],
    [20, 90],
    [25, 65],
    [40, 140],
  ] as const) {
    test(`tile, back after ${firstBack} ms and ${secondBack} ms: the dashboard takes the taps`, async ({
      page,
    }) => {
      for (let round = 0; round < 3; round++) {
        await page.goto(DASHBOARD);
        await arriveAt(page, DASHBOARD);
        await page.locator('.dashboard-card').first().click();
        await expect(page.locator('.gallery-tile').nth(3)).toBeVisible();
        await page.evaluate(
          async ([first, second]) => {
            document.querySelectorAll<HTMLElement>('.gallery-tile')[3]?.click();
            // The tap may open the viewer after a hero transition has started: time the Backs from the push.
            const until = Date.now() + 3000;
            while (!location.pathname.endsWith('/photo/3') && Date.now() < until) {
              await new Promise((resolve) => setTimeout(resolve, 1));
            }
            setTimeout(() => history.back(), first);
            setTimeout(() => history.back(), second);
          },
          [firstBack, secondBack],
        );
        await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
        await settlesOn(page, DASHBOARD, `round ${round}`);
      }
    });
  }

  // The viewer's code finishes loading right after a Back, before the router has caught up.
  for (const backs of [1, 2]) {
    test(`viewer code arriving right after back ${backs} of ${backs}: the screen of the address takes the taps`, async ({
      page,
    }) => {
      // The viewer's module waits, once loaded, for the first Back after the tap.
      await page.addInitScript(() => {
        const w = window as unknown as { viewerGate?: () => void; tapped?: boolean };
        addEventListener('popstate', () => {
          if (w.tapped) w.viewerGate?.();
        });
      });
      await page.route('**/assets/*.js', async (route) => {
        const response = await route.fetch();
        let body = await response.text();
        if (body.includes('viewer-header')) {
          body = `await new Promise((resolve) => { window.viewerGate = resolve; });\n${body}`;
        }
        await route.fulfill({ response, body });
      });
      const start = backs === 2 ? DASHBOARD : GALLERY;
      await page.goto(start);
      // The first paint's tiles are links of their own: tap the app's.
      await arriveAt(page, start);
      // The tile is tapped while the gallery's own transition still runs.
      if (backs === 2) await page.locator('.dashboard-card').first().click();
      await expect(page.locator('.gallery-tile').nth(3)).toBeVisible();
      await page.evaluate(() => {
        (window as unknown as { tapped: boolean }).tapped = true;
        document.querySelectorAll<HTMLElement>('.gallery-tile')[3]?.click();
      });
      await expect(page).toHaveURL(/\/photo\/3$/);
      for (let i = 0; i < backs; i++) await page.evaluate(() => history.back());
      const route = backs === 2 ? DASHBOARD : GALLERY;
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await settlesOn(page, route, route);
    });
  }

  test('the gallery shown after back from a half-opened viewer takes the taps', async ({ page }) => {
    await page.goto(GALLERY);
    await arriveAt(page, GALLERY);
    await page.route('**/assets/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.fallback();
    });
    await page.locator('.gallery-tile').nth(3).click();
    await expect(page).toHaveURL(/\/photo\/3$/);
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
    await settlesOn(page, GALLERY, 'gallery');
    await page.locator('.gallery-tile').nth(5).click();
    await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (47)');
  });

  // The web page, hidden under About, used to turn into the not-found page (it read the address
  // shown, not its own); that page took About's place in the stack, so the next Terms &
  // Conditions moved the address and left About on screen.
  test("About, Terms & Conditions, the bar's About, Terms & Conditions again: the web page each time", async ({
    page,
  }) => {
    await page.route('https://halvex.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Policy</h1>' }),
    );
    await page.goto(ABOUT);
    await arriveAt(page, ABOUT);
    for (let round = 0; round < 3; round++) {
      await shownPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
      await expect(page).toHaveURL(/\/webpage\?/);
      await settlesOn(page, WEB_PAGE_ROUTE, `web page, round ${round}`);
      await shownPage(page).getByRole('button', { name: 'About' }).click();
      await expect(page).toHaveURL(new RegExp(`${ABOUT}$`));
      await settlesOn(page, ABOUT, `About, round ${round}`);
    }
  });

  // After a reload the router had no record of the page before; the Back was taken as a
  // jump and the viewer, left on the picture swiped to, stayed in the stack and came back
  // on the next tap of its tile, drawn over the gallery.
  test('reload in the viewer, swipe, Back, the same tile again: that picture alone', async ({
    page,
    context,
  }) => {
    await page.goto(GALLERY);
    await arriveAt(page, GALLERY);
    await shownPage(page).locator('.gallery-tile').nth(6).tap();
    await expect(page).toHaveURL(/\/photo\/6$/);
    await page.reload();
    await settlesOn(page, 'viewer:quomble (46)', 'viewer after the reload');
    await touchDrag(page, await context.newCDPSession(page), [60, 400], [350, 400]);
    await expect(page).toHaveURL(/\/photo\/5$/);
    await page.goBack();
    await settlesOn(page, GALLERY, 'back');
    await shownPage(page).locator('.gallery-tile').nth(6).tap();
    await expect(page).toHaveURL(/\/photo\/6$/);
    await settlesOn(page, 'viewer:quomble (46)', 'the tile again');
  });
});
