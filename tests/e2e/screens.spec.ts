/*
 * Walks through the app's main screens as a user would: dashboard, About, search, the embedded web
 * page and the layout at phone and desktop widths. Most tests open a screen, wait until it has
 * settled, act on it and then check the address as well as what is shown, because a page that was
 * left can stay in the document, hidden. That is why many lookups start from the visible page.
 * Several tests count steps of the browser history, so that an overlay or a double tap leaves no
 * extra entry behind. Requests to the privacy page are answered by the tests themselves, and
 * screenshots are taken once the screen is still.
 */
import type { Page } from '@playwright/test';
import {
  ABOUT,
  answerBackend,
  arriveAt,
  DASHBOARD,
  expect,
  GALLERY,
  recordOpenedWindows,
  settled,
  still,
  test,
} from './fixtures';

const PRIVACY = 'https://halvex.example.com/quomble/privacy-policy.html';
const SHOTS = '/tmp/screens-shots';

/**
 * Ionic keeps pages that were left in the document and marks them hidden, so a plain lookup could
 * find a button on the wrong screen. The locator is evaluated at each use and therefore follows
 * navigation.
 */
const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function openDashboard(page: Page) {
  await page.goto(DASHBOARD);
  await settled(page);
  await expect(page.locator('.dashboard-card').first()).toBeVisible();
}

/**
 * Compares the document's scroll width with its visible width, then looks for elements that reach
 * past the right edge. The second check also finds overflow inside a container that clips or
 * scrolls by itself, which the document's width does not show. One pixel is allowed for rounding,
 * and up to five class names are returned so that a failure says what is too wide.
 */
async function noHorizontalOverflow(page: Page) {
  const widths = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    client: document.documentElement.clientWidth,
    wide: [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) *')]
      .filter((el) => el.getBoundingClientRect().right > document.documentElement.clientWidth + 1)
      .map((el) => el.className)
      .slice(0, 5),
  }));
  expect(widths.scroll).toBeLessThanOrEqual(widths.client);
  expect(widths.wide).toEqual([]);
}

