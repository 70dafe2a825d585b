// A seeded random walk over the production build: taps on whatever is visible, typing,
// swipes, browser back and forward, reloads, turning the phone, losing the network.
// After every step, once the app has settled, exactly one page is shown, it is the page
// of the address and it takes the taps; no page error; no loading indicator stays up.
//
// WALK_SEEDS (a list such as "7,8") and WALK_STEPS set the walk; a failure
// prints the command that replays it. `npm run soak` runs long walks before a release.
import { loadApp } from '../../scripts/config/apps';
import { configuredWebPages } from '../../src/config/webPages';
import { test as base, expect } from './fixtures';
import { step, type Walker } from './walk/actions';
import { screenMismatch } from './walk/expected';
import { outletPages, settle, snapshot } from './walk/pageState';
import { seededRandom } from './walk/random';

const test = base.extend<{ app: string }>({ app: ['quomble', { option: true }] });

// Every worker reads the same list: seeds are given, never drawn here.
const SEEDS = (process.env.WALK_SEEDS ?? '1,2,3').split(',').map((seed) => Number(seed.trim()));
const STEPS = Number(process.env.WALK_STEPS ?? 50);
/** How long a loading indicator may stay up once the page has settled. */
const SPINNER_MS = 10_000;

test.describe('random walk', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const seed of SEEDS) {
    test(`seed ${seed}, ${STEPS} steps: one page shown, the address's`, async ({
      page,
      context,
      app,
      baseURL,
    }) => {
      test.setTimeout(60_000 + STEPS * 6_000);
      const config = loadApp(app);
      const project = test.info().project.name;
      const replay = `${project === 'production' ? '' : 'WALK_ALL_APPS=1 '}WALK_SEEDS=${seed} WALK_STEPS=${STEPS} npx playwright test tests/e2e/randomWalk.spec.ts --project=${project}`;
      for (const { url } of configuredWebPages(config.activities)) {
        await page.route(url, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<h1>Policy</h1>' }),
        );
      }
      // Outside links open nothing: the walk stays in the app.
      await page.addInitScript(() => {
        window.open = () => null;
      });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      const words = {
        words: [...new Set(config.activities.flatMap((activity) => activity.keywords)), 'zzqx', 'wall '],
      };
      const walker: Walker = {
        page,
        context,
        random: seededRandom(seed),
        touch: await context.newCDPSession(page),
        offline: false,
      };
      const log: string[] = [];
      const fail = (problem: string) => {
        throw new Error(
          `seed ${seed}: ${problem}\nreplay: ${replay}\nlast steps:\n${log.slice(process.env.WALK_LOG ? 0 : -15).join('\n')}`,
        );
      };

      await page.goto('/');
      // The installed worker answers reloads while offline, as on a phone with the app installed.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        for (let i = 0; i < 50 && !navigator.serviceWorker.controller; i++) {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      });

      for (let n = 1; n <= STEPS; n++) {
        const before = (await snapshot(page)).address;
        log.push(`${n}. at ${before}: ${await step(walker, words)}`);
        let { state, settled } = await settle(page, { steadyMs: 500, timeoutMs: 10_000 });
        const url = page.url();
        if (url.startsWith('chrome-error:')) fail(`the browser could not load the page (${url})`);
        if (!url.startsWith(`${new URL(baseURL ?? '').origin}/`)) {
          // Back from the first page leaves the app; the user opens it again.
          log.push(`   left the app (${url}); open it again`);
          if (walker.offline) {
            walker.offline = false;
            await context.setOffline(false);
          }
          await page.goto('/');
          ({ state, settled } = await settle(page, { steadyMs: 500, timeoutMs: 10_000 }));
        }
        log.push(`   shows ${JSON.stringify(state)}`);
        if (errors.length > 0) fail(`page error: ${errors.join('; ')}`);
        if (!settled) fail(`the app did not settle within 10 s`);
        const problem = screenMismatch(config, state);
        if (problem) fail(`${problem}\nthe outlet holds:\n${(await outletPages(page)).join('\n')}`);
        if (state.spinner !== null) {
          const until = Date.now() + SPINNER_MS;
          while (state.spinner !== null && Date.now() < until) {
            await page.waitForTimeout(200);
            state = await snapshot(page);
          }
          if (state.spinner !== null)
            fail(`"${state.spinner}" still spinning ${SPINNER_MS / 1000} s after the step`);
        }
      }
      if (process.env.WALK_LOG) console.log(log.join('\n'));
      expect(errors).toEqual([]);
    });
  }
});
