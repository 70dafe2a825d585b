/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

/** True only in a `--mode test` build and in unit tests: enables test-only hooks. */
declare const __TEST_HOOKS__: boolean;

/** True when the native build carries its Firebase configuration (android/app/google-services.json). */
declare const __FIREBASE_CONFIGURED__: boolean;
