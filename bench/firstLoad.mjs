// First-load JS + CSS of the dashboard (gzip), file by file, as the browser fetches them.
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, figure } from './server.mjs';

export async function measureFirstLoad(base) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const files = new Map();
    // Registered before navigation so the first scripts are seen. The map is keyed by path, so a
    // file fetched twice counts once.
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.origin !== base || !/\.(js|css)$/.test(url.pathname)) return;
      const body = await response.body().catch(() => null);
      if (body) files.set(url.pathname, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    });
    await page.route(
      (url) => !url.href.startsWith(base),
      (route) => route.abort(),
    );
    await page.goto(`${base}/`, { waitUntil: 'networkidle' });
    // Nothing awaits the async response handler, so this pause gives body reads still under way
    // time to reach the map.
    await page.waitForTimeout(500);
    let total = 0;
    for (const [path, size] of [...files].sort((a, b) => b[1].gzip - a[1].gzip)) {
      total += size.gzip;
      console.log(
        `  ${path.padEnd(60)} ${(size.gzip / 1024).toFixed(1).padStart(7)} KB gzip  (${(size.raw / 1024).toFixed(1)} KB)`,
      );
    }
    // The budget sees the rounded figure: 150.04 KB becomes 150.0 and passes.
    figure('dashboard first-load JS + CSS (gzip)', Number((total / 1024).toFixed(1)), 'KB', {
      max: 150,
      text: '≤ 150 KB',
    });
    return total;
  } finally {
    await browser.close();
  }
}
