/*
 * Sets up the unit tests to run in Node with the default app's configuration and the test hooks
 * switched on.
 */
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { DEFAULT_APP } from './scripts/config/apps.ts';
import { appConfigPlugin } from './scripts/config/plugin.ts';

/**
 * Vitest takes this file over vite.config.ts and merges nothing from it, so an alias or define
 * that tested code needs must be repeated here.
 */
export default defineConfig({
  // Unit tests run against Quomble's configuration.
  plugins: [appConfigPlugin(DEFAULT_APP)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __TEST_HOOKS__: 'true' },
  test: {
    environment: 'node',
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
      'tests/android/**/*.test.ts',
      'tests/e2e/native/**/*.test.ts',
    ],
  },
});
