import type { AdServices } from '@/ads/startAds';
import type { AppConfig } from '@/config/model';
import type { AppServices, CrashCapture } from '@/context/services';
import type { Engagement } from '@/engagement/engagement';
import type { DeviceInfo } from '@/platform/device/definitions';
import type { Platform } from '@/platform/platform';

export const ANALYTICS_INIT_FAILED = 'Firebase init(analytics) failed';

/** The steps of start-up; `browserSteps` are the real ones, tests pass fakes. */
export interface StartupSteps {
  initToolkit(): void;
  installDebugPrint(): void;
  /** Installs the handler for every uncaught error and rejected promise. */
  installErrorGuard(handler: CrashCapture): void;
  /** Initialises the crash reporter and sets its scope; returns its capture operation. */
  initCrashReports(config: AppConfig, platform: Platform): Promise<CrashCapture>;
  /** Ads and the backend client, awaited as one step. */
  startAds(config: AppConfig, platform: Platform): Promise<AdServices>;
  /** Used when the ads step is skipped (Android SDK level 19 or below). */
  noAds(config: AppConfig, platform: Platform): AdServices;
  startAnalytics(config: AppConfig, platform: Platform, ads: AdServices): Promise<void>;
  /** Rate prompt and push, which start with the root view. */
  engagement(config: AppConfig, platform: Platform, ads: AdServices): Engagement;
  runRoot(config: AppConfig, platform: Platform, services: AppServices): void;
  debugPrint(message: string): void;
}

/** Ads and the backend client run everywhere but on Android SDK level 19 and below. */
const adsSupported = (device: DeviceInfo): boolean =>
  !(device.os === 'android' && device.sdkLevel !== null && device.sdkLevel <= 19);

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Runs start-up in order, each step awaited before the next. */
export async function runStartup(config: AppConfig, platform: Platform, steps: StartupSteps): Promise<void> {
  steps.initToolkit();
  steps.installDebugPrint();
  let capture: CrashCapture = async () => {};
  steps.installErrorGuard((error, stack) => capture(error, stack));
  try {
    capture = await steps.initCrashReports(config, platform);
  } catch (error) {
    steps.debugPrint(errorText(error));
  }
  const ads = adsSupported(await platform.device.getInfo())
    ? await steps.startAds(config, platform)
    : steps.noAds(config, platform);
  try {
    await steps.startAnalytics(config, platform, ads);
  } catch (error) {
    steps.debugPrint(ANALYTICS_INIT_FAILED);
    steps.debugPrint(errorText(error));
  }
  const engagement = steps.engagement(config, platform, ads);
  steps.runRoot(config, platform, {
    gate: ads.registry,
    BannerSlot: ads.BannerSlot,
    afterFrame: engagement.afterFrame,
    onRootStart: engagement.onRootStart,
    // The route observer offers an interstitial for every pushed route; the push itself already happened.
    onRoutePushed: (activity) => ads.registry.navigate(activity, () => {}),
    capture: (error, stack) => capture(error, stack),
  });
}
