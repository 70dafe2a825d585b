// A smoke run of a production build (no test hooks): it boots and opens every route
// the app's configuration gives, with no page error, console error or policy violation.
import type { Page } from '@playwright/test';
import { viewerRoute, WEB_PAGE_ROUTE, webPageRoute } from '../../../src/config/routes';
import type { AppSource } from '../../../src/config/schema';
import { configuredWebPages } from '../../../src/config/webPages';
import { expect, expectScreen, settled } from '../fixtures';

/** What went wrong on the page since the last call: errors, console errors and violations. */
function watch(page: Page): () => Promise<string[]> {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console error: ${message.text()}`);
  });
  return async () => {
    const violations = await page.evaluate(
      () => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? [],
    );
    return [...seen.splice(0), ...violations.map((violation) => `policy violation: ${violation}`)];
  };
}

/** Runs the smoke run of the app `config` describes on the build `page` is served from. */
export async function smokeRun(page: Page, config: AppSource): Promise<void> {
  const problems = watch(page);
  const pages = configuredWebPages(config.activities);
  for (const { url } of pages) {
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Policy</h1>' }));
  }

  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${config.initialRoute}$`));
  await expect(page).toHaveTitle(config.appName);
  await expectScreen(page, config.initialRoute);
  // The worker installs under the policy too.
  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(await problems(), '/').toEqual([]);

  for (const { route, kind } of config.activities) {
    await page.goto(route);
    await expectScreen(page, route);
    if (kind === 'photoGallery') {
      await page.goto(viewerRoute(route, 0));
      await settled(page);
      await expect(page.locator('.viewer img').first()).toBeVisible();
      expect(await problems(), viewerRoute(route, 0)).toEqual([]);
    }
    expect(await problems(), route).toEqual([]);
  }

  for (const { url, title } of pages) {
    await page.goto(webPageRoute(url, title));
    await expectScreen(page, WEB_PAGE_ROUTE);
    await expect(page.frameLocator(`iframe[title="${title}"]`).getByRole('heading')).toHaveText('Policy');
    expect(await problems(), url).toEqual([]);
  }

  await page.goto('/no_such_route');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  expect(await problems(), '/no_such_route').toEqual([]);
}
