// An emulated Android shell for browser tests: Capacitor's own native-bridge.js
// and cordova.js run in the page as the shell injects them, and a scripted
// native side behind `window.androidBridge` records every call and answers as
// each plug-in's Android source does (plugins/*.ts; the table is README.md).
// A test tool only: nothing here reaches an app bundle.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { Device } from './device';
import { type PluginHeader, pluginHeaders } from './pluginHeaders';
import { AdMobPlugin } from './plugins/admob';
import {
  type AppLog,
  appLauncherPlugin,
  appPlugin,
  capacitorHttpPlugin,
  devicePlugin,
  type HttpWorld,
  type LauncherLog,
  type NetworkState,
  networkPlugin,
  preferencesPlugin,
} from './plugins/core';
import { filesystemPlugin } from './plugins/filesystem';
import { OneSignalPlugin, type PushNotification } from './plugins/oneSignal';
import {
  type AnalyticsLog,
  appReviewPlugin,
  firebaseAnalyticsPlugin,
  type StoreLog,
  sentryPlugin,
} from './plugins/services';
import { SharePlugin } from './plugins/share';
import { wallpaperPlugin } from './plugins/wallpaper';
import type { Answer, CordovaCall, NativeCall, PluginContext, PluginModel } from './wire';

export type { Answer, CordovaCall, NativeCall } from './wire';

/** A test's own answer for one method, in place of the model's (a hung call, say). */
export type Script = (call: NativeCall, bridge: NativeBridge) => Answer | Promise<Answer>;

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

export const QUOMBLE_ID = 'com.Halvex.quomble';
export const CACHE_DIR = `/data/user/0/${QUOMBLE_ID}/cache`;
export const BACKEND = 'https://api.appbuilder.example.com/';

/** The backend switches interstitials off unless a test answers it otherwise; nothing else is reachable. */
const defaultWorld: HttpWorld = (url) =>
  url.startsWith(BACKEND)
    ? { status: 200, contentType: 'application/json', body: '{"isEnabled":false}' }
    : null;

export interface ShellOptions {
  /** The application id of the app the shell runs (its folders). */
  readonly applicationId?: string;
  readonly appName?: string;
}

export class NativeBridge {
  readonly calls: NativeCall[] = [];
  readonly cordovaCalls: CordovaCall[] = [];
  /** Calls of a method the plug-in has but no model answers: a gap in the emulator, never a kind answer. */
  readonly unmodelled: string[] = [];
  /** Where the app would have ended on a phone. */
  readonly crashes: string[] = [];
  /** Calls the plug-in never answers ("Plugin.method"), in order. */
  readonly unanswered: string[] = [];
  /** Calls the plug-in rejected ("Plugin.method: message"), in order. */
  readonly rejected: string[] = [];

  readonly device: Device;
  readonly admob: AdMobPlugin;
  readonly share: SharePlugin;
  readonly oneSignal = new OneSignalPlugin();
  readonly analytics: AnalyticsLog = { enabled: [], events: [] };
  readonly store: StoreLog = { opened: [], reviews: 0 };
  readonly app: AppLog = { minimized: 0 };
  readonly launcher: LauncherLog = { opened: [], resolves: (url) => /^(https?|market):/.test(url) };
  readonly network: NetworkState = { connected: true, connectionType: 'wifi' };
  /** What the outside world answers to native HTTP. */
  world: HttpWorld = defaultWorld;

  private readonly models = new Map<string, PluginModel>();
  private readonly scripts = new Map<string, Script>();
  private readonly listeners: { pluginId: string; eventName: string; callbackId: string }[] = [];
  private readonly pending: { pluginId: string; eventName: string; data: Record<string, unknown> }[] = [];
  private delivery: Promise<void> = Promise.resolve();

