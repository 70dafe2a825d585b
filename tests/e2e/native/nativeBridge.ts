// An emulated Android shell for browser tests: Capacitor's own native-bridge.js
// and cordova.js run in the page as the shell injects them, and a scripted
// native side behind `window.androidBridge` records every call and answers as
// the plug-in would. A test tool only: nothing here reaches an app bundle.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { type PluginHeader, pluginHeaders } from './pluginHeaders';

/** One plug-in call as the bridge posts it. */
export interface NativeCall {
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
  readonly callbackId: string;
}

/** One Cordova exec call (the push service's plug-in). */
export interface CordovaCall {
  readonly service: string;
  readonly action: string;
  readonly actionArgs: unknown[];
  readonly callbackId: string;
}

/** A plug-in's answer: data, a rejection with a code, or none (the call stays open). */
export type Answer =
  | { readonly data: Record<string, unknown> }
  | { readonly error: { readonly message: string; readonly code?: string } }
  | 'open';

export type Script = (call: NativeCall, bridge: NativeBridge) => Answer | Promise<Answer>;
export type CordovaScript = (call: CordovaCall, bridge: NativeBridge) => unknown;

const root = process.cwd();
const bridgeJs = readFileSync(
  join(root, 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);
const cordovaJs = readFileSync(join(root, 'node_modules/@capacitor/core/cordova.js'), 'utf8');
const headers: PluginHeader[] = pluginHeaders();

/**
 * The Cordova plug-ins' scripts as the shell injects them: each js-module of
 * every installed Cordova plug-in wrapped in `cordova.define`, then the plug-in
 * list (what `cap sync` writes as plugins/… and cordova_plugins.js).
 */
function cordovaPluginsJs(): string {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const modules: string[] = [];
  const list: { id: string; file: string; pluginId: string; clobbers: string[] }[] = [];
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    const xmlPath = join(root, 'node_modules', name, 'plugin.xml');
    if (!existsSync(xmlPath)) continue;
    const xml = readFileSync(xmlPath, 'utf8');
    for (const match of xml.matchAll(
      /<js-module\s+src="([^"]+)"\s+name="([^"]+)"\s*>([\s\S]*?)<\/js-module>/g,
    )) {
      const [, src = '', moduleName = '', body = ''] = match;
      const id = `${name}.${moduleName}`;
      const source = readFileSync(join(root, 'node_modules', name, src), 'utf8');
      modules.push(
        `cordova.define(${JSON.stringify(id)}, function(require, exports, module) {\n${source}\n});`,
      );
      const clobbers = [...body.matchAll(/<clobbers\s+target="([^"]+)"/g)].map((m) => m[1] ?? '');
      list.push({ id, file: `plugins/${name}/${src}`, pluginId: name, clobbers });
    }
  }
  const pluginList = `cordova.define('cordova/plugin_list', function(require, exports, module) {
    module.exports = ${JSON.stringify(list)};
    module.exports.metadata = {};
  });`;
  return [...modules, pluginList].join('\n;\n');
}
const cordovaPlugins = cordovaPluginsJs();

export const CACHE_DIR = '/data/user/0/com.Halvex.quomble/cache';
const ok = (data: Record<string, unknown> = {}): Answer => ({ data });
const reject = (message: string, code?: string): Answer => ({ error: { message, code } });

export class NativeBridge {
  readonly calls: NativeCall[] = [];
  readonly cordovaCalls: CordovaCall[] = [];
  /** Files written through the Filesystem plug-in: path → base64 text. */
  readonly files = new Map<string, string>();
  /** The Preferences plug-in's store; it outlives page reloads, as on a device. */
  readonly preferences = new Map<string, string>();
  private readonly scripts = new Map<string, Script>();
  private readonly cordovaScripts = new Map<string, CordovaScript>();
  private readonly listeners: { pluginId: string; eventName: string; callbackId: string }[] = [];

  constructor(readonly page: Page) {
    for (const [key, script] of Object.entries(defaultScripts)) this.scripts.set(key, script);
  }

  /** Replaces how `Plugin.method` answers. */
  on(pluginMethod: string, script: Script): void {
    this.scripts.set(pluginMethod, script);
  }

  /** Scripts a Cordova action (`Service.action`); its return value is the success message. */
  onCordova(serviceAction: string, script: CordovaScript): void {
    this.cordovaScripts.set(serviceAction, script);
  }

