import type { AppConfig } from '@/config/model';
import type { Platform } from '@/platform/platform';
import type { AppServices, CrashCapture, NavigationGate } from '@/app/services';
import type { ComponentType } from 'react';
import type { BannerSlotProps } from '@/app/services';

export const ANALYTICS_INIT_FAILED = 'Firebase init(analytics) failed';

/** What the ad start-up gives the rest of the app. */
export interface AdServices {
  readonly gate: NavigationGate;
  readonly BannerSlot: ComponentType<BannerSlotProps>;
  readonly afterFrame: () => void;
  readonly onRootStart: () => void;
  readonly onRoutePushed: AppServices['onRoutePushed'];
}

/** The steps of start-up; `main` wires the real ones, tests pass fakes. */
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
  runRoot(config: AppConfig, platform: Platform, services: AppServices): void;
  debugPrint(message: string): void;
}

/** Runs start-up in order, each step awaited before the next. */
export async function runStartup(config: AppConfig, platform: Platform, steps: StartupSteps): Promise<void> {
  steps.initToolkit();
  steps.installDebugPrint();
  let capture: CrashCapture = async () => {};
  steps.installErrorGuard((error, stack) => capture(error, stack));
  try {
    capture = await steps.initCrashReports(config, platform);
  } catch (error) {
    steps.debugPrint(String(error instanceof Error ? error.message : error));
  }
  const device = await platform.device.getInfo();
  const adsAllowed = !(device.os === 'android' && device.sdkLevel !== null && device.sdkLevel <= 19);
  const ads = adsAllowed ? await steps.startAds(config, platform) : steps.noAds(config, platform);
  try {
    await steps.startAnalytics(config, platform, ads);
  } catch (error) {
    steps.debugPrint(ANALYTICS_INIT_FAILED);
    steps.debugPrint(String(error));
  }
  steps.runRoot(config, platform, { ...ads, capture: (error, stack) => capture(error, stack) });
}
