import { registerTestHook } from './testHooks';

/** The app's diagnostic line sink. Start-up replaces it; messages carry no levels. */
export type DebugPrintHook = (message: string) => void;

let hook: DebugPrintHook = (message) => console.log(message);
/** A test build keeps every line for the browser tests (`__quombleTest.debugLines`). */
const kept: string[] | null = __TEST_HOOKS__ ? [] : null;
if (kept) registerTestHook('debugLines', kept);

export function debugPrint(message: string): void {
  kept?.push(message);
  hook(message);
}

export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}

/** Production discards every message; development builds print them. */
export function defaultDebugPrint(dev: boolean): DebugPrintHook {
  return dev ? (message) => console.debug(message) : () => {};
}
