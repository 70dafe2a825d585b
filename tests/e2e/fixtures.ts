import { test as base, expect } from '@playwright/test';

/** Every test runs offline except for the app's own origin. */
export const test = base.extend({
  page: async ({ page, baseURL }, use) => {
    const origin = new URL(baseURL ?? 'http://127.0.0.1:4173').origin;
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    await use(page);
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
