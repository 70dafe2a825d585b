// Runs against the test build (project "phone") and the production build (project "production").
import type { Page } from '@playwright/test';
import { loadApp } from '../../scripts/config/apps';
import { webPageRoute } from '../../src/config/routes';
import { ABOUT, arriveAt, DASHBOARD, expect, expectScreen, GALLERY, settled, test } from './fixtures';
import { fastestLoad, recordShown, SHOWN_WITHIN_MS } from './shownAt';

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

const about = loadApp('quomble').activities.find((activity) => activity.kind === 'about');

// Each is answered with a page whose first paint is another route's (or the start page's), which
// shows only its bar: the app starts at once and shows the address's screen.
const withoutOwnPage: readonly [string, string][] = [
  ['/no_such_activity_123', 'Page not found'],
  ['/%61bout', about?.developerName ?? ''],
  ['/%64ashboard_1615373670_d9b8cb1a97', 'View Wallpapers'],
  [`${GALLERY}/photo/%30`, 'quomble (52)'],
  ['/about%2Fx', 'Page not found'],
  [webPageRoute(about?.privacyPolicyUrl ?? '', 'Terms & Conditions'), 'Terms & Conditions'],
];

test.describe('addresses without a page of their own', () => {
  for (const [path, text] of withoutOwnPage) {
    test(`${path} shows "${text}" within ${SHOWN_WITHIN_MS} ms of its load`, async ({ page }) => {
      const shownAt = await recordShown(page, { text });
      const fastest = await fastestLoad(async () => {
        await page.goto(path);
        return shownAt();
      });
      expect(fastest).toBeLessThan(SHOWN_WITHIN_MS);
    });
  }
});
