// The served production build sends the security headers its headers file gives static hosts.
import { loadApp } from '../../../scripts/config/apps';
import { viewerRoute } from '../../../src/config/routes';
import { test as base, expect } from '../fixtures';
import { pageHost } from '../staticHosts';

const test = base.extend<{ app: string }>({ app: ['quomble', { option: true }] });

test.describe('security headers', () => {
  test('every address carries them, and the header policy is the page policy that also forbids framing by other sites', async ({
    request,
    app,
  }) => {
    const config = loadApp(app);
    const gallery = config.activities.find((activity) => activity.kind === 'photoGallery')?.route ?? '/';
    const pages = ['/', config.initialRoute, '/about', viewerRoute(gallery, 0), '/no_such_page?x=1'];
    for (const path of pages) {
      const response = await request.get(path);
      const headers = response.headers();
      const meta = (await response.text())
        .match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1]
        ?.replaceAll('&#39;', "'");
      expect(meta, path).toBeDefined();
      expect(headers['content-security-policy'], path).toBe(`${meta}; frame-ancestors 'self'`);
      expect(headers['x-frame-options'], path).toBe('SAMEORIGIN');
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('same-origin');
    }
    const asset = await request.get('/manifest.webmanifest');
    expect(asset.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('a page of another site cannot frame the app', async ({ page, baseURL }) => {
    // A real server: Chrome keeps a page the test fulfils itself from framing a local address at all.
    const outside = await pageHost(`<iframe src="${baseURL}/about" width="400" height="600"></iframe>`);
    try {
      await page.route(`${outside.origin}/**`, (route) => route.continue());
      await page.goto(outside.origin);
      // Long enough for the framed page to have shown its first paint had it been let in.
      await page.waitForTimeout(1000);
      await expect(page.frameLocator('iframe').locator('#app-shell, .ion-page')).toHaveCount(0);
      expect(page.frames().map((frame) => frame.url())).not.toContain(`${baseURL}/about`);
    } finally {
      await outside.close();
    }
  });
});
