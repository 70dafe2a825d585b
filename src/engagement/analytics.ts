import type { AdRegistry, NavigationObserver } from '@/ads/AdRegistry';
import type { ActivityConfig } from '@/config/model';
import type { AnalyticsService } from '@/platform/analytics/definitions';
import type { PreferencesStore } from '@/platform/preferences/definitions';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
export const SCREEN_CLASS = 'Zorvane';

/** Logs a screen view for every navigation the ad registry reports. */
export class AnalyticsListener implements NavigationObserver {
  collectionEnabled = true;

  constructor(private readonly analytics: AnalyticsService) {}

  navigated(activity: ActivityConfig): void {
    if (!this.collectionEnabled) return;
    this.analytics
      .logEvent('screen_view', { screen_name: activity.title, screen_class: SCREEN_CLASS })
      .catch(() => {});
  }

  /** Applies the stored collection switch and logs "app_open" when collection is on. */
  async applyStoredSwitch(preferences: PreferencesStore): Promise<void> {
    const stored = await preferences.get(ANALYTICS_ENABLED_KEY).catch(() => null);
    const enabled = stored !== 'false';
    this.collectionEnabled = enabled;
    await this.analytics.setCollectionEnabled(enabled);
    if (enabled) await this.analytics.logEvent('app_open', null);
  }
}

let listener: AnalyticsListener | null = null;

/** The process's listener, created on first use. */
export function analyticsListener(analytics: AnalyticsService): AnalyticsListener {
  listener ??= new AnalyticsListener(analytics);
  return listener;
}

/**
 * Starts analytics, applies the stored collection switch, then observes the
 * registry's navigations (told after the ad managers). Fails when the service
 * cannot start (a build without its configuration file): nothing at all is sent
 * then, and the listener observes nothing.
 */
export async function startAnalytics(
  analytics: AnalyticsService,
  preferences: PreferencesStore,
  registry: AdRegistry,
  instance: AnalyticsListener = analyticsListener(analytics),
): Promise<void> {
  await analytics.initialize();
  await instance.applyStoredSwitch(preferences).catch(() => {});
  registry.observe(instance);
}
