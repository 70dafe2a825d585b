#!/usr/bin/env node
// `APP=<name> npm run native [-- android|ios]`: sets the native projects up for
// the app (both platforms unless one is named). `npm run android` / `npm run ios`
// run it before the web build and `cap sync`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

// Everything from one module runner: a second would load second copies of the error classes tested below.
const { module } = await runnerImport(fileURLToPath(new URL('./setUp.ts', import.meta.url)), {
  configFile: false,
  logLevel: 'silent',
});

const PLATFORMS = module.NATIVE_PLATFORMS;
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !PLATFORMS.includes(name));
if (unknown.length) {
  console.error(`Unknown platform ${unknown.join(', ')}: name android, ios or none (both)`);
  process.exit(1);
}
try {
  const app = module.selectedApp();
  const lines = await module.setUpNative({
    root: module.ROOT,
    app,
    platforms: asked.length ? asked : PLATFORMS,
  });
  for (const line of lines) console.log(line);
} catch (error) {
  const known = error instanceof module.NativeSetUpError || error instanceof module.AppConfigError;
  console.error(known ? error.message : (error?.stack ?? String(error)));
  process.exit(1);
}