test.describe('dashboard', () => {
  test('shows both cards in order with their titles and pictures', async ({ page }) => {
    await openDashboard(page);
    const cards = page.locator('.dashboard-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('Quomble Wallpapers');
    await expect(cards.nth(0)).toContainText('View Wallpapers');
    await expect(cards.nth(1)).toContainText('More beautiful Wallpapers');
    await expect(cards.nth(1)).toContainText('Get it on Google Play');
    // Pictures decoded, fonts loaded, the gallery card square and the link card half as tall.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.dashboard-card__image')].every(
        (img) => img.naturalWidth > 0,
      ),
    );
    // `check` is false while a matching web font is still to be loaded, so this shows that the
    // heavy Lato face has arrived.
    expect(await page.evaluate(() => document.fonts.check('700 35px Lato'))).toBe(true);
    // Both cards were found above, so the boxes are taken as present. With a width of 400, the
    // gallery card must be about 400 tall and the link card about 200, each within 4 pixels.
    const [gallery, link] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    expect(Math.abs(gallery!.width - gallery!.height)).toBeLessThan(4);
    expect(Math.abs(link!.width / 2 - link!.height)).toBeLessThan(4);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/dashboard-phone.png` });
  });

  test('the gallery card opens the gallery, and back keeps the scroll position', async ({ page }) => {
    // A low window leaves the dashboard something to scroll.
    await page.setViewportSize({ width: 412, height: 500 });
    await openDashboard(page);
    const content = page.locator('.activity-frame--dashboard ion-content');
    // `ion-content` scrolls an element inside its shadow root, so the position has to be read
    // there and not on the host.
    const scrollTop = () =>
      content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 120));
    await expect.poll(scrollTop).toBe(120);
    // A dispatched click: a pointer click would first scroll the card into view.
    await page.locator('.dashboard-card').first().dispatchEvent('click');
    await arriveAt(page, GALLERY);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await settled(page);
    // Read once, without polling: the position must be back by the time the page has settled.
    expect(await scrollTop()).toBe(120);
  });

  test('a double click on the gallery card opens the gallery once: one back returns', async ({ page }) => {
    await openDashboard(page);
    // A second navigation from the double click would add two entries instead of one. The length
    // is taken before the click and must grow by exactly 1.
    const steps = await page.evaluate(() => history.length);
    await page.locator('.dashboard-card').first().dblclick();
    await arriveAt(page, GALLERY);
    expect(await page.evaluate(() => history.length)).toBe(steps + 1);
    await page.goBack();
    await arriveAt(page, DASHBOARD);
  });

  test('the link card asks the launcher to open the developer page', async ({ page }) => {
    // Set up before the dashboard loads, so that the recording is in place when the card is
    // tapped.
    const opened = await recordOpenedWindows(page);
    await openDashboard(page);
    await page.locator('.dashboard-card').nth(1).click();
    await expect.poll(opened).toEqual(['https://play.google.com/store/apps/developer?id=Halvex']);
  });
});

test.describe('About', () => {
  test('opens from the bar and lists version, names and buttons; its bar has no About', async ({ page }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(new RegExp(`${ABOUT}$`));
    await settled(page);
    const about = visiblePage(page);
    // Only the direct children count, and comparing with a list checks their number and order as
    // well as their texts.
    const lines = about.locator('.about > *');
    await expect(lines).toHaveText([
      'VERSION 2.41.2 / 1.0.0',
      'Quomble Wallpapers',
      'Halvex',
      "DEVELOPER'S PAGE (AD)",
      'Terms & Conditions',
      'Contact Developer',
    ]);
    // As rendered, after the button style: the configured texts as written.
    const rendered = await about.locator('.about ion-button').allInnerTexts();
    // `innerText` applies the CSS text transform, while `toHaveText` above reads the text in the
    // document. A button style that turned everything into capitals would show up only here.
    expect(rendered.map((text) => text.trim())).toEqual([
      "DEVELOPER'S PAGE (AD)",
      'Terms & Conditions',
      'Contact Developer',
    ]);
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expect(about.locator('ion-footer')).toHaveCount(0);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/about-phone.png` });
    // No navigation style given: the default back control leads back to the dashboard.
    await about.locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });
});

test.describe('text styles', () => {
  test("the bar title, body lines, caption and buttons take the theme's text styles", async ({ page }) => {
    await page.goto(ABOUT);
    await settled(page);
    const about = visiblePage(page);
    const roles = {
      title: about.locator('ion-title'),
      caption: about.locator('.about__version'),
      heading: about.locator('.about__app-name'),
      line: about.locator('.about__developer'),
      button: about.locator('.about ion-button').first(),
    };
    // A function, because the same elements are measured twice, before and after the theme
    // changes. Each role becomes a string such as "400 20px Roboto": weight, size and the first
    // family of the list without its quotes.
    const fonts = () =>
      Promise.all(
        Object.entries(roles).map(async ([role, locator]) => [
          role,
          await locator.evaluate((element) => {
            const style = getComputedStyle(element);
            return `${style.fontWeight} ${style.fontSize} ${style.fontFamily.split(',')[0]?.replaceAll('"', '')}`;
          }),
        ]),
      ).then(Object.fromEntries);
    // This configuration: Roboto 400 throughout, sizes 20 (headline6), 12 (caption), 24 (headline5), 16 (subtitle1), 14 (button).
    expect(await fonts()).toEqual({
      title: '400 20px Roboto',
      caption: '400 12px Roboto',
      heading: '400 24px Roboto',
      line: '400 16px Roboto',
      button: '400 14px Roboto',
    });
    // Another type scale in the theme variables changes the same screen.
    await page.evaluate(() => {
      // Each role is changed in a different property: three only in size, the line only in weight,
      // the button in family and size. What is not named here must stay as it was, so the line
      // goes from "400 16px" to "700 16px".
      const scale: Record<string, string> = {
        '--app-text-headline6-size': '26px',
        '--app-text-caption-size': '13px',
        '--app-text-headline5-size': '30px',
        '--app-text-subtitle1-weight': '700',
        '--app-text-button-family': '"Lato", sans-serif',
        '--app-text-button-size': '18px',
      };
      // Set on the pages as well as on the root, because a variable declared on a page would win
      // over the value inherited from the root.
      for (const element of [
        document.documentElement,
        ...document.querySelectorAll<HTMLElement>('.ion-page'),
      ]) {
        for (const [name, value] of Object.entries(scale)) element.style.setProperty(name, value);
      }
    });
    expect(await fonts()).toEqual({
      title: '400 26px Roboto',
      caption: '400 13px Roboto',
      heading: '400 30px Roboto',
      line: '700 16px Roboto',
      button: '400 18px Lato',
    });
  });
});

