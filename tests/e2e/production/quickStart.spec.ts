// The production build starts at once wherever its first paint is not the address's own:
// on a host that answers every address with the start page, and from the offline worker.
import { buildDir, loadApp } from '../../../scripts/config/apps';
import { test as base, expect } from '../fixtures';
import { fastestLoad, recordShown, SHOWN_WITHIN_MS } from '../shownAt';
import { singlePageHost } from '../staticHosts';

/**
 * An option fixture: a project in the Playwright configuration can name another app, and "quomble"
 * is the default.
 */
const test = base.extend<{ app: string }>({ app: ['quomble', { option: true }] });

/** Whether this load's first paint showed only its bar: it was another route's page. */
async function recordBarOnly(page: import('@playwright/test').Page): Promise<() => Promise<boolean>> {
  // The script runs anew in every document and reads the shell once the HTML is parsed. The flag
  // lives on that document's window, so the returned function tells about the latest load only.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const flag = document.querySelector('#app-shell.app-shell--bar-only') !== null;
      (window as unknown as { __barOnly: boolean }).__barOnly = flag;
    });
  });
  // A page where the flag was never set counts as false.
  return () => page.evaluate(() => (window as unknown as { __barOnly?: boolean }).__barOnly === true);
}

test.describe('quick start', () => {
  test('on a host that answers every address with the start page, every route shows its screen within the limit', async ({
    page,
    app,
  }) => {
    const config = loadApp(app);
    const host = await singlePageHost(buildDir(app));
    try {
      // A route set on the page comes before those of its context, so requests to this host go
      // through to the real server.
      await page.route(`${host.origin}/**`, (route) => route.continue());
      // The start page is the initial route's own page, so its first paint would not be the bar
      // alone.
      const routes = config.activities
        .map(({ route }) => route)
        .filter((route) => route !== config.initialRoute);
      for (const route of routes) {
        const shownAt = await recordShown(page, { route, text: '' });
        const barOnly = await recordBarOnly(page);
        const fastest = await fastestLoad(async () => {
          await page.goto(`${host.origin}${route}`);
          return shownAt();
        });
        expect(fastest, route).toBeLessThan(SHOWN_WITHIN_MS);
        expect(await barOnly(), route).toBe(true);
      }
    } finally {
      await host.close();
    }
  });

  test.describe('with the offline worker in control', () => {
    test.use({ serviceWorkers: 'allow' });

    test('an address with a query gets its own first paint and shows its screen within the limit', async ({
      page,
      app,
    }) => {
      const about = loadApp(app).activities.find((activity) => activity.kind === 'about');
      if (about?.kind !== 'about') throw new Error('No About');
      await page.goto('/');
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        // `ready` only promises an active worker. This page may still be without a controller, and
        // then the change of controller has to be awaited.
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve),
          );
        }
      });
      // Installed after the visit to the start page, so that only the loads with the query are
      // measured.
      const shownAt = await recordShown(page, { route: about.route, text: about.developerName });
      const barOnly = await recordBarOnly(page);
      const fastest = await fastestLoad(async () => {
        // The query makes the address differ from the plain route, yet the first paint must still
        // be the route's own, not the bar alone.
        await page.goto(`${about.route}?x=1`);
        return shownAt();
      });
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(fastest).toBeLessThan(SHOWN_WITHIN_MS);
      expect(await barOnly()).toBe(false);
    });
  });
});
