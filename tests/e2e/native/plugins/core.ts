// Capacitor's own plug-ins the app calls, as their Android sources answer: @capacitor/device 8.0.3,
// @capacitor/app 8.1.2, @capacitor/preferences 8.0.1, @capacitor/network 8.0.1, @capacitor/app-launcher
// 8.0.1, and CapacitorHttp of @capacitor/android 8.6.3.
import type { Device } from '../device';
import { type NativeCall, ok, type PluginModel, reject, stringOption } from '../wire';

// DevicePlugin.java:30-46.
export function devicePlugin(info: Record<string, unknown>): PluginModel {
  return { getInfo: () => ok({ ...info }) };
}

export interface AppLog {
  minimized: number;
}

// AppPlugin.java:72-113.
export function appPlugin(applicationId: string, name: string, log: AppLog): PluginModel {
  return {
    getInfo: () => ok({ name, id: applicationId, build: '1011', version: '1.0.0' }),
    getLaunchUrl: () => ok(),
    getState: () => ok({ isActive: true }),
    minimizeApp: () => {
      log.minimized++;
      return ok();
    },
  };
}

// PreferencesPlugin.java:38-93: get, set and remove need a key; a value that is not text stores null.
export function preferencesPlugin(device: Device): PluginModel {
  const withKey = (call: NativeCall, then: (key: string) => ReturnType<typeof ok>) => {
    const key = stringOption(call, 'key');
    return key === null ? reject('Must provide key') : then(key);
  };
  return {
    get: (call) => withKey(call, (key) => ok({ value: device.preferences.get(key) ?? null })),
    set: (call) =>
      withKey(call, (key) => {
        const value = stringOption(call, 'value');
        if (value === null) device.preferences.delete(key);
        else device.preferences.set(key, value);
        return ok();
      }),
    remove: (call) =>
      withKey(call, (key) => {
        device.preferences.delete(key);
        return ok();
      }),
    keys: () => ok({ keys: [...device.preferences.keys()] }),
  };
}

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

// NetworkPlugin.java:50-52, 88-93.
export function networkPlugin(state: NetworkState): PluginModel {
  return { getStatus: () => ok({ connected: state.connected, connectionType: state.connectionType }) };
}

export interface LauncherLog {
  readonly opened: string[];
  /** Whether an activity answers a URL (PackageManager.resolveActivity). */
  resolves: (url: string) => boolean;
}

// AppLauncherPlugin.java:19-80: a missing url rejects; otherwise both answer with a truth value.
export function appLauncherPlugin(log: LauncherLog): PluginModel {
  return {
    canOpenUrl: (call) => {
      const url = stringOption(call, 'url');
      return url === null ? reject('Must supply a url') : ok({ value: log.resolves(url) });
    },
    openUrl: (call) => {
      const url = stringOption(call, 'url');
      if (url === null) return reject('Must provide a url to open');
      const completed = log.resolves(url);
      if (completed) log.opened.push(url);
      return ok({ completed });
    },
  };
}

/** A reply of the outside world to a native HTTP request, or null where the host is unreachable. */
export type HttpWorld = (url: string) => { status: number; contentType: string; body: string } | null;

// CapacitorHttp.java:61-72 and HttpRequestHandler.java:215-269: a JSON reply arrives parsed whatever
// responseType says; a failed connection rejects with the exception's message and class name as code.
export function capacitorHttpPlugin(world: HttpWorld): PluginModel {
  return {
    request: (call) => {
      const url = stringOption(call, 'url') ?? '';
      const reply = world(url);
      if (!reply) {
        const host = (() => {
          try {
            return new URL(url).host;
          } catch {
            return url;
          }
        })();
        return reject(
          `Unable to resolve host "${host}": No address associated with hostname`,
          'UnknownHostException',
        );
      }
      const json = reply.contentType.includes('application/json');
      return ok({
        status: reply.status,
        headers: { 'Content-Type': reply.contentType },
        url,
        data: json ? JSON.parse(reply.body) : reply.body,
      });
    },
  };
}
