// Runs against the test build (project "phone") and the production build (project "production").
import type { Page } from '@playwright/test';
import { ABOUT, arriveAt, DASHBOARD, expect, expectScreen, GALLERY, settled, test } from './fixtures';

const VIEWER = `${GALLERY}/photo/0`;

/** The page shown is the not-found page, alone, with its bar and its way back to the start. */
async function expectNotFound(page: Page): Promise<void> {
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await expect(shown.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(shown.locator('ion-toolbar').first()).toBeVisible();
  await settled(page);
  await shown.getByRole('link', { name: 'Go to start' }).click();
  await arriveAt(page, DASHBOARD);
}

// Escapes of plain characters are read as the characters; anything else that is escaped
// (a slash, a percent sign, an invalid sequence) is no route of the app.
const encodedPaths: readonly [string, string | null][] = [
  ['/%61bout', ABOUT],
  ['/ab%6Fut', ABOUT],
  ['/%70hotogallery_1637048387_61533dab77', GALLERY],
  ['/%64ashboard_1615373670_d9b8cb1a97', DASHBOARD],
  [`${GALLERY}/photo/%30`, VIEWER],
  ['/about%2Fx', null],
  [`${GALLERY}%2Fphoto%2F0`, null],
  ['/%2561bout', null],
  ['/%E0%A4%A', null],
  ['/about%', null],
];

test.describe('percent-encoded routes', () => {
  for (const [path, route] of encodedPaths) {
    test(`${path} shows ${route ?? 'the not-found page'}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(path);
      if (route === null) {
        await expectNotFound(page);
      } else if (route === VIEWER) {
        await expect(page).toHaveURL(new RegExp(`${route}$`));
        await expect(page.locator('.ion-page.viewer ion-title')).toHaveText('quomble (52)');
      } else {
        await expectScreen(page, route);
        await expect(page).toHaveURL(new RegExp(`${route}$`));
      }
      expect(errors).toEqual([]);
    });
  }

  test('an encoded route pushed inside the app shows its screen', async ({ page }) => {
    await page.goto(DASHBOARD);
    await expectScreen(page, DASHBOARD);
    await page.evaluate(() => {
      history.pushState(null, '', '/%61bout');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await arriveAt(page, ABOUT);
    await expectScreen(page, ABOUT);
  });
});
