// What crosses Capacitor's Android bridge, and the shape of a scripted plug-in.
// Plain types and helpers: the plug-in models use them without a browser, so
// their own unit tests run under vitest.

/** One plug-in call as native-bridge.js posts it. */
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

/** A plug-in's answer: data, a rejection (with a code where the plug-in gives one), or none: the call stays open. */
export type Answer =
  | { readonly data: Record<string, unknown> }
  | { readonly error: { readonly message: string; readonly code?: string } }
  | 'open';

export const ok = (data: Record<string, unknown> = {}): Answer => ({ data });
export const reject = (message: string, code?: string): Answer =>
  code === undefined ? { error: { message } } : { error: { message, code } };
export const OPEN: Answer = 'open';

/** What a plug-in model reaches besides the call: its events and the phone's faults. */
export interface PluginContext {
  /** A plug-in event (`notifyListeners`), delivered to the page's listeners after the call's answer. */
  emit(eventName: string, data?: Record<string, unknown>): void;
  /** The app would end here on a phone (an uncaught exception on the UI thread). */
  crash(reason: string): void;
}

/** One plug-in method: answers a call as the plug-in's source does. */
export type PluginMethod = (call: NativeCall, context: PluginContext) => Answer;

/** A plug-in: its methods by name. A method it does not list is a call the emulator cannot answer faithfully. */
export type PluginModel = Readonly<Record<string, PluginMethod>>;

/** A Cordova plug-in's answer to one action: results to send back (each kept or not), or none. */
export interface CordovaResult {
  readonly success: boolean;
  readonly message: unknown;
  readonly keep: boolean;
}
export type CordovaAction = (call: CordovaCall) => readonly CordovaResult[];

/** The text of a call option, as `PluginCall.getString` reads it (anything else is null). */
export function stringOption(call: NativeCall, name: string): string | null {
  const value = call.options[name];
  return typeof value === 'string' ? value : null;
}

/** A whole number option, as `PluginCall.getInt` reads it (anything else is null). */
export function intOption(call: NativeCall, name: string): number | null {
  const value = call.options[name];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** A truth value option, as `PluginCall.getBoolean` reads it (anything else is null). */
export function booleanOption(call: NativeCall, name: string): boolean | null {
  const value = call.options[name];
  return typeof value === 'boolean' ? value : null;
}
