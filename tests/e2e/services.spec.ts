/*
 * Drives the app in a real browser and checks its service integrations from outside: backend
 * pings, interstitial and banner ads, opened notifications, crash reports and the rate prompt.
 * Each test installs its network interception, and any storage seeding, before the first page
 * load, because start-up already sends a ping and reads stored values. What the DOM cannot show is
 * read through page.evaluate, either from the recorded calls on window.__quombleTest or from
 * localStorage. Checks that something is absent come after a wait for a positive sign, such as a
 * URL change or a ping count, since an absence check passes at once on a page that has not caught
 * up.
 */
import type { Page, Request, Route } from '@playwright/test';
import { ABOUT, answerBackend, DASHBOARD, expect, GALLERY, settled, test } from './fixtures';

const APP_KEY = '4c1f9a2e-7b3d-4e8a-9f60-2d5b8c7a1e34';
const CRASH_HOST = 'https://o450000.ingest.crash-reports.example.com/**';

/**
 * The parts of window.__quombleTest that these tests read. The app has to put this object on the
 * window; the casts below are not checked at run time, so a renamed member shows up only as a
 * failing test.
 */
type Hooks = {
  pacer: { units: { loaded: boolean }[] };
  push: { calls(): { method: string; args: unknown[] }[]; deliverOpened(payload: unknown): Promise<void> };
  analytics: { calls(): { method: string; args: unknown[] }[] };
};

const routeBackend = answerBackend;

/** Opens `path` and waits until the interstitial units have loaded. */
async function openWithAdsReady(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await settled(page);
  // Polled inside the page. Until the hook object exists the optional chain gives undefined, and
  // the comparison with true turns that into "keep waiting" rather than an error. An empty units
  // list satisfies every() and ends the wait.
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __quombleTest?: Partial<Hooks> }).__quombleTest;
    return hooks?.pacer?.units.every((unit) => unit.loaded) === true;
  });
}

const interstitial = (page: Page) => page.getByTestId('test-interstitial');
const galleryCard = (page: Page) => page.locator('.dashboard-card', { hasText: 'View Wallpapers' });

test.describe('backend ping', () => {
  test('leaves over https with the exact query', async ({ page }) => {
    // The returned array keeps growing as pings arrive, so it is polled instead of read straight
    // after the page load.
    const urls = await routeBackend(page);
    const before = Date.now();
    await page.goto(DASHBOARD);
    await expect.poll(() => urls.length).toBeGreaterThan(0);
    const url = urls[0] ?? '';
    // Anchored at both ends, so parameter order counts and an added or missing parameter fails the
    // match. Only the _cb digits may vary.
    expect(url).toMatch(
      new RegExp(`^https://api\\.appbuilder\\.example\\.com/v3/ping/\\?_v=3&a=${APP_KEY}&l=1&f=0&_cb=\\d+$`),
    );
    // _cb must be a millisecond timestamp from this run: with a start at 50000, anything from
    // 49000 up to the current time passes.
    const cb = Number(new URL(url).searchParams.get('_cb'));
    expect(cb).toBeGreaterThanOrEqual(before - 1000);
    expect(cb).toBeLessThanOrEqual(Date.now());
  });
});

test.describe('interstitials', () => {
  test('the dashboard card shows a test interstitial; closing it opens the gallery; a second navigation within the delay shows none', async ({
    page,
  }) => {
    await routeBackend(page);
    await openWithAdsReady(page, DASHBOARD);
    await galleryCard(page).click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page)).toContainText('Test ad · Interstitial');
    // The address is still the dashboard while the ad is open: the tap's navigation is held back
    // until the ad is closed.
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await page.screenshot({ path: '/tmp/services-shots/interstitial-phone.png' });
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await settled(page);
    await galleryCard(page).click();
    // The URL is awaited before the absence check. An interstitial would hold the navigation back,
    // so reaching the gallery shows that none stood in the way.
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
    await expect(interstitial(page)).toHaveCount(0);

    // The filter runs in the browser and only the plain argument objects come back. The comparison
    // is exact: two navigations with two entries each make four, so a further screen_view, for
    // instance from going back, would fail it.
    const screenViews = await page.evaluate(() =>
      (window as unknown as { __quombleTest: Hooks }).__quombleTest.analytics
        .calls()
        .filter((call) => call.method === 'logEvent' && call.args[0] === 'screen_view')
        .map((call) => call.args[1]),
    );
    // The tap and the pushed route each log one, for both navigations.
    expect(screenViews).toEqual(
      Array(4).fill({ screen_name: 'Quomble Wallpapers', screen_class: 'Zorvane' }),
    );
  });

  test('a backend reply with isEnabled false navigates without an interstitial', async ({ page }) => {
    await routeBackend(page, '{"isEnabled":false}');
    // Still waits for loaded units, so the missing interstitial is down to the reply and not to an
    // ad that was not ready yet.
    await openWithAdsReady(page, DASHBOARD);
    await galleryCard(page).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
    await expect(interstitial(page)).toHaveCount(0);
  });
});

