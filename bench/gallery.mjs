// Gallery benchmark: grid paint time and bytes, crop + PNG encode time and
// main-thread blocking, viewer memory. Runs a production build under
// `vite preview` in headless Chromium; no network beyond 127.0.0.1.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { ensureFree } from './server.mjs';

/**
 * The URL of `..` ends in a slash, so paths are appended to `root` without adding one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.BENCH_GALLERY_PORT ?? 4190);
const outDir = process.env.BENCH_OUT ?? 'dist-bench-gallery';
const base = `http://127.0.0.1:${port}`;
const gallery = '/photogallery_1637048387_61533dab77';
const viewport = { width: 412, height: 915 };

const manifest = JSON.parse(readFileSync(`${root}apps/quomble/pictureManifest.json`, 'utf8'));
const files = JSON.parse(readFileSync(`${root}apps/quomble/app.json`, 'utf8'))
  .activities.find((activity) => activity.route === gallery)
  .photos.map((photo) => photo.image);
/**
 * What the grid would weigh if each tile loaded its full picture. A photo absent from the manifest
 * adds 0.
 */
const fullBytes = files.reduce((sum, path) => sum + (manifest[path]?.bytes ?? 0), 0);
/**
 * An index into `files`, not a path, because the photo route takes the index. The strict
 * comparison keeps the earlier photo on a tie: sizes 5, 9, 9 give 1.
 */
const largest = files.reduce(
  (best, path, index) => ((manifest[path]?.bytes ?? 0) > (manifest[files[best]]?.bytes ?? 0) ? index : best),
  0,
);

/**
 * `ok` only picks the printed word; an OVER line does not throw or change the exit status.
 */
