/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

/** True only in a `--mode test` build and in unit tests: enables test-only hooks. */
declare const __TEST_HOOKS__: boolean;

/** Per shell: true when the app has its Firebase configuration file for that platform. */
declare const __FIREBASE_CONFIGURED__: { readonly android: boolean; readonly ios: boolean };