  constructor(
    readonly page: Page,
    options: ShellOptions = {},
  ) {
    const applicationId = options.applicationId ?? QUOMBLE_ID;
    this.device = new Device(applicationId);
    this.admob = new AdMobPlugin(this.contextOf('AdMob'));
    this.share = new SharePlugin(this.device);
    const add = (pluginId: string, model: PluginModel) => this.models.set(pluginId, model);
    add(
      'Device',
      devicePlugin({
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '14',
        androidSDKVersion: 34,
        model: 'Pixel 7',
        manufacturer: 'Google',
        isVirtual: false,
        webViewVersion: '131.0',
      }),
    );
    add('App', appPlugin(applicationId, options.appName ?? 'Quomble Wallpapers', this.app));
    add('Preferences', preferencesPlugin(this.device));
    add('Network', networkPlugin(this.network));
    add('AppLauncher', appLauncherPlugin(this.launcher));
    add(
      'CapacitorHttp',
      capacitorHttpPlugin((url) => this.world(url)),
    );
    add('Filesystem', filesystemPlugin(this.device));
    add('Share', this.share.methods);
    add('Wallpaper', wallpaperPlugin(this.device));
    add('AdMob', this.admob.methods);
    add('FirebaseAnalytics', firebaseAnalyticsPlugin(this.analytics));
    add('AppReview', appReviewPlugin(applicationId, this.store));
    add('SentryCapacitor', sentryPlugin());
  }

  /** Files on the device by absolute path. */
  get files(): Map<string, Uint8Array> {
    return this.device.files;
  }

  /** The Preferences plug-in's store; it outlives page reloads, as on a device. */
  get preferences(): Map<string, string> {
    return this.device.preferences;
  }

  /** Replaces how `Plugin.method` answers. */
  on(pluginMethod: string, script: Script): void {
    this.scripts.set(pluginMethod, script);
  }

  /** Calls of `Plugin.method` (or every method of `Plugin`), in order. */
  callsOf(pluginMethod: string): NativeCall[] {
    const [pluginId, methodName] = pluginMethod.split('.');
    return this.calls.filter((c) => c.pluginId === pluginId && (!methodName || c.methodName === methodName));
  }

  /** Sends a plug-in event to every listener the page added for it. */
  async emit(pluginId: string, eventName: string, data: Record<string, unknown> = {}): Promise<void> {
    this.pending.push({ pluginId, eventName, data });
    await this.flush();
  }

  /** Delivers the events plug-ins sent since the last delivery, in order. */
  flush(): Promise<void> {
    const events = this.pending.splice(0);
    for (const { pluginId, eventName, data } of events) {
      for (const listener of this.listeners) {
        if (listener.pluginId !== pluginId || listener.eventName !== eventName) continue;
        const { callbackId } = listener;
        this.deliver({ callbackId, pluginId, methodName: 'addListener', success: true, save: true, data });
      }
    }
    return this.delivery;
  }

  /** The user closes the interstitial on screen. */
  async dismissInterstitial(): Promise<void> {
    this.admob.dismiss();
    await this.flush();
  }

