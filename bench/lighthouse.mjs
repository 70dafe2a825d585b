// Lighthouse mobile (simulated throttling): performance score and Largest Contentful Paint.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath, figure } from './server.mjs';

export async function measureLighthouse(base, routes) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    for (const [name, route] of routes) {
      const result = await lighthouse(
        `${base}${route}`,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        {
          extends: 'lighthouse:default',
          settings: {
            formFactor: 'mobile',
            throttlingMethod: 'simulate',
            screenEmulation: {
              mobile: true,
              width: 412,
              height: 915,
              deviceScaleFactor: 2.625,
              disabled: false,
            },
          },
        },
      );
      const lhr = result?.lhr;
      if (!lhr) throw new Error(`Lighthouse gave no result for ${route}`);
      const score = Math.round((lhr.categories.performance.score ?? 0) * 100);
      const lcp = lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN;
      figure(`${name}: Lighthouse mobile performance score`, score, '', { min: 95, text: '≥ 95' });
      figure(`${name}: Largest Contentful Paint`, Number((lcp / 1000).toFixed(2)), 's', {
        max: 1.5,
        text: '≤ 1.5 s',
      });
    }
  } finally {
    await chrome.kill();
  }
}
