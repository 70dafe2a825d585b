import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsService, EventParameters } from './definitions';

type AnalyticsPlugin = {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
};

// Bound by name to the native plug-in only: the package's own entry brings a web layer built
// on the Firebase JavaScript SDK, which the app does not use.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export const ANALYTICS_UNCONFIGURED = 'Analytics unavailable: this build has no Firebase configuration';

/**
 * Firebase Analytics through its Capacitor plug-in: "Analytics#setAnalyticsCollectionEnabled" is its
 * setEnabled, "Analytics#logEvent" its logEvent. A build without the Firebase configuration file still
 * runs: the service then reports itself unavailable at start, and the app logs nothing.
 */
export class NativeAnalyticsService implements AnalyticsService {
  constructor(
    private readonly configured: boolean,
    private readonly analytics: AnalyticsPlugin = FirebaseAnalytics,
  ) {}

  async initialize(): Promise<void> {
    if (!this.configured) throw new Error(ANALYTICS_UNCONFIGURED);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.analytics.setEnabled({ enabled });
  }

  async logEvent(name: string, parameters: EventParameters | null): Promise<void> {
    await this.analytics.logEvent(parameters ? { name, params: { ...parameters } } : { name });
  }
}
