export interface AnalyticsChannel {
  /** Starts the analytics service; fails when it cannot start. */
  initialize(): Promise<void>;
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}
