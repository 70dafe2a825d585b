import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appShellPlugin } from './scripts/appShell/plugin.ts';
import { appDir, buildDir, DEFAULT_APP, loadApp, selectedApp } from './scripts/config/apps.ts';
import { appConfigPlugin } from './scripts/config/plugin.ts';
import { cspOrigins, cspPlugin } from './scripts/csp.ts';
import { ionicLazyComponents } from './scripts/ionicLazyComponents.ts';
import { ionicRouterFix } from './scripts/ionicRouterFix.ts';
import { pwaOptions } from './scripts/pwaOptions.ts';
import { securityHeadersPlugin } from './scripts/securityHeaders.ts';
import { undecodablePathsPlugin } from './scripts/undecodablePaths.ts';

// A `--mode test` build keeps the test-only hooks of the web platform layers and
// goes to its own folder; every other build strips them.
// Built bundles run React's API on Preact: the same components at a fraction of react-dom's size.
const preactAliases = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

// APP=<name> picks the app folder apps/<name>/ to build (Quomble when unset).
export default defineConfig(({ mode, command }) => {
  const testBuild = mode === 'test';
  const app = selectedApp();
  return {
    plugins: [
      appConfigPlugin(app),
      ionicLazyComponents(),
      ionicRouterFix(),
      react(),
      VitePWA(pwaOptions(app)),
      cspPlugin(cspOrigins(loadApp(app))),
      appShellPlugin(app),
      undecodablePathsPlugin(),
      securityHeadersPlugin(),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        ...(command === 'build' ? preactAliases : []),
      ],
    },
    define: {
      __TEST_HOOKS__: JSON.stringify(testBuild),
      // A shell has Firebase only where the app has its file for that platform (kept out
      // of the repository; the native set-up copies it in); test builds run against a
      // scripted shell that has it.
      __FIREBASE_CONFIGURED__: JSON.stringify({
        android: testBuild || existsSync(path.join(appDir(app), 'google-services.json')),
        ios: testBuild || existsSync(path.join(appDir(app), 'GoogleService-Info.plist')),
      }),
    },
    worker: { format: 'es' },
    build: {
      // Each app builds to its own folder: dist/ (Quomble) or dist-<app>/, and test
      // builds beside them: dist-test/ or dist-test-<app>/.
      outDir: testBuild
        ? `${process.env.E2E_OUT ?? 'dist-test'}${app === DEFAULT_APP ? '' : `-${app}`}`
        : buildDir(app),
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          propertyReadSideEffects: false,
          // @ionic/react wraps components with an unannotated helper.
          manualPureFunctions: ['createForwardRef'],
          // Ionic's component modules only define custom elements when called;
          // marking them side-effect free lets unused ones drop out.
          moduleSideEffects: (id: string) =>
            !/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/].*\.js$/.test(id),
        },
      },
    },
    // The dev server serves the router module through the plug-ins, so it gets the fix too.
    optimizeDeps: { exclude: ['@ionic/react-router'] },
    // PORT (or --port) moves either server; each prints its address when it starts.
    preview: { host: '127.0.0.1', port: Number(process.env.PORT) || 4173, strictPort: true },
    server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 },
  };
});
