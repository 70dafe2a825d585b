#!/usr/bin/env node
// Checks every app's configuration file and writes its generated module
// (src/config/generated/<app>.ts). Fails listing every problem of every app.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./apps.ts', import.meta.url)), {
  configFile: false,
  logLevel: 'silent',
});
const failures = [];
for (const name of module.appNames()) {
  try {
    module.generateApp(name);
  } catch (error) {
    failures.push(error instanceof module.AppConfigError ? error.message : String(error?.stack ?? error));
  }
}
if (failures.length) {
  console.error(failures.join('\n\n'));
  process.exit(1);
}
