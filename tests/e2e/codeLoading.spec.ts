/*
 * Checks what the user gets when the code of the About screen cannot be fetched: offline without a
 * service worker, after the server has dropped the file, and offline with a worker in control. The
 * tests open the dashboard first and reach About by its button, so its code is requested while the
 * app is already running. aboutCodeGone fakes the server's answers, and countLoads shows whether
 * the page reloaded itself.
 */
import type { Page, Route } from '@playwright/test';
import { ABOUT, DASHBOARD, expect, screenUnderTap, settled, test } from './fixtures';

const VERSION_LINE = 'VERSION 2.41.2 / 1.0.0';

async function openDashboard(page: Page): Promise<void> {
  await page.goto(DASHBOARD);
  // The static first paint has cards too; wait for the app's own screen.
  await expect(page.locator('.activity-frame--dashboard .dashboard-card').first()).toBeVisible();
  await settled(page);
}

async function openAboutFromDashboard(page: Page): Promise<void> {
  await page.locator('.activity-frame--dashboard').getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(new RegExp(`${ABOUT}$`));
}

/** Answers the About screen's code with the app's page, as a server does for a file it no longer has. */
async function aboutCodeGone(page: Page, gone: () => boolean): Promise<void> {
  // Fetched once, before the route is in place, and reused as the body of the faked answers.
  const indexHtml = await (await page.request.get('/')).text();
  await page.route('**/assets/*.js', async (route: Route) => {
    const request = route.request();
    if (request.method() === 'HEAD') {
      // The check whether the running build is still on the server.
      return gone()
        ? route.fulfill({ status: 404, contentType: 'text/html', body: indexHtml })
        : route.fallback();
    }
    try {
      const response = await route.fetch();
      const body = await response.text();
      // The file is recognised by a text of the About screen, not by its name, so a change to that
      // text must be made here too. The answer has status 200 but type text/html, which a browser
      // refuses to run as a module.
      if (gone() && body.includes("DEVELOPER'S PAGE (AD)")) {
        return await route.fulfill({ status: 200, contentType: 'text/html', body: indexHtml });
      }
      return await route.fulfill({ response, body });
    } catch {
      // The page reloaded while the request was on its way: nobody waits for it.
    }
  });
}

/**
 * Call it before the first goto: that visit then counts as 1, moving between screens adds nothing,
 * and one reload makes 2.
 */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

test.describe('screen code that fails to load', () => {
  test('offline without a worker: a retry page instead of a blank screen; Back works; retry loads it', async ({
    page,
    context,
  }) => {
    await openDashboard(page);
    await context.setOffline(true);
    await openAboutFromDashboard(page);
    const problem = page.locator('.app-problem');
    await expect(problem.getByRole('heading')).toHaveText('This screen could not be loaded');
    await expect(problem).toContainText('Check the internet connection and try again.');
    await page.screenshot({ path: '/tmp/robust-shots/load-failed-phone.png' });
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    // The address alone does not tell which screen takes the taps, so the element under a tap is
    // polled as well.
    await expect.poll(() => screenUnderTap(page)).toBe('activity-frame--dashboard');
    await openAboutFromDashboard(page);
    await expect(problem.getByRole('heading')).toBeVisible();
    await context.setOffline(false);
    await problem.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText(VERSION_LINE)).toBeVisible();
    await expect.poll(() => screenUnderTap(page)).toBe('activity-frame--plain');
  });

  test('after a deploy the missing code reloads the page once, onto the new version', async ({ page }) => {
    // Stays false while the dashboard opens and turns true just before About is asked for, like a
    // deploy during a visit.
    let deployed = false;
    await aboutCodeGone(page, () => deployed);
    const loads = countLoads(page);
    await openDashboard(page);
    deployed = true;
    // Registered after the dashboard has loaded, so it fires on the reload, and from then on
    // About's real code is served.
    page.once('load', () => {
      deployed = false;
    });
    await openAboutFromDashboard(page);
    await expect(page.getByText(VERSION_LINE)).toBeVisible();
    expect(loads()).toBe(2);
  });

  test('when the reload brings back the same build, it does not reload again: the retry page shows', async ({
    page,
  }) => {
    await aboutCodeGone(page, () => true);
    const loads = countLoads(page);
    await openDashboard(page);
    await openAboutFromDashboard(page);
    await expect(page.locator('.app-problem').getByRole('heading')).toHaveText(
      'This screen could not be loaded',
    );
    // A second reload could come late; without this pause the count might be read before it.
    await page.waitForTimeout(1000);
    expect(loads()).toBe(2);
  });
});

test.describe('offline after the first visit', () => {
  // This group needs a worker, whereas the first offline test above depends on there being none.
  test.use({ serviceWorkers: 'allow' });

  test('the worker takes over the first page, so About opens offline without a reload', async ({
    page,
    context,
  }) => {
    await openDashboard(page);
    // The controller stays null until a worker has taken over this page. Going offline earlier
    // would leave the request for About's code without an answer.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 15_000,
    });
    await context.setOffline(true);
    await openAboutFromDashboard(page);
    await expect(page.getByText(VERSION_LINE)).toBeVisible();
  });
});