test.describe('search', () => {
  test('finds the gallery for "quomble" and opens it', async ({ page }) => {
    await openDashboard(page);
    // Without `exact` the name would match as a substring, so a button such as "Search results"
    // would also be found.
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.fill('quomble');
    const results = page.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button').first()).toHaveText('Quomble Wallpapers');
    await still(page);
    await page.screenshot({ path: `${SHOTS}/search-phone.png` });
    await results.getByRole('button', { name: 'Quomble Wallpapers', exact: true }).click();
    await arriveAt(page, GALLERY);
    // One step back from the gallery must reach the dashboard: the search overlay leaves no entry
    // of its own in between.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });

  test('on the gallery its own result brings back the grid, and one back then leaves the screen', async ({
    page,
  }) => {
    await openDashboard(page);
    await visiblePage(page).locator('.dashboard-card').first().click();
    await arriveAt(page, GALLERY);
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('quomble');
    await page
      .getByRole('list', { name: 'Search results' })
      .getByRole('button', { name: 'Quomble Wallpapers', exact: true })
      .click();
    // The result belongs to the screen already open, so nothing is navigated; the overlay only has
    // to go and uncover the grid.
    await expect(page.locator('.frame-results--shown')).toHaveCount(0);
    await expect(visiblePage(page).locator('.gallery-tile').first()).toBeVisible();
    // Fails if choosing the result had opened the gallery a second time or left the overlay's
    // entry in the history.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });

  for (const query of ['quomble (7)', 'quomble (1)']) {
    test(`finds the gallery by "${query}", a keyword far along its list`, async ({ page }) => {
      await openDashboard(page);
      await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search' }).fill(query);
      const results = page.getByRole('list', { name: 'Search results' });
      await expect(results.getByRole('button', { name: 'Quomble Wallpapers' })).toBeVisible();
      await expect(page.getByText('No matches found')).toHaveCount(0);
    });
  }

  test('lists matching pictures with their thumbnails after the activities; a tap opens the picture through the ad gate', async ({
    page,
  }) => {
    // The backend leaves interstitials on: the tap must pass the same gate as a tile's.
    await answerBackend(page);
    await openDashboard(page);
    // Tapping before the ads are loaded could pass without one, so the test waits until every unit
    // reports that it is loaded. While the hook is missing the comparison with true fails and the
    // wait goes on.
    await page.waitForFunction(() => {
      const hooks = (window as unknown as { __quombleTest?: { pacer?: { units: { loaded: boolean }[] } } })
        .__quombleTest;
      return hooks?.pacer?.units.every((unit) => unit.loaded) === true;
    });
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('quomble (7)');
    const results = page.getByRole('list', { name: 'Search results' });
    const titles = results.locator('.search-results__title');
    // The gallery comes first although the query is exactly a picture's title: activities are
    // listed before pictures.
    await expect(titles.nth(0)).toHaveText('Quomble Wallpapers');
    await expect(titles.nth(1)).toHaveText('quomble (7)');
    const picture = results.getByRole('button', { name: 'quomble (7)', exact: true });
    const thumbnail = picture.locator('img');
    await expect
      .poll(() => thumbnail.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // `currentSrc` is the file the browser really chose, so this shows that the list loads the
    // small version and not the full picture.
    expect(await thumbnail.evaluate((img) => (img as HTMLImageElement).currentSrc)).toMatch(/\/thumbnails\//);
    await still(page);
    await page.screenshot({ path: `${SHOTS}/search-pictures-phone.png` });
    await picture.click();
    await expect(page.getByTestId('test-interstitial')).toBeVisible();
    // While the ad is up the address must still be the dashboard's; the picture opens only after
    // the ad is closed.
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await page.getByRole('button', { name: 'Close ad' }).click();
    // Picture 7 sits at index 45, because the numbers in the titles run down: 45 + 7 = 52.
    await expect(page).toHaveURL(new RegExp(`${GALLERY}/photo/45$`));
    await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (7)');
    // Back from the picture leads straight to the dashboard, with neither the search nor the
    // gallery in between.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });

  test('"Favourites" lists the favourite pictures, and its entry opens the gallery with only them', async ({
    page,
  }) => {
    // Stores the favourites before the app starts, as titles listed under the gallery's route. The
    // prefix is the one Capacitor's Preferences plugin uses on the web. The route is passed in
    // because the function runs in the browser, where the constants of this module do not exist.
    await page.addInitScript((route) => {
      localStorage.setItem(
        'CapacitorStorage.favourites',
        JSON.stringify({ [route]: ['quomble (2)', 'quomble (30)'] }),
      );
    }, GALLERY);
    await openDashboard(page);
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('favo');
    const results = page.getByRole('list', { name: 'Search results' });
    // Stored as 2 then 30 but listed as 30 then 2: the pictures follow the gallery's order, not
    // the order they were stored in.
    await expect(results.locator('.search-results__title')).toHaveText([
      'Favourites',
      'quomble (30)',
      'quomble (2)',
    ]);
    await expect(results.getByRole('button').first()).toContainText('2 pictures');
    await results.getByRole('button').first().click();
    await arriveAt(page, GALLERY);
    // The gallery opens with its filter already on, which the pressed state of the button tells.
    await expect(visiblePage(page).getByRole('button', { name: 'Favourites', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect
      .poll(() =>
        visiblePage(page)
          .locator('.gallery-tile')
          .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
      )
      .toEqual(['quomble (30)', 'quomble (2)']);
  });

  test('a query without matches says so', async ({ page }) => {
    await openDashboard(page);
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('xylophone');
    await expect(page.getByText('No matches found')).toBeVisible();
  });

  test('the browser back closes only the overlay', async ({ page }) => {
    await page.goto(ABOUT);
    await settled(page);
    await page.evaluate((route) => {
      // Reach the dashboard with a page behind it.
      history.pushState(null, '', route);
      // `pushState` changes the address without firing an event, so `popstate` is sent by hand to
      // make the router look at the new address.
      dispatchEvent(new PopStateEvent('popstate'));
    }, DASHBOARD);
    // The router answers the event a moment later: a button found before then is About's, which stays in the page hidden.
    await expect(page.locator(`.ion-page[data-route="${DASHBOARD}"]`)).toBeVisible();
    await settled(page);
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('quomble');
    // The first step back is used up by the overlay: the address stays the dashboard's and its
    // cards are uncovered again.
    await page.goBack();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await expect(page.locator('.frame-results--shown')).toHaveCount(0);
    await expect(page.locator('.dashboard-card').first()).toBeVisible();
    // With the overlay closed, back leaves the screen.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${ABOUT}$`));
  });

  test('Escape closes the overlay as its back button does, on the screen it was opened on', async ({
    page,
  }) => {
    await openDashboard(page);
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    // Types key by key, so the field gets real keyboard events, and the results must be up before
    // Escape is pressed.
    await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('quomble');
    await expect(page.locator('.frame-results--shown')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
    await expect(page.locator('.frame-results--shown')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await expect(page.locator('.dashboard-card').first()).toBeVisible();
  });

  test("Android's hardware back closes only the overlay", async ({ page }) => {
    await openDashboard(page);
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
    // Plays the part Ionic has on a device: it sends `ionBackButton`, lets every listener register
    // a handler with a priority and runs the highest one. Dispatching is synchronous, so the list
    // is complete when it is sorted.
    await page.evaluate(() => {
      const handlers: { priority: number; run: () => void }[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
        }),
      );
      // Only the first handler after sorting runs. If the overlay had registered none, or one
      // below the router's, it would stay open or the page would change, and the checks below
      // would fail.
      handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
    });
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });
});

test.describe('web page', () => {
  test('"Terms & Conditions" shows the privacy policy', async ({ page }) => {
    await page.route(PRIVACY, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy of Halvex</h1>' }),
    );
    await page.goto(ABOUT);
    await settled(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page).toHaveURL(/\/webpage\?/);
    await settled(page);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Terms & Conditions');
    const frame = page.frameLocator('iframe[title="Terms & Conditions"]');
    await expect(frame.getByRole('heading')).toHaveText('Privacy policy of Halvex');
    // The loading bar must go away once the frame has loaded.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test('a page that fails shows the packaged error page, and reload tries again', async ({ page }) => {
    // The route handler reads this flag at every request, so switching it later changes the answer
    // without setting the route again.
    let fail = true;
    await page.route(PRIVACY, (route) =>
      fail
        ? route.abort('internetdisconnected')
        : route.fulfill({ contentType: 'text/html', body: '<h1>Back</h1>' }),
    );
    await page.goto(ABOUT);
    await settled(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    // The error page is shown in a frame with a title of its own, which tells it apart from the
    // configured page.
    const error = page.frameLocator('iframe[title="Page not available"]');
    await expect(error.getByRole('heading')).toHaveText('This page could not be loaded');
    await still(page);
    await page.screenshot({ path: `${SHOTS}/webpage-error-phone.png` });
    fail = false;
    await page.getByRole('button', { name: 'Reload' }).click();
    // The frame has its configured title again, so the reload asked for the original address and
    // not for the error page.
    await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading')).toHaveText(
      'Back',
    );
  });

  // Links from outside (a notification, another app, a typed address) open only the configured page.
  const FORGED = 'Sign in to Google Play';
  // Each entry holds a name for the test, the address and the title. Address and title must both
  // be the configured ones: some entries pair a wrong address with the right title, others the
  // right address with a wrong title or none.
  const outsideLinks: readonly [string, string, string][] = [
    ['another host', 'https://evil.example.net/login', FORGED],
    ['a script', 'javascript:alert(1)', 'Terms & Conditions'],
    ['inline data', 'data:text/html,<h1>Sign in</h1>', FORGED],
    ['a protocol-relative address', '//evil.example.net/login', FORGED],
    ['another page of the configured host', 'https://halvex.example.com/login.html', 'Terms & Conditions'],
    ['the configured page with a forged title', PRIVACY, FORGED],
    ['the configured page without a title', PRIVACY, ''],
  ];
  for (const [what, url, title] of outsideLinks) {
    test(`a link to ${what} shows the not-found page`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        // Looks at the host name only. The app's own address carries the forbidden one in its
        // query, so a match on the whole address would count the page itself.
        if (/evil|halvex/.test(new URL(request.url()).hostname)) asked.push(request.url());
      });
      // An empty title leaves the parameter out altogether, which is the case of a link without a
      // title.
      const query = new URLSearchParams({ url, ...(title ? { title } : {}) });
      await page.goto(`/webpage?${query}`);
      await settled(page);
      const shown = visiblePage(page);
      await expect(shown.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      // The bar shows the app's name, so no text from the link reaches the screen.
      await expect(shown.locator('ion-title')).toHaveText('Quomble Wallpapers');
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByText(FORGED)).toHaveCount(0);
      // Not showing the page is not enough: nothing may have been requested from either host.
      expect(asked).toEqual([]);
      await shown.getByRole('link', { name: 'Go to start' }).click();
      await arriveAt(page, DASHBOARD);
    });
  }

  test('a link to the configured page with its title opens it', async ({ page }) => {
    await page.route(PRIVACY, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy of Halvex</h1>' }),
    );
    // `URLSearchParams` encodes the "&" in the title as %26; written plainly it would end the
    // parameter after "Terms ".
    await page.goto(`/webpage?${new URLSearchParams({ url: PRIVACY, title: 'Terms & Conditions' })}`);
    await settled(page);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Terms & Conditions');
    const frame = page.locator('iframe[title="Terms & Conditions"]');
    // The whole attribute is compared, so adding a permission such as popups or navigating the top
    // window would fail here.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading')).toHaveText(
      'Privacy policy of Halvex',
    );
  });
});

test.describe('layout width', () => {
  for (const width of [360, 1280]) {
    test(`no horizontal overflow at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      for (const route of [DASHBOARD, ABOUT]) {
        await page.goto(route);
        await settled(page);
        await noHorizontalOverflow(page);
      }
      // Still on About, the last route of the loop, so the search overlay is measured on top of
      // that screen.
      await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search' }).fill('quomble');
      await noHorizontalOverflow(page);
    });
  }

  test.describe('desktop', () => {
    // Replaces the phone settings for this group: a wide window alone would still be emulated as a
    // touch device.
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
    test('dashboard at desktop width: the cards keep their phone width, centred', async ({ page }) => {
      await openDashboard(page);
      await still(page);
      const layout = await visiblePage(page)
        .locator('.dashboard-grid')
        .evaluate((grid) => {
          // For margins set to `auto` the computed style gives the pixels really used, which is
          // what centring is judged by.
          const style = getComputedStyle(grid);
          const { left, right } = grid.getBoundingClientRect();
          const cards = [...grid.querySelectorAll('.dashboard-card')].map((card) =>
            card.getBoundingClientRect(),
          );
          return {
            // Margins as laid out: what is left of the content's width on either side of the grid.
            margins: [parseFloat(style.marginLeft), parseFloat(style.marginRight)],
            cards: cards.length,
            span: [
              Math.min(...cards.map((card) => card.left)) - left,
              right - Math.max(...cards.map((c) => c.right)),
            ],
            width: right - left,
          };
        });
      expect(layout.cards).toBeGreaterThan(1);
      // The grid capped at a phone's width, the cards inside it (their own inset alike on both sides)…
      expect(layout.width).toBeCloseTo(560, 0);
      // The default of -1 makes a missing value fail the next check instead of passing as an inset
      // of 0.
      const [insetLeft = -1, insetRight = -1] = layout.span;
      expect(insetLeft).toBeGreaterThanOrEqual(0);
      expect(insetLeft).toBeLessThan(20);
      expect(insetLeft).toBeCloseTo(insetRight, 0);
      // …and centred: equal room either side, most of the desktop's width.
      const [marginLeft = 0, marginRight = 0] = layout.margins;
      // With a grid of 560 in a window of 1280, each side gets (1280 − 560) / 2 = 360 pixels, well
      // above 300. A grid stuck to the left edge would have a margin near 0.
      expect(marginLeft).toBeGreaterThan(300);
      expect(marginLeft).toBeCloseTo(marginRight, 0);
    });
  });
});