test.describe('opened notifications', () => {
  test('start-up sends the push calls in order; a notification path opens the gallery through the registry', async ({
    page,
  }) => {
    await routeBackend(page);
    await openWithAdsReady(page, DASHBOARD);
    const calls = await page.evaluate(() =>
      (window as unknown as { __quombleTest: Hooks }).__quombleTest.push.calls().map((call) => call.method),
    );
    expect(calls).toEqual(['setAppId', 'addTrigger', 'promptPermission', 'handleOpenedNotifications']);
    // evaluate waits for the promise from deliverOpened, so that promise has to settle while the
    // interstitial is still open; the click that closes it comes only afterwards.
    await page.evaluate(() =>
      (window as unknown as { __quombleTest: Hooks }).__quombleTest.push.deliverOpened({
        notification: { additionalData: { path: 'zorvaneV3://photogallery_1637048387_61533dab77' } },
      }),
    );
    await expect(interstitial(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
  });
});

/**
 * Measures the banner strip and the ad inside it on the page currently shown. Ionic can keep
 * earlier pages in the DOM marked ion-page-hidden, and their slots must not match. The boxes are
 * read once, after the test banner is visible; boundingBox may give null, which callers have to
 * handle.
 */
async function bannerBox(page: Page) {
  const visible = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="banner-slot"]');
  await expect(visible.getByTestId('test-banner')).toBeVisible();
  const strip = await visible.boundingBox();
  const ad = await visible.locator('.banner-slot__ad').boundingBox();
  return { strip, ad };
}

for (const viewport of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test.describe(`banner slot (${viewport.name})`, () => {
    // Only the desktop case overrides the browser settings. The phone case runs with the project's
    // own viewport, which must therefore be 412 by 915 for the position checks below to hold.
    if (viewport.name === 'desktop') {
      test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
    }

    test('sits centred at the bottom of the dashboard and the gallery, and not on About', async ({
      page,
    }) => {
      await routeBackend(page);
      for (const route of [DASHBOARD, GALLERY]) {
        await page.goto(route);
        await settled(page);
        const { strip, ad } = await bannerBox(page);
        expect(ad).toMatchObject({ width: 320, height: 50 });
        expect(strip?.width).toBe(viewport.width);
        // Top plus height must land on the viewport's bottom edge: on the phone, a strip 50 high
        // has to start at 865 to give 915. Rounding absorbs fractional pixels.
        expect(Math.round((strip?.y ?? 0) + (strip?.height ?? 0))).toBe(viewport.height);
        // 160 is half the ad's width, so this compares centres with one pixel of tolerance. On the
        // phone the centre is 206 and x must be about 46; on the desktop it is 640 and x about
        // 480.
        expect(Math.abs((ad?.x ?? 0) + 160 - viewport.width / 2)).toBeLessThanOrEqual(1);
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
        expect(overflow).toBe(false);
        // The file name uses the route up to its first underscore without the leading character,
        // so "/abc_12" becomes "abc".
        await page.screenshot({
          path: `/tmp/services-shots/banner-${viewport.name}-${route.split('_')[0]?.slice(1)}.png`,
        });
      }
      await page.goto(ABOUT);
      await settled(page);
      // Wait for a shown page first; the count of zero below would also hold before About has
      // rendered.
      await expect(page.locator('.ion-page:not(.ion-page-hidden)').first()).toBeVisible();
      await expect(page.locator('[data-testid="banner-slot"]')).toHaveCount(0);
    });
  });
}

test.describe('banner switch', () => {
  test('a reply with isEnabled false hides the banner; a later reply with true brings it back', async ({
    page,
  }) => {
    // The first body answers the start-up ping, the second the ping sent on return from the
    // background.
    const urls = await routeBackend(page, '{"isEnabled":false}', '{"isEnabled":true}');
    await page.goto(DASHBOARD);
    await settled(page);
    await expect.poll(() => urls.length).toBe(1);
    // Longer than a test banner takes to load.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-testid="banner-slot"]')).toHaveCount(0);
    await expect(page.getByTestId('test-banner')).toHaveCount(0);

    // Back from the background: the client pings again and the reply turns ads on.
    await page.evaluate(() => {
      // visibilityState is read-only, so an own property on document shadows it. It has to be
      // configurable, or the second call could not redefine it. Defining it fires nothing, hence
      // the event dispatched by hand.
      const setVisibility = (state: DocumentVisibilityState) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      setVisibility('visible');
    });
    await expect.poll(() => urls.length).toBe(2);
    await bannerBox(page);
  });
});

test.describe('resume pings', () => {
  test('ten quick hidden-visible flips with the backend not answering send one ping, and one more once it answers', async ({
    page,
  }) => {
    const pings: Route[] = [];
    const reply = (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      });
    // The start-up ping is answered; the rest wait until the test answers them.
    await page.route('https://api.appbuilder.example.com/v3/ping/**', (route) => {
      // The route is stored before the length is tested, so the start-up ping sees 1 and is
      // answered. Later ones return undefined, which leaves the request pending until the test
      // fulfils the stored route.
      pings.push(route);
      return pings.length === 1 ? reply(route) : undefined;
    });
    await page.goto(DASHBOARD);
    await settled(page);
    await expect.poll(() => pings.length).toBe(1);
    await page.evaluate(() => {
      for (let i = 0; i < 10; i++) {
        for (const state of ['hidden', 'visible'] as const) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      }
    });
    await expect.poll(() => pings.length).toBe(2);
    // The poll above passes the moment the second ping arrives. This pause gives surplus pings
    // from the ten flips time to show up before the count is checked again.
    await page.waitForTimeout(1000);
    expect(pings).toHaveLength(2);
    // Answering the held ping releases exactly one follow-up for all the flips made meanwhile. It
    // carries f=1, where the start-up ping carries f=0, and answering it must not set off a
    // fourth.
    await reply(pings[1] as Route);
    await expect.poll(() => pings.length).toBe(3);
    expect(new URL(pings[2]?.request().url() ?? '').searchParams.get('f')).toBe('1');
    await reply(pings[2] as Route);
    await page.waitForTimeout(500);
    expect(pings).toHaveLength(3);
  });
});

