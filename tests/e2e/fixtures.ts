import { test as base, expect } from '@playwright/test';

/** Every test runs offline except for the app's own origin. */
export const test = base.extend({
  page: async ({ page, baseURL }, use) => {
    const origin = new URL(baseURL ?? 'http://127.0.0.1:4173').origin;
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    // The backend switches interstitials off unless a test answers it otherwise.
    await answerBackend(page, '{"isEnabled":false}');
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await use(page);
    // The page must run under its Content Security Policy without a violation.
    const violations = await page
      .evaluate(() => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? [])
      .catch(() => []);
    expect(violations, 'Content Security Policy violations').toEqual([]);
  },
});

export { expect };

export const DASHBOARD = '/dashboard_1615373670_d9b8cb1a97';
export const GALLERY = '/photogallery_1637048387_61533dab77';
export const ABOUT = '/about';

/** Opens picture `index` of the gallery by its address and waits until the viewer is live. */
export async function openViewer(page: import('@playwright/test').Page, index: number): Promise<void> {
  await page.goto(`${GALLERY}/photo/${index}`);
  await expect(page.locator('.viewer-header ion-title')).toBeVisible();
  await expect(page.locator('.swiper-initialized')).toHaveCount(1);
  await settled(page);
}

/** Waits until Ionic's page transition has settled on the visible page. */
export async function settled(page: import('@playwright/test').Page): Promise<void> {
  await page.waitForFunction(() => {
    // A route's page: ion-app carries the class too, from before any route has rendered.
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
    return pages.length > 0 && !document.querySelector('.ion-page-invisible');
  });
}

/** Answers the backend with `bodies` in turn (the last one from then on) and records every request to it. */
export async function answerBackend(
  page: import('@playwright/test').Page,
  ...bodies: string[]
): Promise<string[]> {
  const urls: string[] = [];
  await page.route('https://api.appbuilder.example.com/**', (route) => {
    urls.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: bodies[Math.min(urls.length, bodies.length) - 1] ?? '{}',
    });
  });
  return urls;
}

/** Replaces window.open on every page load; the returned function reads the addresses it was asked to open. */
export async function recordOpenedWindows(
  page: import('@playwright/test').Page,
): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Waits for page transitions and fades to finish before a screenshot. */
export async function still(page: import('@playwright/test').Page): Promise<void> {
  await settled(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.waitForTimeout(250);
}

/** Navigation to an activity may show an interstitial first: close it when it appears. */
export async function arriveAt(page: import('@playwright/test').Page, route: string): Promise<void> {
  const close = page.getByRole('button', { name: 'Close ad' });
  await expect(async () => {
    if (await close.isVisible()) await close.click();
    await expect(page).toHaveURL(new RegExp(`${route}$`), { timeout: 500 });
  }).toPass();
  // The address moves before the page stack: wait until the route's own page is the only one shown.
  await page.waitForFunction((path) => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return shown.length === 1 && shown[0]?.getAttribute('data-route') === path;
  }, route);
  await settled(page);
}

/**
 * The screen of `route` is up: the only page of the outlet in view is the route's own,
 * with its app bar and its content visible (a blank page has neither).
 */
export async function expectScreen(page: import('@playwright/test').Page, route: string): Promise<void> {
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('data-route', route);
  await expect(shown).toBeVisible();
  await expect(shown.locator('ion-toolbar').first()).toBeVisible();
  await expect(shown.locator('ion-content').first()).toBeVisible();
  await settled(page);
}

/** The screen (its class) of the page that receives a tap in the middle of the window. */
export function screenUnderTap(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const screen = hit?.closest('ion-router-outlet > .ion-page');
    return screen?.className.match(/activity-frame--\w+|\bviewer\b|\bapp-problem\b/)?.[0] ?? 'none';
  });
}
