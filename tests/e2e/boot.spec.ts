/*
 * Checks in a browser that the app starts, answers its routes, serves robots.txt and loads
 * packaged pictures, and that two given strings stay out of its markup and console. The picture
 * test calls the asset loader directly, through the __quombleTest object on window; the robots.txt
 * test needs no page at all.
 */
import { ABOUT, DASHBOARD, expect, expectScreen, GALLERY, settled, test } from './fixtures';

test.describe('start-up and routes', () => {
  test('boots on the dashboard route with the app title', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    await expect(page).toHaveTitle('Quomble Wallpapers');
    await settled(page);
  });

  for (const route of [DASHBOARD, GALLERY, ABOUT]) {
    test(`renders the screen at ${route}`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before goto, so an exception thrown during the first render is collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(route);
      // The route's own page with its bar and content, not just any page element (the root is one).
      await expectScreen(page, route);
      expect(errors).toEqual([]);
    });
  }

  test('an unknown route shows the not-found page', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/no_such_activity_123');
    await expect(page.getByText('Page not found')).toBeVisible();
    const button = page.locator('ion-button', { hasText: 'Go to start' });
    expect((await button.innerText()).trim()).toBe('Go to start');
    await page.getByText('Go to start').click();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    expect(errors).toEqual([]);
  });
});

test.describe('crawlers', () => {
  test('robots.txt is a plain-text file that lets crawlers in, not the app page', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    // A server that answers unknown paths with the app page would also give status 200, so the
    // type is what tells the two apart. The pattern leaves the end open for a charset.
    expect(response.headers()['content-type']).toMatch(/^text\/plain/);
    const lines = (await response.text()).split('\n');
    expect(lines).toContain('User-agent: *');
    // Only a rule for the whole site counts: "Disallow: /" matches, while "Disallow: /x" and an
    // empty "Disallow:" do not.
    expect(lines.some((line) => /^Disallow:\s*\/\s*$/.test(line))).toBe(false);
  });
});

test.describe('picture assets', () => {
  test('a packaged picture loads and a missing one gives the error text', async ({ page }) => {
    await page.goto(DASHBOARD);
    // The hook may not be there yet when goto returns. The empty object keeps the "in" test from
    // throwing until then, and the function is polled until platform exists.
    await page.waitForFunction(
      () => 'platform' in ((window as never as { __quombleTest?: object }).__quombleTest ?? {}),
    );
    const result = await page.evaluate(async () => {
      type Assets = { loadBytes(path: string): Promise<Uint8Array> };
      const hooks = (window as never as { __quombleTest: { platform: { assets: Assets } } }).__quombleTest;
      const assets = hooks.platform.assets;
      const bytes = await assets.loadBytes(
        'downloaded_assets/photogallery_1637048387_61533dab77/file_1669578021390.jpg',
      );
      // The rejection becomes its message inside the page, so evaluate itself still resolves. A
      // load that succeeds gives "loaded", which fails the comparison below.
      const missing = await assets.loadBytes('downloaded_assets/nope.jpg').then(
        () => 'loaded',
        (error: Error) => error.message,
      );
      // Only the length and a check of the JPEG start marker, FF D8, leave the page, not the whole
      // picture.
      return { size: bytes.length, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, missing };
    });
    expect(result.size).toBeGreaterThan(10_000);
    expect(result.jpeg).toBe(true);
    expect(result.missing).toBe('Unable to load asset: downloaded_assets/nope.jpg');
  });
});

test.describe('secrets', () => {
  test('neither the signing key nor the crash-report DSN appears on any screen', async ({ page }) => {
    const secrets = ['3f9a1c7e', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'];
    const printed: string[] = [];
    // One listener gathers the messages of all four routes, which is why the console is checked
    // after the loop and the markup inside it.
    page.on('console', (message) => printed.push(message.text()));
    for (const route of [DASHBOARD, GALLERY, ABOUT, `${GALLERY}/photo/0`]) {
      await page.goto(route);
      await settled(page);
      const html = await page.content();
      for (const secret of secrets) expect(html).not.toContain(secret);
    }
    for (const secret of secrets) expect(printed.join('\n')).not.toContain(secret);
  });
});
