// Lighthouse mobile (simulated throttling): performance score, Largest Contentful
// Paint, and the paint's floor (see floor.mjs) with the ratio LCP ÷ floor.
import { mkdirSync, writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { floorOf, floorParts } from './floor.mjs';
import { chromiumArgs, chromiumPath, figure } from './server.mjs';

const RESULTS = 'bench/results';

/**
 * Runs one audit and keeps its LCP beside a floor computed from the same run's throttling
 * settings, so the two can be divided. A missing score becomes 0 and a missing LCP becomes NaN,
 * which fails its budget comparison.
 */
async function audit(port, url) {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      settings: {
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
        screenEmulation: { mobile: true, width: 412, height: 915, deviceScaleFactor: 2.625, disabled: false },
      },
    },
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  const { levels, picture } = await floorParts(result);
  return {
    lhr,
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN,
    floor: floorOf(levels, lhr.configSettings.throttling),
    levels,
    picture,
  };
}

const RUNS = 5;
const sorted = (values) => [...values].sort((a, b) => a - b);
/**
 * Returns one of the values, never an average: index 2 of five sorted runs. The search for the
 * typical run relies on this.
 */
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
/**
 * Budgets are checked after this rounding: 1504 ms becomes 1.5 and passes a 1.5 s limit, 1506 ms
 * becomes 1.51 and does not.
 */
const seconds = (ms) => Number((ms / 1000).toFixed(2));
/** "min / median / max" of the runs. */
const spread = (values, format) => {
  const all = sorted(values);
  return [all[0], median(all), all.at(-1)].map(format).join(' / ');
};

export async function measureLighthouse(base, routes) {
  mkdirSync(RESULTS, { recursive: true });
  // Chromium will not start its sandbox as root, hence the extra flag for user 0. `getuid` does
  // not exist on Windows, so the call is optional.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const figures = {};
  try {
    for (const [name, route] of routes) {
      // Simulated figures vary from run to run on a shared machine: five runs, each budget on
      // what it speaks of (the LCP in every run, the score and the ratio at the median).
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await audit(chrome.port, `${base}${route}`);
        // Saved before any figure is printed, under a name that the next benchmark run overwrites.
        writeFileSync(`${RESULTS}/${name}-${i}.json`, JSON.stringify(run.lhr));
        runs.push(run);
      }
      const scores = runs.map((run) => run.score);
      const lcps = runs.map((run) => run.lcp);
      // Divided run by run before taking the median, so the result can differ from median LCP over
      // median floor.
      const ratios = runs.map((run) => run.lcp / run.floor);
      const floor = median(runs.map((run) => run.floor));
      figures[name] = {
        score: median(scores),
        lcp: median(lcps),
        lcpMax: Math.max(...lcps),
        floor,
        ratio: median(ratios),
      };
      const of = `(min / median / max of ${RUNS})`;
      figure(
        `${name}: Lighthouse performance score, median`,
        median(scores),
        '',
        { min: 95, text: '≥ 95' },
        `${spread(scores, String)} ${of}`,
      );
      figure(
        `${name}: Largest Contentful Paint, slowest run`,
        seconds(Math.max(...lcps)),
        's',
        { max: 1.5, text: '≤ 1.5 s every run' },
        `${spread(lcps, (ms) => seconds(ms).toFixed(2))} s ${of}`,
      );
      // The run whose floor is the median supplies the parts list, so the printed bytes belong to
      // the printed floor. The fallback covers a NaN floor, which equals nothing.
      const typical = runs.find((run) => run.floor === floor) ?? runs[0];
      // A URL ending in a slash has no last segment and is shown as `/`.
      const parts = typical.levels
        .flat()
        .map(
          (part) =>
            `${new URL(part.url).pathname.split('/').pop() || '/'} ${(part.bytes / 1024).toFixed(1)} KB`,
        )
        .join(', ');
      // Passing no budget makes `figure` print the value without a verdict.
      figure(
        `${name}: floor (bytes the paint needs, with round trips)`,
        seconds(floor),
        's',
        undefined,
        `(${parts})`,
      );
      figure(
        `${name}: LCP ÷ floor, median`,
        Number(median(ratios).toFixed(2)),
        '',
        { max: 1.3, text: '≤ 1.3' },
        `${spread(ratios, (r) => r.toFixed(2))} ${of}`,
      );
    }
  } finally {
    await chrome.kill();
  }
  return figures;
}
