import type { CrashCapture } from '@/app/services';
import { releaseName } from '@/config/lookup';
import type { AppConfig } from '@/config/model';
import type { Platform } from '@/platform/platform';

export const CRASH_SAMPLE_RATE = 0.1;

/** Initialises the crash reporter, sets its scope and returns its capture operation. */
export async function initCrashReports(config: AppConfig, platform: Platform): Promise<CrashCapture> {
  const sdk = platform.crash;
  await sdk.init({
    dsn: config.crashReport.dsn,
    release: releaseName(config),
    sampleRate: CRASH_SAMPLE_RATE,
  });
  sdk.setUser(config.crashReport.userId);
  sdk.setExtra('builderVersion', config.builderVersion);
  sdk.setExtra('appId', config.appId);
  sdk.setExtra('appVersion', config.appVersion);
  sdk.setExtra('versionCode', config.versionCode);
  return (error, stack) => sdk.captureException(error, stack === undefined ? {} : { stack });
}
