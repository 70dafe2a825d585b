// Lighthouse mobile (simulated throttling): performance score, Largest Contentful
// Paint, and the paint's floor (see floor.mjs) with the ratio LCP ÷ floor.
import { mkdirSync, writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { floorOf, floorParts } from './floor.mjs';
import { chromiumArgs, chromiumPath, figure } from './server.mjs';

const RESULTS = 'bench/results';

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms) => Number((ms / 1000).toFixed(2));

/** Audits each route three times and prints the medians; returns them by route name. */
export async function measureLighthouse(base, routes) {
  mkdirSync(RESULTS, { recursive: true });
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const figures = {};
  try {
    for (const [name, route] of routes) {
      // Simulated figures vary from run to run on a shared machine: report the median of three.
      const runs = [];
      for (let i = 0; i < 3; i++) {
        const run = await audit(chrome.port, `${base}${route}`);
        writeFileSync(`${RESULTS}/${name}-${i}.json`, JSON.stringify(run.lhr));
        runs.push(run);
      }
      const score = median(runs.map((run) => run.score));
      const lcp = median(runs.map((run) => run.lcp));
      const floor = median(runs.map((run) => run.floor));
      const ratio = lcp / floor;
      figures[name] = { score, lcp, floor, ratio };
      figure(`${name}: Lighthouse mobile performance score (median of 3)`, score, '', {
        min: 95,
        text: '≥ 95',
      });
      figure(`${name}: Largest Contentful Paint (median of 3)`, seconds(lcp), 's', {
        max: 1.5,
        text: '≤ 1.5 s',
      });
      const typical = runs.find((run) => run.floor === floor) ?? runs[0];
      const parts = typical.levels
        .flat()
        .map(
          (part) =>
            `${new URL(part.url).pathname.split('/').pop() || '/'} ${(part.bytes / 1024).toFixed(1)} KB`,
        )
        .join(', ');
      figure(
        `${name}: floor (bytes the paint needs, with round trips)`,
        seconds(floor),
        's',
        undefined,
        `(${parts})`,
      );
      figure(`${name}: LCP ÷ floor`, Number(ratio.toFixed(2)), '', { max: 1.5, text: '≤ 1.5' });
    }
  } finally {
    await chrome.kill();
  }
  return figures;
}
