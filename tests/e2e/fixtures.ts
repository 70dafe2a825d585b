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
    await page.route('https://api.appbuilder.example.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{"isEnabled":false}',
      }),
    );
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

/** Waits until Ionic's page transition has settled on the visible page. */
export async function settled(page: import('@playwright/test').Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('.ion-page')];
    return pages.length > 0 && !document.querySelector('.ion-page-invisible');
  });
}