function line(name, value, budget, ok) {
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${value} (budget ${budget})`);
}

async function startPreview() {
  // bench/run.mjs sets this together with BENCH_OUT=dist, so the build it has already made is
  // measured again here.
  if (!process.env.BENCH_SKIP_BUILD) {
    execFileSync(`${root}node_modules/.bin/vite`, ['build', '--outDir', outDir, '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  // Another preview (a browser-test run) may hold Vite's lock; this one has its own port.
  await ensureFree(port);
  const server = spawn(
    `${root}node_modules/.bin/vite`,
    [
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Up to 100 tries with 100 ms between them, so about ten seconds before giving up. A refused
  // connection counts as not up yet.
  for (let i = 0; i < 100; i++) {
    const up = await new Promise((resolve) => {
      get(base, (res) => {
        // The body is unused, but it must be drained for the connection to be released.
        res.resume();
        resolve(res.statusCode === 200);
      }).on('error', () => resolve(false));
    });
    if (up) return server;
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('vite preview did not start');
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport,
    // The phone of the Lighthouse figures: tiles pick their picture size by it.
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route(
    (url) => url.origin !== base,
    (route) => route.abort(),
  );
  return { context, page: await context.newPage() };
}

/** Milliseconds from navigation start until every tile in the viewport shows its picture. */
const visibleTilesPainted = () =>
  new Promise((resolve) => {
    // This function is serialised and run inside the page, so it can use browser globals but none
    // of this module's variables. It looks again on each animation frame until the tiles are
    // ready.
    const check = () => {
      const tiles = [...document.querySelectorAll('.gallery-tile')].filter(
        (t) => t.getBoundingClientRect().top < innerHeight,
      );
      // `every` is true for an empty list, so the length check keeps a grid without tiles from
      // counting as painted. The extra frame before resolving gives the browser a chance to draw
      // the last picture.
      if (tiles.length > 0 && tiles.every((t) => t.querySelector('.gallery-tile__image.is-shown'))) {
        requestAnimationFrame(() => resolve(performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  });

async function gridFigures(browser) {
  const { context, page } = await newPage(browser);
  let tileBytes = 0;
  page.on('response', async (response) => {
    if (!response.url().includes('/thumbnails/') && !response.url().includes('/downloaded_assets/')) return;
    // Dropping the leading slash leaves the gallery's folder name, which must appear in the
    // picture's URL. Pictures belonging to other activities are not counted.
    if (!response.url().includes(gallery.slice(1))) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    if (response.request().frame() && !page.url().includes('/photo/')) tileBytes += body.length;
  });
  await page.goto(`${base}${gallery}`);
  // The first paint's tiles count: they are what the user sees first.
  const cold = await page.evaluate(visibleTilesPainted);
  await page.locator('ion-content .gallery-tile').first().waitFor();
  // Scroll through to the end (tiles load as they come near), then count the bytes.
  await page.evaluate(async () => {
    const scroller = await document.querySelector('ion-content').getScrollElement();
    // The one-pixel slack ends the loop when a fractional scroll position stops just short of the
    // bottom. Moving one screen at a time brings each row into view; a jump to the end could pass
    // over lazily loaded tiles.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  // Tied to the gallery's photo count: with a different number of photos this wait times out and
  // the run fails. The label of the bytes figure repeats the 52.
  await page.waitForFunction(() => document.querySelectorAll('.gallery-tile__image.is-shown').length === 52);
  await page.waitForTimeout(300);
  // Copied before warmOpen, because the response listener stays active and the second visit could
  // add to `tileBytes`.
  const bytes = tileBytes;
  const warm = await warmOpen(page);
  await context.close();
  return { cold, warm, bytes };
}

/**
 * Warm: the app is running and the files are cached; from the tap on the
 * dashboard's gallery card (or the close of an interstitial it brings) to the
 * visible tiles painted.
 */
async function warmOpen(page) {
  await page.goto(`${base}/`);
  const card = page.getByText('View Wallpapers').first();
  await card.waitFor();
  await page.waitForTimeout(500);
  // Each click overwrites the mark, so when an ad is closed on the way, timing starts at that
  // close and not at the tap on the card. The mark lives on `window`, so it survives only while
  // the app changes screens without loading a new document.
  await page.evaluate(() => {
    const mark = () => {
      window.__openedAt = performance.now();
    };
    document.addEventListener('click', mark, { capture: true });
  });
  await card.click();
  const closeAd = page.getByLabel('Close ad');
  const tiles = page.locator('.gallery-tile').first();
  // Waits for whichever comes first, since the tap may lead to an ad or straight to the grid.
  await closeAd.or(tiles).waitFor();
  if (await closeAd.isVisible()) await closeAd.click();
  const painted = await page.evaluate(visibleTilesPainted);
  // Both times come from the same document's clock, so the difference is the opening time alone: a
  // tap at 2100 ms and paint at 2350 ms give 250.
  return painted - (await page.evaluate(() => window.__openedAt));
}

async function cropFigures(browser) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}${gallery}/photo/${largest}`);
  await page.getByText('SET AS WALLPAPER').click();
  await page.locator('.ReactCrop__crop-selection').waitFor();
  await page.waitForTimeout(500);
  // Installed once the crop screen has settled, so the work of opening it is left out. The browser
  // reports long tasks only above 50 ms: tasks of 30, 60 and 80 ms leave 80, and a run without
  // long tasks leaves 0, which meets the budget.
  await page.evaluate(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask' });
    // The capture listener starts the clock before the button's bubbling click handlers run, so
    // their synchronous work is included. The clock stops after the alert's text appears.
    document.querySelector('.crop-screen ion-button.extended-fab').addEventListener(
      'click',
      () => {
        window.__cropStart = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.getByText('Crop and set as wallpaper').click();
  await page.locator('ion-alert').getByText('Set wallpaper').waitFor();
  const figures = await page.evaluate(() => ({
    ms: performance.now() - window.__cropStart,
    longest: window.__longest,
  }));
  await context.close();
  return figures;
}

async function viewerMemory(browser) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}${gallery}/photo/0`);
  await page.locator('.swiper-initialized').waitFor();
  // Twenty presses starting from photo 0, each given 350 ms to settle before the next.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(350);
  }
  // Counts img elements in the document whose source is a full-size .jpg; thumbnails do not match
  // the pattern.
  const held = await page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter((img) => /downloaded_assets\/.+\.jpg$/.test(img.src))
        .length,
  );
  // Collecting garbage first keeps unreachable objects from the swipes out of the heap reading.
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await context.close();
  return { held, heapMb: usedSize / 1e6 };
}

/**
 * The measurements run one after another, each in a fresh browser context, so they do not compete
 * for the machine or share page state.
 */
const server = await startPreview();
const browser = await chromium.launch({ executablePath: chromiumPath, args: [...chromiumArgs] });
try {
  const grid = await gridFigures(browser);
  line('grid: open → visible tiles painted, cold', `${grid.cold.toFixed(0)} ms`, 'none', true);
  line(
    'grid: open → visible tiles painted, warm',
    `${grid.warm.toFixed(0)} ms`,
    '≤ 300 ms',
    grid.warm <= 300,
  );
  line(
    'grid: bytes for all 52 tiles',
    `${(grid.bytes / 1e6).toFixed(2)} MB`,
    '≤ 1.5 MB',
    grid.bytes <= 1.5e6,
  );
  // For information, without a limit: 1.2 MB of tiles against 24 MB of full pictures would print
  // 0.050.
  line(
    'grid: bytes ÷ same grid from full pictures',
    `${(grid.bytes / fullBytes).toFixed(3)} (full: ${(fullBytes / 1e6).toFixed(2)} MB)`,
    'ratio, lower is better',
    true,
  );
  const crop = await cropFigures(browser);
  line(
    `crop + PNG encode + write, largest picture (#${largest})`,
    `${crop.ms.toFixed(0)} ms`,
    '≤ 1000 ms',
    crop.ms <= 1000,
  );
  line(
    'longest main-thread task during the crop',
    `${crop.longest.toFixed(0)} ms`,
    '≤ 50 ms',
    crop.longest <= 50,
  );
  const { held, heapMb } = await viewerMemory(browser);
  line(
    'viewer: full-size pictures held after 20 swipes',
    String(held),
    '≤ 3 (page and neighbours)',
    held <= 3,
  );
  line('viewer: JS heap after the swipe run (after GC)', `${heapMb.toFixed(1)} MB`, 'none', true);
} finally {
  await browser.close();
  server.kill();
}
