/** Text-to-text event parameters. */
export type EventParameters = Readonly<Record<string, string>>;

/**
 * The analytics service. Each call is one call of its channel (named in its
 * doc line), with its argument map.
 */
export interface AnalyticsService {
  /** Starts the service; fails when it cannot start (a build without its configuration file). */
  initialize(): Promise<void>;
  /** "Analytics#setAnalyticsCollectionEnabled" {"enabled"}. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** "Analytics#logEvent" {"eventName", "parameters"}: parameters none or text to text. */
  logEvent(name: string, parameters: EventParameters | null): Promise<void>;
}
