/** The app's diagnostic line sink. Start-up replaces it; messages carry no levels. */
export type DebugPrintHook = (message: string) => void;

let hook: DebugPrintHook = (message) => console.log(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}

/** Production discards every message; development builds print them. */
export function defaultDebugPrint(dev: boolean): DebugPrintHook {
  return dev ? (message) => console.debug(message) : () => {};
}
