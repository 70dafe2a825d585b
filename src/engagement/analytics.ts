import type { AdServices } from '@/app/startup';
import type { AppConfig } from '@/config/model';
import type { Platform } from '@/platform/platform';

/** Starts the analytics service (stand-in until screen views are logged). */
export async function startAnalytics(
  _config: AppConfig,
  platform: Platform,
  _ads: AdServices,
): Promise<void> {
  await platform.analytics.initialize();
}