test.describe('crash reports', () => {
  test('an uncaught error reaches the crash reporter with release, scope and activity tag; nothing leaves', async ({
    page,
  }) => {
    await routeBackend(page);
    const envelopes: Request[] = [];
    // Fulfilling the request here keeps the report inside the browser, while the stored request
    // lets its body be read later.
    await page.route(CRASH_HOST, (route) => {
      envelopes.push(route.request());
      return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
    });
    await page.goto(ABOUT);
    await settled(page);
    // The sample rate is 0.1: fix the draw inside it so this report is kept.
    await page.evaluate(() => {
      Math.random = () => 0.01;
      // Thrown from a timer so that it is truly uncaught. Thrown directly in the callback, it
      // would reject page.evaluate and fail the test without reaching the page's error handling.
      setTimeout(() => {
        throw new Error('e2e uncaught failure');
      });
    });
    await expect.poll(() => envelopes.length).toBeGreaterThan(0);
    const body = envelopes[0]?.postData() ?? '';
    expect(envelopes[0]?.url()).toContain('/api/4500001/envelope/');
    // These are plain substring checks on the raw body, so they depend on compact JSON without
    // spaces after the colons.
    expect(body).toContain('e2e uncaught failure');
    expect(body).toContain('"release":"com.Halvex.quomble+1.0.0+1011@2.41.2"');
    expect(body).toContain('"id":"33888"');
    expect(body).toContain('"activity":"/about"');
    expect(body).toContain('"versionCode":1011');
  });
});

