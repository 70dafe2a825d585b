export interface AnalyticsChannel {
  /** Starts the analytics service; fails when it cannot start. */
  initialize(): Promise<void>;
  /** A call on the analytics channel ("Analytics#logEvent", "Analytics#setAnalyticsCollectionEnabled"). */
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}
