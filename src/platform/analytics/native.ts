import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsChannel } from './definitions';

type AnalyticsPlugin = {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
};

// Bound by name to the native plug-in only: the package's own entry brings a web layer built
// on the Firebase JavaScript SDK, which the app does not use.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export const ANALYTICS_UNCONFIGURED = 'Analytics unavailable: this build has no Firebase configuration';

/**
 * Firebase Analytics through its Capacitor plug-in. A build without the
 * Firebase configuration file still runs: the service then reports itself
 * unavailable at start, and the app logs nothing.
 */
export class NativeAnalyticsChannel implements AnalyticsChannel {
  constructor(
    private readonly configured: boolean,
    private readonly analytics: AnalyticsPlugin = FirebaseAnalytics,
  ) {}

  async initialize(): Promise<void> {
    if (!this.configured) throw new Error(ANALYTICS_UNCONFIGURED);
  }

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (method) {
      case 'Analytics#setAnalyticsCollectionEnabled':
        await this.analytics.setEnabled({ enabled: args.enabled === true });
        return null;
      case 'Analytics#logEvent': {
        const params = args.parameters;
        await this.analytics.logEvent({
          name: String(args.eventName),
          ...(params && typeof params === 'object' ? { params: params as Record<string, unknown> } : {}),
        });
        return null;
      }
      default:
        throw new Error(`Unknown analytics method ${method}`);
    }
  }
}