  /** Calls of `Plugin.method` (or every method of `Plugin`), in order. */
  callsOf(pluginMethod: string): NativeCall[] {
    const [pluginId, methodName] = pluginMethod.split('.');
    return this.calls.filter((c) => c.pluginId === pluginId && (!methodName || c.methodName === methodName));
  }

  /** Sends a plug-in event to every listener the page added for it. */
  async emit(pluginId: string, eventName: string, data: Record<string, unknown> = {}): Promise<void> {
    for (const listener of this.listeners) {
      if (listener.pluginId !== pluginId || listener.eventName !== eventName) continue;
      await this.reply({
        callbackId: listener.callbackId,
        pluginId,
        methodName: 'addListener',
        success: true,
        save: true,
        data,
      });
    }
  }

  /** The hardware back button as the App plug-in reports it: its event, then the document's "backbutton". */
  async hardwareBack(): Promise<void> {
    const canGoBack = await this.page.evaluate(() => history.length > 1);
    await this.emit('App', 'backButton', { canGoBack });
    await this.page.evaluate(() =>
      (
        window as unknown as { Capacitor: { triggerEvent(name: string, target: string): void } }
      ).Capacitor.triggerEvent('backbutton', 'document'),
    );
  }

  /** Cordova calls to `service` (the push plug-in's is "OneSignalPush"), in order. */
  cordovaCallsOf(service: string): CordovaCall[] {
    return this.cordovaCalls.filter((call) => call.service === service);
  }

  /** Answers an open Cordova callback (success, message kept for more answers when `keep`). */
  async cordovaCallback(callbackId: string, message: unknown, keep = true): Promise<void> {
    await this.page.evaluate(
      ([id, payload, keepCallback]) =>
        (
          window as unknown as { cordova: { callbackFromNative: (...a: unknown[]) => void } }
        ).cordova.callbackFromNative(id, true, 1, [payload], keepCallback),
      [callbackId, message, keep] as const,
    );
  }

