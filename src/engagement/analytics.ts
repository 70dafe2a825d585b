import type { AdRegistry, NavigationObserver } from '@/ads/AdRegistry';
import type { ActivityConfig } from '@/config/model';
import type { AnalyticsChannel } from '@/platform/analytics/definitions';
import type { PreferencesStore } from '@/platform/preferences/definitions';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
export const SCREEN_CLASS = 'Zorvane';

/** Logs a screen view for every navigation the ad registry reports. */
export class AnalyticsListener implements NavigationObserver {
  collectionEnabled = true;

  constructor(private readonly channel: AnalyticsChannel) {}

  navigated(activity: ActivityConfig): void {
    if (!this.collectionEnabled) return;
    this.channel
      .invokeMethod('Analytics#logEvent', {
        eventName: 'screen_view',
        parameters: { screen_name: activity.title, screen_class: SCREEN_CLASS },
      })
      .catch(() => {});
  }

  /** Applies the stored collection switch and logs "app_open" when collection is on. */
  async applyStoredSwitch(preferences: PreferencesStore): Promise<void> {
    const stored = await preferences.get(ANALYTICS_ENABLED_KEY).catch(() => null);
    const enabled = stored !== 'false';
    this.collectionEnabled = enabled;
    await this.channel.invokeMethod('Analytics#setAnalyticsCollectionEnabled', { enabled });
    if (enabled)
      await this.channel.invokeMethod('Analytics#logEvent', { eventName: 'app_open', parameters: null });
  }
}

let listener: AnalyticsListener | null = null;

/** The process's listener, created on first use. */
export function analyticsListener(channel: AnalyticsChannel): AnalyticsListener {
  listener ??= new AnalyticsListener(channel);
  return listener;
}

/**
 * Starts analytics, applies the stored collection switch, then observes the
 * registry's navigations (told after the ad managers). Fails when the service
 * cannot start (a build without its configuration file): nothing at all is sent
 * then, and the listener observes nothing.
 */
export async function startAnalytics(
  channel: AnalyticsChannel,
  preferences: PreferencesStore,
  registry: AdRegistry,
  instance: AnalyticsListener = analyticsListener(channel),
): Promise<void> {
  await channel.initialize();
  await instance.applyStoredSwitch(preferences).catch(() => {});
  registry.observe(instance);
}