test.describe('rate prompt', () => {
  test('once its waiting days are over, the rate dialog opens with the configured message; MAYBE LATER closes it', async ({
    page,
  }) => {
    await routeBackend(page, '{"isEnabled":false}');
    await page.addInitScript(() => {
      // Init scripts run again on each load, including the reload below. sessionStorage survives
      // that reload, so the guard keeps the past date from being seeded again over the one MAYBE
      // LATER stored, which would reopen the dialog.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 1000));
      localStorage.setItem('CapacitorStorage.rateApp_launches', '3');
    });
    await page.goto(DASHBOARD);
    const dialog = page.locator('ion-alert.rate-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Rate app');
    await expect(dialog).toContainText('If you enjoy this app, would you mind taking a moment to rate it?');
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      await expect(dialog.getByRole('button', { name: label })).toBeVisible();
    }
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/services-shots/rate-dialog-phone.png' });
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    const stored = await page.evaluate(() =>
      Number(localStorage.getItem('CapacitorStorage.rateApp_minimumDate')),
    );
    // The new date lies about a day ahead; checking for 23 hours leaves an hour of slack.
    expect(stored).toBeGreaterThan(Date.now() + 23 * 60 * 60 * 1000);
    // A fresh launch must find the stored date and stay quiet.
    await page.reload();
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Stored values that cannot be read count as absent: the waiting day starts again from this launch.
  for (const [name, date, opens] of [
    ['an empty waiting date', '', false],
    ['a garbage waiting date', 'soon', false],
    ['a negative waiting date', '-5', false],
    ['a past waiting date', '1000', true],
  ] as const) {
    test(`${name}: the dialog ${opens ? 'opens' : 'waits a day'}`, async ({ page }) => {
      await routeBackend(page, '{"isEnabled":false}');
      // The date goes in as an argument because the script runs in the browser and cannot see
      // variables of the test.
      await page.addInitScript((stored) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.rateApp_minimumDate', stored);
        localStorage.setItem('CapacitorStorage.rateApp_launches', '3');
      }, date);
      await page.goto(DASHBOARD);
      const dialog = page.locator('ion-alert.rate-dialog');
      if (opens) {
        await expect(dialog).toBeVisible();
        return;
      }
      // The count going from the seeded 3 to 4 shows that this launch has been processed; read
      // earlier, the date could still be the seeded one.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
        .toBe('4');
      const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate'));
      expect(Number(stored)).toBeGreaterThan(Date.now() + 23 * 60 * 60 * 1000);
      await page.waitForTimeout(1000);
      await expect(dialog).toHaveCount(0);
    });
  }

  test('storage that refuses writes at start leaves the prompt on; the choice is written once it accepts', async ({
    page,
  }) => {
    await routeBackend(page, '{"isEnabled":false}');
    await page.addInitScript(() => {
      const w = window as unknown as { __refuseWrites: boolean };
      w.__refuseWrites = true;
      // Must come before setItem is replaced below, since this key carries the refused prefix and
      // the seeding itself would throw.
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 1000));
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (w.__refuseWrites && key.startsWith('CapacitorStorage.rateApp_')) {
          throw new DOMException('full', 'QuotaExceededError');
        }
        // Other keys still reach the native method, called with the original storage object so
        // that localStorage and sessionStorage both keep working.
        setItem.call(this, key, value);
      };
    });
    await page.goto(DASHBOARD);
    const dialog = page.locator('ion-alert.rate-dialog');
    await expect(dialog).toBeVisible();
    // Null shows that the launch count really was refused, so the dialog opened without it being
    // stored.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'))).toBeNull();
    // Writes are allowed again before the button is pressed, so the choice itself can be stored: a
    // launch count of 0 and a date about a day ahead.
    await page.evaluate(() => {
      (window as unknown as { __refuseWrites: boolean }).__refuseWrites = false;
    });
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
      .toBe('0');
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate'));
    expect(Number(stored)).toBeGreaterThan(Date.now() + 23 * 60 * 60 * 1000);
  });
});
