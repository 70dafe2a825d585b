// A recording platform for unit tests: every adapter is an in-memory fake whose
// calls land in `calls`. Tests override single adapters through `overrides`.
import { AssetLoadError } from './assets/definitions';
import type { DeviceInfo } from './device/definitions';
import type { Platform } from './platform';
import { MemoryPreferences } from './preferences/web';

/**
 * One recorded call. The arguments are kept by reference, so an object changed after the call
 * shows its new state here.
 */
export interface FakeCall {
  readonly adapter: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * Tests fill assetFiles to decide which paths loadBytes finds; calls keeps the order in which
 * calls were made.
 */
export interface FakePlatform extends Platform {
  readonly calls: FakeCall[];
  readonly assetFiles: Map<string, Uint8Array>;
}

/**
 * Builds a platform with its own call list and file maps. An override replaces a whole adapter,
 * not single methods, and its calls are recorded only if it does so itself.
 */
export function createFakePlatform(
  overrides: Partial<Platform> = {},
  device: DeviceInfo = { os: 'android', sdkLevel: 33, model: 'fake' },
): FakePlatform {
  const calls: FakeCall[] = [];
  const assetFiles = new Map<string, Uint8Array>();
  // Holds what writeFile stored, for readFile alone; a written file does not become an asset.
  const files = new Map<string, Uint8Array>();
  // Makes a method that notes its call and resolves to a fixed result: record('launcher', 'open',
  // true), called with one address, adds an entry with that address in args and resolves to true.
  // With no result given it resolves to undefined. The entry is added before the method returns
  // its promise, so a test need not await the call to see it.
  const record =
    <R = void>(adapter: string, method: string, result?: R): ((...args: unknown[]) => Promise<R>) =>
    async (...args: unknown[]) => {
      calls.push({ adapter, method, args });
      return result as R;
    };
  const base: Platform = {
    assets: {
      url: (path) => `/${path}`,
      loadBytes: async (path) => {
        // An empty file still counts as present, because a zero-length array is truthy.
        const bytes = assetFiles.get(path);
        if (!bytes) throw new AssetLoadError(path);
        return bytes;
      },
    },
    device: { os: device.os, getInfo: async () => device },
    preferences: new MemoryPreferences(),
    launcher: { canOpen: record('launcher', 'canOpen', true), open: record('launcher', 'open', true) },
    share: {
      shareText: record('share', 'shareText', 'shared'),
      shareFiles: record('share', 'shareFiles', 'shared'),
    },
    files: {
      temporaryDirectory: async () => '/tmp',
      writeFile: async (path, bytes) => {
        calls.push({ adapter: 'files', method: 'writeFile', args: [path, bytes] });
        files.set(path, bytes);
      },
      readFile: async (path) => {
        const bytes = files.get(path);
        if (!bytes) throw new Error(`No file ${path}`);
        return bytes;
      },
    },
    network: { subscribe: () => () => {}, lookupHost: async () => [new Uint8Array([127, 0, 0, 1])] },
    wallpaper: { setFromFile: record('wallpaper', 'setFromFile', 1) },
    http: { get: record('http', 'get', { status: 200, body: '{}' }) },
    lifecycle: { onPause: () => () => {}, onResume: () => () => {} },
    backButton: { install: () => () => {} },
    ads: {
      initialize: record('ads', 'initialize', []),
      requestTrackingAuthorization: record('ads', 'requestTrackingAuthorization'),
      // Notes the request and then fails, so a test that needs an interstitial must override ads.
      loadInterstitial: async (id) => {
        calls.push({ adapter: 'ads', method: 'loadInterstitial', args: [id] });
        throw new Error('no fill');
      },
      banners: {
        kind: 'inPage',
        create: (adUnitId) => ({ adUnitId, description: 'fake', attach: async () => {}, dispose: () => {} }),
      },
    },
    consent: { requestConsent: record('consent', 'requestConsent') },
    push: {
      setAppId: record('push', 'setAppId'),
      addTrigger: record('push', 'addTrigger'),
      promptPermission: record('push', 'promptPermission', false),
      handleOpenedNotifications: record('push', 'handleOpenedNotifications'),
    },
    analytics: {
      initialize: record('analytics', 'initialize'),
      setCollectionEnabled: record('analytics', 'setCollectionEnabled'),
      logEvent: record('analytics', 'logEvent'),
    },
    review: {
      isNativeReviewAvailable: async () => false,
      requestNativeReview: record('review', 'requestNativeReview'),
      openStorePage: record('review', 'openStorePage', 'storeOpened'),
    },
    crash: {
      init: record('crash', 'init'),
      // Written out because these two return nothing, where record would return a promise; void
      // drops the length that push gives.
      setUser: (id) => void calls.push({ adapter: 'crash', method: 'setUser', args: [id] }),
      setExtra: (key, value) => void calls.push({ adapter: 'crash', method: 'setExtra', args: [key, value] }),
      captureException: record('crash', 'captureException'),
    },
    webview: { probe: record('webview', 'probe', true), isOffline: () => false },
  };
  // The order matters: overrides win over the defaults, while calls and assetFiles come last so
  // that they stay the very objects the fakes above use.
  return { ...base, ...overrides, calls, assetFiles };
}
