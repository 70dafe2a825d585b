export type MethodArguments = Readonly<Record<string, unknown>> | null;

/** A named method channel to a native plug-in. */
export interface MethodChannel {
  invokeMethod(method: string, args?: MethodArguments): Promise<unknown>;
  /** Calls coming from the native side (one handler per channel). */
  setMethodCallHandler(handler: (method: string, args: unknown) => void | Promise<void>): void;
}

export interface PushChannels {
  readonly main: MethodChannel;
  readonly inAppMessages: MethodChannel;
}
