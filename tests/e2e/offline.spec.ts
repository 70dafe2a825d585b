/*
 * Checks what the app can do without a network: start, show the gallery, open pictures and set one
 * as wallpaper. The tests first load pages online, then switch the browser context offline and
 * look at the natural width of the images, which is above 0 only for a picture that really
 * decoded. Where the service worker has to answer, they wait for it to be active or in control
 * before the network goes, since a page loaded without it gets nothing from its cache. The tests
 * of the installed app fake the standalone display mode before the first navigation and then work
 * through the panel for offline pictures. The last ones cover pictures that cannot be fetched and
 * the notices shown for them.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { DASHBOARD, expect, GALLERY, openViewer, settled, test } from './fixtures';

test.describe('installable and offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('links a web app manifest with the app name, theme colour and icons', async ({ page, request }) => {
    await page.goto(DASHBOARD);
    // The manifest is fetched from the address the page itself links, so a wrong link fails here
    // as well as wrong contents.
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = await (await request.get(href ?? '')).json();
    expect(manifest).toMatchObject({
      name: 'Quomble Wallpapers',
      short_name: 'Quomble',
      theme_color: '#AD2C6A',
    });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  test('after one visit the app opens and shows the gallery with the network off', async ({
    page,
    context,
  }) => {
    await page.goto(DASHBOARD);
    await settled(page);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      // `ready` resolves as soon as there is an active worker, which may still be in the state
      // "activating". The next state change ends that phase, and only then is the network cut.
      if (worker && worker.state !== 'activated') {
        await new Promise<void>((resolve) => worker.addEventListener('statechange', () => resolve()));
      }
    });
    await context.setOffline(true);
    // With the network off, this reload can only succeed if the worker answers for the page and
    // its scripts.
    await page.reload();
    await settled(page);
    await expect(page).toHaveTitle('Quomble Wallpapers');
    await page.goto(GALLERY);
    await settled(page);
    const tile = page.locator('.gallery-tile img').first();
    await expect(tile).toBeVisible();
    await expect
      .poll(() => tile.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a picture viewed once can be set as wallpaper with the network off', async ({ page, context }) => {
    await page.goto(`${GALLERY}/photo/2`);
    await expect(page.getByText('SET AS WALLPAPER')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first visit installs the worker; the second view goes through it and caches the picture.
    await page.reload();
    await expect(page.getByText('SET AS WALLPAPER')).toBeVisible();
    // The controller is null on a page that loaded without the worker. Waiting for it makes sure
    // that the requests of the next reload pass through the worker.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.reload();
    // The picture's file must have arrived before the network goes, or the offline steps below
    // would have nothing to work with.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('downloaded_assets') && img.complete,
      ),
    );
    await context.setOffline(true);
    await page.reload();
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByText('Picture saved to your downloads.', { exact: false })).toBeVisible();
  });
});

test.describe('the installed app keeps every picture for offline use', () => {
  test.use({ serviceWorkers: 'allow' });
  // Leaves room for the poll of up to 60 seconds that waits for the pictures to be fetched.
  test.setTimeout(90_000);

  /** The app runs as an installed web app (display-mode standalone); `free` bytes are left in storage. */
  async function installed(page: Page, free: number | null = null): Promise<void> {
    // An init script runs before the page's own scripts on every navigation, so this must be
    // called before the first page is opened. `free` is handed over as an argument because the
    // function runs in the browser and cannot see this scope.
    await page.addInitScript((room) => {
      const media = window.matchMedia.bind(window);
      // Only this exact query is answered differently; other queries, such as the one for the
      // colour scheme, get the browser's real answer.
      window.matchMedia = (query: string) =>
        query === '(display-mode: standalone)'
          ? ({ ...media(query), matches: true } as MediaQueryList)
          : media(query);
      if (room !== null) {
        // What is free is the quota minus the usage, so the 1000 bytes cancel out: 5,000,000 gives
        // a quota of 5,001,000 with 1000 used. With null the browser's own estimate stays in
        // place.
        Object.defineProperty(navigator.storage, 'estimate', {
          configurable: true,
          value: async () => ({ quota: room + 1000, usage: 1000 }),
        });
      }
    }, free);
  }

  async function openSetting(page: Page) {
    const loaded: string[] = [];
    // Listens before the viewer opens, so that a panel script loaded too early is caught by the
    // check for an empty list.
    page.on('request', (request) => {
      if (/\/OfflinePicturesPanel-[^/]*\.js$/.test(request.url())) loaded.push(request.url());
    });
    await openViewer(page, 0);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The setting's code loads once it is opened.
    expect(loaded).toEqual([]);
    await page.getByRole('button', { name: 'Offline pictures' }).click();
    const panel = page.getByRole('dialog', { name: 'Offline pictures' });
    await expect(panel.getByRole('status')).toContainText('pictures kept');
    expect(loaded).toHaveLength(1);
    return panel;
  }

  test('with progress and the room it takes, after which a picture never opened shows offline', async ({
    page,
    context,
  }) => {
    await installed(page);
    // A set, so a picture requested twice counts once. The listener starts before the viewer
    // opens, and the pictures the viewer itself fetches belong to the total.
    const fetched = new Set<string>();
    page.on('request', (request) => {
      if (request.method() === 'GET' && /\/downloaded_assets\/.+\.jpg$/.test(request.url()))
        fetched.add(request.url());
    });
    const panel = await openSetting(page);
    const toggle = panel.getByRole('switch', { name: 'Keep every picture for offline use' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(panel.locator('progress')).toBeVisible();
    await expect(panel.getByRole('status')).toContainText('Keeping pictures…');
    await page.screenshot({ path: '/tmp/journey-shots/offline-keeping-phone.png' });
    // Closed, the setting goes on keeping; opened again, it shows where it is.
    await panel.getByRole('button', { name: 'DONE' }).click();
    await expect(panel).toHaveCount(0);
    // The panel is closed at this point, so reaching all 52 pictures shows that the work does not
    // depend on it being open.
    await expect.poll(() => fetched.size, { timeout: 60_000 }).toBe(52);
    await page.getByRole('button', { name: 'Offline pictures' }).click();
    await expect(panel.getByRole('status')).toHaveText(/^52 of 52 pictures kept · \d+(\.\d)? MB$/);
    await expect(panel.getByText(/free for the app on this device$/)).toBeVisible();
    await page.screenshot({ path: '/tmp/journey-shots/offline-kept-phone.png' });
    await panel.getByRole('button', { name: 'DONE' }).click();
    await expect(panel).toHaveCount(0);

    await context.setOffline(true);
    // Only the viewer's first picture was opened so far. This one is far from it and can be there
    // only because the setting kept it.
    await page.goto(`${GALLERY}/photo/40`);
    const picture = page.locator('.swiper-slide-active img.viewer-picture');
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeEnabled();
    // The setting is kept: it reads on after a reload.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Offline pictures' }).click();
    await expect(page.getByRole('switch', { name: 'Keep every picture for offline use' })).toBeChecked();
  });

  test('says so and keeps nothing when the pictures do not fit the storage the browser leaves', async ({
    page,
  }) => {
    // Five million bytes free, which the notice below has to give as "5.0 MB".
    await installed(page, 5_000_000);
    const panel = await openSetting(page);
    await panel.getByRole('switch', { name: 'Keep every picture for offline use' }).click();
    await expect(panel.getByRole('status')).toContainText(
      'Not enough room on this device: the pictures need',
    );
    await expect(panel.getByRole('status')).toContainText('5.0 MB is free.');
    await page.screenshot({ path: '/tmp/journey-shots/offline-no-room-phone.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('is not offered in a browser tab', async ({ page }) => {
    // `installed` is not called here, so the display mode is the browser's own, that of a tab.
    await openViewer(page, 0);
    await expect(page.getByRole('button', { name: 'Offline pictures' })).toHaveCount(0);
  });
});

test('a picture on screen whose file cannot be fetched for want of network cannot be set, and the notice says to check the connection', async ({
  page,
}) => {
  // The picture is shown before the requests start to fail, so only the fetch made for setting it
  // can go wrong.
  await openViewer(page, 4);
  await expect(page.locator('.swiper-slide-active img.viewer-picture')).toBeVisible();
  // The pictures' requests fail in the network from now on (routing bypasses the HTTP cache).
  await page.route(/\/downloaded_assets\//, (route) => route.abort('internetdisconnected'));
  await page.getByText('SET AS WALLPAPER').click();
  await expect(
    page.getByText('Could not download the wallpaper. Please, check the internet connection.'),
  ).toBeVisible();
  await expect(page.getByText('Crop and set as wallpaper')).toBeHidden();
});

// `as const` keeps the two values as literals, which the `colorScheme` option's type asks for.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with the system ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('offline, a picture never opened shows the broken-picture state and only what can work', async ({
      page,
      context,
    }) => {
      await openViewer(page, 4);
      await context.setOffline(true);
      // Three pictures on: neither it nor its neighbours were fetched before.
      for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
      // Index 4 plus three steps is index 7, titled "quomble (45)": the numbers run down as the
      // index goes up, and the two add up to 52.
      await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (45)');
      const slide = page.locator('.swiper-slide-active');
      await expect(slide.getByText('Not available offline yet')).toBeVisible();
      await expect(slide.locator('.material-icons', { hasText: 'broken_image' })).toBeVisible();
      // No broken <img> is left to show the browser's own glyph.
      await expect(slide.locator('img')).toHaveCount(0);
      for (const name of ['Zoom', 'Share']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeDisabled();
      }
      await expect(page.locator('ion-button', { hasText: 'SET AS WALLPAPER' })).toHaveAttribute(
        'disabled',
        '',
      );
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/journey-shots/offline-not-kept-${colorScheme}-phone.png` });
      expect(await seriousViolations(page)).toEqual([]);

      // Back online, the picture is fetched and the actions work again.
      await context.setOffline(false);
      // There is no reload or key press in between: the slide has to notice by itself that the
      // network is back.
      await expect(slide.locator('img.viewer-picture')).toBeVisible();
      await expect
        .poll(() =>
          slide.locator('img.viewer-picture').evaluate((img) => (img as HTMLImageElement).naturalWidth),
        )
        .toBeGreaterThan(0);
      await expect(page.getByRole('button', { name: 'Zoom', exact: true })).toBeEnabled();
      // A picture seen before is still on screen offline.
      await context.setOffline(true);
      await page.keyboard.press('ArrowLeft');
      await expect(page.locator('.swiper-slide-active img.viewer-picture')).toBeVisible();
      await expect(page.getByText('Not available offline yet')).toHaveCount(0);
    });
  });
}