  /**
   * The hardware back button as AppPlugin.handleOnBackPressed (AppPlugin.java:46-60) handles it: with a
   * "backButton" listener its event carries WebView.canGoBack() (an entry behind the current one), then the
   * document's "backbutton"; without one the web view goes back where it can.
   */
  async hardwareBack(): Promise<void> {
    const canGoBack = await this.page.evaluate(
      () => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack,
    );
    if (!this.listeners.some((l) => l.pluginId === 'App' && l.eventName === 'backButton')) {
      if (canGoBack) await this.page.goBack();
      return;
    }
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
  async cordovaCallback(callbackId: string, message: unknown, keep = true, success = true): Promise<void> {
    await this.page
      .evaluate(
        ([id, payload, keepCallback, ok]) =>
          (
            window as unknown as { cordova: { callbackFromNative: (...a: unknown[]) => void } }
          ).cordova.callbackFromNative(id, ok, ok ? 1 : 9, [payload], keepCallback),
        [callbackId, message, keep, success] as const,
      )
      .catch(() => {});
  }

  /** The user taps a push notification. */
  async tapNotification(notification: PushNotification): Promise<void> {
    const click = this.oneSignal.click(notification);
    if (click) await this.cordovaCallback(click.callbackId, click.message);
  }

  /** Installs the shell's injected scripts and the native side; call before the first navigation. */
  async install(): Promise<void> {
    await this.page.exposeBinding('__nativePost', (_source, json: string) => this.receive(json));
    // One script in the shell's order (globals, bridge, plug-in headers, Cordova and its plug-ins), with no
    // eval inside the page, which its Content Security Policy forbids. Each document starts by telling the
    // native side, which then drops the listeners of the page before (Bridge.java:589-594).
    const globals = `
      window.__nativePost(JSON.stringify({ type: 'pageStarted' }));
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

  private contextOf(pluginId: string): PluginContext {
    return {
      emit: (eventName, data = {}) => void this.pending.push({ pluginId, eventName, data }),
      crash: (reason) => void this.crashes.push(reason),
    };
  }

  private async receive(json: string): Promise<void> {
    const message = JSON.parse(json) as Record<string, unknown>;
    if (message.type === 'pageStarted') {
      this.listeners.length = 0;
      this.pending.length = 0;
      return;
    }
    if (message.type === 'cordova') return this.receiveCordova(message as unknown as CordovaCall);
    if (message.type === 'js.error') return;
    const call = message as unknown as NativeCall;
    this.calls.push(call);
    // Plugin.java: addListener keeps the call for events, removeListener and removeAllListeners drop them.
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
    if (call.methodName === 'removeAllListeners') {
      for (let i = this.listeners.length - 1; i >= 0; i--)
        if (this.listeners[i]?.pluginId === call.pluginId) this.listeners.splice(i, 1);
      this.deliver({
        callbackId: call.callbackId,
        pluginId: call.pluginId,
        methodName: call.methodName,
        success: true,
      });
      return;
    }
    const answer = await this.answer(call);
    const name = `${call.pluginId}.${call.methodName}`;
    if (answer === 'open') this.unanswered.push(name);
    else if ('error' in answer) this.rejected.push(`${name}: ${answer.error.message}`);
    if (answer !== 'open' && call.callbackId !== '-1') {
      const base = { callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName };
      this.deliver(
        'error' in answer
          ? { ...base, success: false, error: answer.error }
          : { ...base, success: true, data: answer.data },
      );
    }
    await this.flush();
  }

  private async answer(call: NativeCall): Promise<Answer> {
    const script = this.scripts.get(`${call.pluginId}.${call.methodName}`);
    return script ? script(call, this) : this.modelAnswer(call);
  }

  /** The plug-in model's answer to `call` (for a script that only changes some calls). */
  modelAnswer(call: NativeCall): Answer {
    const name = `${call.pluginId}.${call.methodName}`;
    const model = this.models.get(call.pluginId);
    // Bridge.java:838-843.
    if (!model) return { error: { message: `unable to find plugin : ${call.pluginId}` } };
    const method = model[call.methodName];
    if (method) return method(call, this.contextOf(call.pluginId));
    this.unmodelled.push(name);
    return 'open';
  }

  private async receiveCordova(call: CordovaCall): Promise<void> {
    this.cordovaCalls.push(call);
    if (call.service !== 'OneSignalPush') {
      this.unmodelled.push(`${call.service}.${call.action}`);
      return;
    }
    for (const result of this.oneSignal.execute(call)) {
      if (call.callbackId === 'INVALID') continue;
      await this.cordovaCallback(call.callbackId, result.message, result.keep, result.success);
    }
  }

  /** Answers in the order the native side sent them. */
  private deliver(result: Record<string, unknown>): void {
    const data = JSON.stringify(result);
    this.delivery = this.delivery.then(() =>
      this.page
        .evaluate((message) => {
          const bridge = (
            window as unknown as { androidBridge: { onmessage: ((e: { data: string }) => void) | null } }
          ).androidBridge;
          bridge.onmessage?.({ data: message });
        }, data)
        // A reply racing a reload has no page left to answer: the shell drops it too.
        .catch(() => {}),
    );
  }
}

/** A fresh emulated shell for `page`; tests script it further before `page.goto`. */
export async function androidShell(page: Page, options: ShellOptions = {}): Promise<NativeBridge> {
  const bridge = new NativeBridge(page, options);
  await bridge.install();
  return bridge;
}
