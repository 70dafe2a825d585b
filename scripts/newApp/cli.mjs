#!/usr/bin/env node
// `npm run new-app -- <name> [--pictures <folder>]`: see newApp.ts.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { paintApp } from '../pictures/paintApp.mjs';

/**
 * Loads the TypeScript module through Vite without the project's config; the error class is taken
 * from this same instance, so instanceof below holds.
 */
const { module } = await runnerImport(fileURLToPath(new URL('./newApp.ts', import.meta.url)), {
  configFile: false,
  logLevel: 'silent',
});
try {
  const lines = await module.createApp(module.parseArgs(process.argv.slice(2)), { paint: paintApp });
  for (const line of lines) console.log(line);
} catch (error) {
  // Refused input prints only its message; anything else keeps its stack.
  console.error(error instanceof module.NewAppError ? error.message : (error?.stack ?? String(error)));
  process.exit(1);
}
