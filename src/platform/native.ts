import { testSetting } from '@/core/testHooks';
import { NativeAdsSdk, NativeConsentService } from './ads/native';
import { NativeAnalyticsService } from './analytics/native';
import { NativeBackButton } from './backButton/native';
import { NativeCrashReporter } from './crash/native';
import type { OperatingSystem } from './device/definitions';
import { NativeDevice } from './device/native';
import { NativeFileSystem } from './files/native';
import { NativeHttpClient } from './http/native';
import { NativeUrlLauncher } from './launcher/native';
import { NativeLifecycle } from './lifecycle/native';
import { NativeNetworkStatus } from './network/native';
import type { Platform, PlatformSettings } from './platform';
import { NativePushService } from './push/native';
import { NativeReviewService } from './review/native';
import { NativeShareSheet } from './share/native';
import { NativeWallpaperService } from './wallpaper/native';
import { createWebPlatform } from './web';

/** Whether this build carries the platform's analytics configuration file (a test can say it does not). */
const analyticsConfigured = (os: Exclude<OperatingSystem, 'web'>) =>
  testSetting('analyticsConfigured') !== false && __FIREBASE_CONFIGURED__[os];

/**
 * The bundle inside the Capacitor shell. Interfaces without a native binding
 * keep their web layer, which works inside the shell's web view too. iOS has
 * no wallpaper API: its set-wallpaper button is hidden, the web layer stays.
 */
export function createNativePlatform(
  os: Exclude<OperatingSystem, 'web'>,
  settings: PlatformSettings,
): Platform {
  const web = createWebPlatform();
  const launcher = new NativeUrlLauncher();
  return {
    ...web,
    device: new NativeDevice(os),
    files: new NativeFileSystem(),
    http: new NativeHttpClient(),
    network: new NativeNetworkStatus(settings.backendAuthority),
    lifecycle: new NativeLifecycle(),
    backButton: new NativeBackButton(),
    launcher,
    share: new NativeShareSheet(),
    ads: new NativeAdsSdk(),
    consent: new NativeConsentService(),
    push: new NativePushService(),
    analytics: new NativeAnalyticsService(analyticsConfigured(os)),
    review: new NativeReviewService(launcher, os),
    crash: new NativeCrashReporter(),
    wallpaper: os === 'android' ? new NativeWallpaperService() : web.wallpaper,
  };
}
