// Runs against the test build (project "phone") and the production build (project "production").
import { ABOUT, arriveAt, expect, test } from './fixtures';

test.describe('web page', () => {
  // The load was counted only once the screen's effects had run: a frame that loaded first
  // left the page "Loading" until the time-out put the error page over it.
  test('a frame that loads before the screen has set up counts as loaded', async ({ page }) => {
    await page.route('https://halvex.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Policy</h1>' }),
    );
    await page.goto(ABOUT);
    await arriveAt(page, ABOUT);
    // Hold the main thread as the frame is put in the page: it loads meanwhile.
    await page.evaluate(() => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('iframe.web-page__frame')) return;
        observer.disconnect();
        const until = Date.now() + 400;
        while (Date.now() < until) {}
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
      .getByRole('button', { name: 'Terms & Conditions' })
      .click();
    await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading')).toHaveText(
      'Policy',
    );
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, { timeout: 3000 });
  });
});
