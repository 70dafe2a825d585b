import { DASHBOARD, expect, GALLERY, openViewer, settled, test } from './fixtures';

test.describe('installable and offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('links a web app manifest with the app name, theme colour and icons', async ({ page, request }) => {
    await page.goto(DASHBOARD);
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
      if (worker && worker.state !== 'activated') {
        await new Promise<void>((resolve) => worker.addEventListener('statechange', () => resolve()));
      }
    });
    await context.setOffline(true);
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
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.reload();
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

test('a picture that cannot be fetched for want of network cannot be set, and the notice says to check the connection', async ({
  page,
}) => {
  await openViewer(page, 4);
  // The pictures' requests fail in the network from now on; the app's code still loads.
  await page.route(/\/downloaded_assets\//, (route) => route.abort('internetdisconnected'));
  // Three pictures on: neither it nor its neighbours were fetched before.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expect(page.locator('.viewer-header ion-title')).toHaveText('quomble (45)');
  await page.getByText('SET AS WALLPAPER').click();
  await expect(
    page.getByText('Could not download the wallpaper. Please, check the internet connection.'),
  ).toBeVisible();
  await expect(page.getByText('Crop and set as wallpaper')).toBeHidden();
});
