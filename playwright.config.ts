import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

// E2E_PORT and E2E_OUT let several checkouts' test runs share one machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUT ?? 'dist-test';

// The second app (apps/velmora) is built beside Quomble and served on a port of its own.
const SECOND_APP = 'velmora';
// Far from the first port, so it never meets another checkout's.
const secondPort = Number(process.env.E2E_SECOND_PORT ?? port + 500);
// The production builds (dist/, dist-velmora/ from `npm run test:bundle`) get a smoke run of their own.
const productionPort = Number(process.env.E2E_PRODUCTION_PORT ?? port + 250);
const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  browserName: 'chromium' as const,
};
const preview = (dir: string, at: number) => ({
  command: `node_modules/.bin/vite preview --outDir ${dir} --host 127.0.0.1 --port ${at} --strictPort --bypass-lock`,
  url: `http://127.0.0.1:${at}`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
});

// Browser tests run against the test build (`vite build --mode test`) served by `vite preview`.
export default defineConfig<{ app: string }>({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath,
      args: [...chromiumArgs],
    },
  },
  projects: [
    {
      name: 'phone',
      // The emulated shell's own unit tests run under vitest.
      testIgnore: [`${SECOND_APP}/**`, 'production/**', 'randomWalk.spec.ts', 'native/**/*.test.ts'],
      use: phone,
    },
    {
      name: SECOND_APP,
      testDir: `tests/e2e/${SECOND_APP}`,
      use: { ...phone, baseURL: `http://127.0.0.1:${secondPort}` },
    },
    {
      name: 'production',
      testMatch: [
        'production/**/*.spec.ts',
        'encodedRoutes.spec.ts',
        'navigation.spec.ts',
        'randomWalk.spec.ts',
        'webPage.spec.ts',
      ],
      use: { ...phone, baseURL: `http://127.0.0.1:${productionPort}`, app: 'quomble' },
    },
    {
      name: `production-${SECOND_APP}`,
      // The long random walks before a release (`npm run soak`) walk the second app too.
      testMatch: ['production/**/*.spec.ts', ...(process.env.WALK_ALL_APPS ? ['randomWalk.spec.ts'] : [])],
      use: { ...phone, baseURL: `http://127.0.0.1:${productionPort + 500}`, app: SECOND_APP },
    },
  ],
  webServer: [
    preview(outDir, port),
    preview(`${outDir}-${SECOND_APP}`, secondPort),
    preview('dist', productionPort),
    preview(`dist-${SECOND_APP}`, productionPort + 500),
  ],
});
