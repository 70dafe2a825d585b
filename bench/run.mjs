// `npm run bench`: builds the app once, serves it, and prints every figure against its budget.
// BENCH_PORT (default 4191) and BENCH_GALLERY_PORT (default 4190) let several checkouts share a machine.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { measureFirstLoad } from './firstLoad.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { build, serve } from './server.mjs';

const GALLERY = '/photogallery_1637048387_61533dab77';

const started = Date.now();
build();
const server = await serve(Number(process.env.BENCH_PORT ?? 4191));
try {
  console.log('# first load');
  await measureFirstLoad(server.base);
  console.log('# Lighthouse');
  await measureLighthouse(server.base, [
    ['dashboard', '/dashboard_1615373670_d9b8cb1a97'],
    ['gallery', GALLERY],
    ['about', '/about'],
    ['viewer', `${GALLERY}/photo/0`],
  ]);
} finally {
  server.stop();
}
if (existsSync('bench/gallery.mjs')) {
  console.log('# gallery, viewer and crop');
  const result = spawnSync('node', ['bench/gallery.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_SKIP_BUILD: '1', BENCH_OUT: 'dist' },
  });
  if (result.status !== 0) process.exitCode = 1;
}
console.log(`# finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
