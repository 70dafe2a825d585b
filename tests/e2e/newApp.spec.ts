// A third app made with `npm run new-app` from a folder of a few pictures, kept in
// a scratch folder (APPS_DIR), never in apps/: it builds, boots in the browser,
// shows its own pictures and passes the production smoke run.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { loadApp } from '../../scripts/config/apps';
import type { AppSource } from '../../src/config/schema';
import { test as base, expect, expectScreen } from './fixtures';
import { smokeRun } from './production/smokeRun';

/**
 * The same name goes to the generator as its argument, to the build as `APP` and to `loadApp`, so
 * all three work on one app.
 */
const NAME = 'trio';
/**
 * Each name parts its words differently and each has its own format. The gallery test expects
 * titles without the extension, with `_` and `-` turned into spaces and capitals kept:
 * `meadow_at_noon.png` gives "meadow at noon". The order here is also the order of the titles
 * expected there.
 */
const PICTURES = ['harbour lights.jpg', 'meadow_at_noon.png', 'Storm-front.webp'];

interface NewApp {
  readonly url: string;
  readonly config: AppSource;
}

/**
 * Listening on port 0 makes the system pick a free port. The address is read before the probe
 * closes, because a closed server no longer has one, and the promise resolves only after the
 * close, when the port can be bound again.
 */
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** A picture with a gradient and a few discs, so that each one looks like itself. */
async function writePicture(file: string, hue: number, width: number, height: number): Promise<void> {
  // The discs run down a diagonal and scale with the picture. At 1200 × 1800 their centres are
  // (240, 540), (600, 900) and (960, 1260), each with a radius of 150.
  const discs = [0.2, 0.5, 0.8]
    .map(
      (t, i) =>
        `<circle cx="${t * width}" cy="${(0.3 + 0.2 * i) * height}" r="${width / 8}" fill="hsl(${hue + 40}, 80%, 70%)"/>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue}, 70%, 55%)"/><stop offset="1" stop-color="hsl(${hue + 30}, 70%, 20%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${discs}</svg>`;
  // sharp takes the output format from the file's extension, so one SVG source serves jpg, png and
  // webp.
  await sharp(Buffer.from(svg)).toFile(file);
}

/**
 * Blocks until the command ends. The status is null when the command could not start or was killed
 * by a signal, so comparing with 0 catches those cases too.
 */
function runOrFail(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { env: { ...process.env, ...env }, encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

/**
 * The fixture has worker scope: the app is generated, built and served once, and both tests use
 * that one server.
 */
const test = base.extend<Record<never, never>, { newApp: NewApp }>({
  newApp: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const work = mkdtempSync(path.join(tmpdir(), 'new-app-e2e-'));
      const env = { APPS_DIR: path.join(work, 'apps'), APP: NAME };
      // Stays null until the preview is spawned, so the cleanup also works when generating or
      // building throws first.
      let server: ChildProcess | null = null;
      try {
        mkdirSync(env.APPS_DIR);
        const folder = path.join(work, 'pictures');
        mkdirSync(folder);
        await writePicture(path.join(folder, PICTURES[0] ?? ''), 210, 1200, 1800);
        await writePicture(path.join(folder, PICTURES[1] ?? ''), 100, 2400, 1600);
        await writePicture(path.join(folder, PICTURES[2] ?? ''), 280, 900, 1600);
        runOrFail('node', ['scripts/newApp/cli.mjs', NAME, '--pictures', folder], env);
        const dist = path.join(work, 'dist');
        runOrFail(
          'node_modules/.bin/vite',
          ['build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
          env,
        );
        const port = await freePort();
        // With `--strictPort` vite exits when the port is taken instead of moving to another one,
        // which `url` would not name.
        server = spawn(
          'node_modules/.bin/vite',
          ['preview', '--outDir', dist, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
          { env: { ...process.env, ...env }, stdio: 'ignore' },
        );
        const url = `http://127.0.0.1:${port}`;
        // A refused connection counts as status 0, so the poll goes on while the server starts and
        // gives up after 30 seconds.
        await expect
          .poll(
            () =>
              fetch(url).then(
                (response) => response.status,
                () => 0,
              ),
            { timeout: 30_000 },
          )
          .toBe(200);
        const saved = process.env.APPS_DIR;
        process.env.APPS_DIR = env.APPS_DIR;
        const config = loadApp(NAME);
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was not set before has to be deleted.
        if (saved === undefined) delete process.env.APPS_DIR;
        else process.env.APPS_DIR = saved;
        await use({ url, config });
      } finally {
        // Runs after the worker's last test, or at once when a step above throws. The server is
        // stopped before the folder it serves is removed.
        server?.kill();
        rmSync(work, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  baseURL: async ({ newApp }, use) => use(newApp.url),
});

test.describe('a new app from a folder of pictures', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ serviceWorkers: 'allow' });

  test('shows its own pictures in its gallery, titled after their files', async ({ page, newApp }) => {
    const gallery = newApp.config.activities.find((activity) => activity.kind === 'photoGallery');
    // `find` does not narrow the union of activities; this check does, and `photos` can be read
    // below.
    if (gallery?.kind !== 'photoGallery') throw new Error('the new app has no gallery');
    expect(gallery.photos.map((photo) => photo.title)).toEqual([
      'harbour lights',
      'meadow at noon',
      'Storm front',
    ]);
    await page.goto('/');
    await page.getByText(newApp.config.appName).first().click();
    await expect(page).toHaveURL(new RegExp(`${gallery.route}$`));
    await expectScreen(page, gallery.route);
    const tiles = page.locator(`[data-route="${gallery.route}"] .gallery-tile img`);
    await expect(tiles).toHaveCount(PICTURES.length);
    for (const tile of await tiles.all()) {
      await expect(tile).toBeVisible();
      // An image that failed to load is also `complete`, but its natural width is 0, so the width
      // is what proves that the file decoded.
      await expect
        .poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test('passes the production smoke run', async ({ page, newApp }) => {
    await smokeRun(page, newApp.config);
  });
});
