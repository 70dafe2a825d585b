// `npm run bench`: builds the app once, serves it, and prints every figure against its budget.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { measureFirstLoad } from './firstLoad.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { build, serve } from './server.mjs';

const started = Date.now();
build();
const server = await serve(4191);
try {
  console.log('# first load');
  await measureFirstLoad(server.base);
  console.log('# Lighthouse');
  await measureLighthouse(server.base, [
    ['dashboard', '/dashboard_1615373670_d9b8cb1a97'],
    ['gallery', '/photogallery_1637048387_61533dab77'],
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