  /** Installs the shell's injected scripts and the native side; call before the first navigation. */
  async install(): Promise<void> {
    await this.page.exposeBinding('__nativePost', (_source, json: string) => this.receive(json));
    // One script in the shell's order (globals, bridge, plug-in headers, Cordova and its plug-ins), with no
    // eval inside the page, which its Content Security Policy forbids.
    const globals = `
      window.androidBridge = { postMessage: (json) => window.__nativePost(json), onmessage: null };
      window.WEBVIEW_SERVER_URL = location.origin;
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };`;
    const content = [
      globals,
      bridgeJs,
      `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
      cordovaJs,
      cordovaPlugins,
    ].join('\n;\n');
    await this.page.addInitScript({ content });
  }

  private async receive(json: string): Promise<void> {
    const message = JSON.parse(json) as Record<string, unknown>;
    if (message.type === 'cordova') return this.receiveCordova(message as unknown as CordovaCall);
    if (message.type === 'js.error') return;
    const call = message as unknown as NativeCall;
    this.calls.push(call);
    if (call.methodName === 'addListener') {
      this.listeners.push({
        pluginId: call.pluginId,
        eventName: String(call.options.eventName),
        callbackId: call.callbackId,
      });
      return;
    }
    if (call.methodName === 'removeListener') {
      const at = this.listeners.findIndex((l) => l.callbackId === call.options.callbackId);
      if (at >= 0) this.listeners.splice(at, 1);
      return;
    }
    const script = this.scripts.get(`${call.pluginId}.${call.methodName}`) ?? this.scripts.get(call.pluginId);
    const answer = script ? await script(call, this) : ok();
    if (answer === 'open' || call.callbackId === '-1') return;
    const base = { callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName };
    await this.reply(
      'error' in answer
        ? { ...base, success: false, error: answer.error }
        : { ...base, success: true, data: answer.data },
    );
  }

  private async receiveCordova(call: CordovaCall): Promise<void> {
    this.cordovaCalls.push(call);
    const script = this.cordovaScripts.get(`${call.service}.${call.action}`);
    if (!script || call.callbackId === 'INVALID') return;
    const message = await script(call, this);
    if (message !== undefined) await this.cordovaCallback(call.callbackId, message, false);
  }

  private async reply(result: Record<string, unknown>): Promise<void> {
    await this.page
      .evaluate((data) => {
        const bridge = (
          window as unknown as { androidBridge: { onmessage: ((e: { data: string }) => void) | null } }
        ).androidBridge;
        bridge.onmessage?.({ data });
      }, JSON.stringify(result))
      // A reply racing a reload has no page left to answer: the shell drops it too.
      .catch(() => {});
  }
}

const inCache = (path: string) => path.startsWith(`${CACHE_DIR}/`) && !path.includes('/../');

/** How the installed plug-ins answer when a test does not say otherwise. */
const defaultScripts: Record<string, Script> = {
  'Device.getInfo': () =>
    ok({
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      androidSDKVersion: 34,
      model: 'Pixel 7',
      manufacturer: 'Google',
      isVirtual: false,
      webViewVersion: '131.0',
    }),
  'App.getInfo': () =>
    ok({ name: 'Quomble Wallpapers', id: 'com.Halvex.quomble', build: '1011', version: '1.0.0' }),
  'App.getLaunchUrl': () => ok({}),
  'App.getState': () => ok({ isActive: true }),
  'Filesystem.getUri': (call) =>
    ok({ uri: `file://${CACHE_DIR}${call.options.path ? `/${String(call.options.path)}` : ''}` }),
  'Filesystem.writeFile': (call, bridge) => {
    const { path, data } = call.options;
    // The native side reads `data` as text: a Blob arrives as {} and is refused.
    if (typeof path !== 'string' || typeof data !== 'string')
      return reject('Invalid input for writeFile', 'OS-PLUG-FILE-0005');
    bridge.files.set(path, data);
    return ok({ uri: `file://${path}` });
  },
  'Filesystem.readFile': (call, bridge) => {
    const data = bridge.files.get(String(call.options.path));
    return data === undefined ? reject('File does not exist', 'OS-PLUG-FILE-0008') : ok({ data });
  },
  'Preferences.get': (call, bridge) =>
    ok({ value: bridge.preferences.get(String(call.options.key)) ?? null }),
  'Preferences.set': (call, bridge) => {
    bridge.preferences.set(String(call.options.key), String(call.options.value));
    return ok();
  },
  'Preferences.remove': (call, bridge) => {
    bridge.preferences.delete(String(call.options.key));
    return ok();
  },
  'Preferences.keys': (_call, bridge) => ok({ keys: [...bridge.preferences.keys()] }),
  'Network.getStatus': () => ok({ connected: true, connectionType: 'wifi' }),
  'AppLauncher.canOpenUrl': () => ok({ value: true }),
  'AppLauncher.openUrl': () => ok({ completed: true }),
  'Share.share': () => ok({ activityType: 'com.example.messages' }),
  'Wallpaper.setWallpaperFromFile': (call, bridge) => {
    const { filePath, wallpaperLocation } = call.options;
    if (typeof filePath !== 'string' || (wallpaperLocation !== 1 && wallpaperLocation !== 2))
      return reject('bad argument', 'BAD_ARGUMENT');
    if (!inCache(filePath))
      return reject("The file is not in the app's cache or files folder", 'BAD_ARGUMENT');
    if (!bridge.files.has(filePath)) return reject('The file does not exist', 'FILE_MISSING');
    return ok({ value: 7 });
  },
  'AdMob.initialize': () => ok(),
  'AdMob.trackingAuthorizationStatus': () => ok({ status: 'authorized' }),
  'AdMob.requestConsentInfo': () =>
    ok({
      status: 'OBTAINED',
      isConsentFormAvailable: true,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
    }),
  'AdMob.showConsentForm': () =>
    ok({
      status: 'OBTAINED',
      isConsentFormAvailable: true,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
    }),
  'AdMob.prepareInterstitial': (call) => ok({ adUnitId: String(call.options.adId) }),
  // Shown full screen; the impression follows at once, the dismissal when the test's user closes it.
  'AdMob.showInterstitial': (_call, bridge) => {
    setTimeout(() => void bridge.emit('AdMob', 'interstitialAdImpression', {}), 0);
    return ok();
  },
  // The backend switches interstitials off unless a test answers it otherwise; nothing else is reachable.
  'CapacitorHttp.request': (call) =>
    String(call.options.url).startsWith('https://api.appbuilder.example.com/')
      ? ok({
          status: 200,
          headers: { 'Content-Type': 'application/json' },
          url: call.options.url,
          data: { isEnabled: false },
        })
      : reject('Unable to resolve host', 'NETWORK'),
};

/** A fresh emulated shell for `page`; tests script it further before `page.goto`. */
export async function androidShell(page: Page): Promise<NativeBridge> {
  const bridge = new NativeBridge(page);
  await bridge.install();
  return bridge;
}
