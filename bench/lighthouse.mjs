// Lighthouse mobile (simulated throttling): performance score and Largest Contentful Paint.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath, figure } from './server.mjs';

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
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN,
  };
}

export async function measureLighthouse(base, routes) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    for (const [name, route] of routes) {
      // Simulated figures vary from run to run on a shared machine: report the median of three.
      const runs = [];
      for (let i = 0; i < 3; i++) runs.push(await audit(chrome.port, `${base}${route}`));
      const median = (pick) => runs.map(pick).sort((a, b) => a - b)[1];
      const score = median((run) => run.score);
      const lcp = median((run) => run.lcp);
      figure(`${name}: Lighthouse mobile performance score (median of 3)`, score, '', {
        min: 95,
        text: '≥ 95',
      });
      figure(`${name}: Largest Contentful Paint (median of 3)`, Number((lcp / 1000).toFixed(2)), 's', {
        max: 1.5,
        text: '≤ 1.5 s',
      });
    }
  } finally {
    await chrome.kill();
  }
}
