import { releaseName } from '@/config/lookup';
import type { AppConfig } from '@/config/model';
import type { CrashCapture } from '@/context/services';
import type { CrashReport, CrashReporterSdk, CrashReportOptions } from '@/platform/crash/definitions';

export const CRASH_SAMPLE_RATE = 0.1;

/** Adds the tag "activity" when the capture hint is a text. */
export function addActivityTag(report: CrashReport, hint: unknown): CrashReport {
  return typeof hint === 'string' ? { tags: { ...report.tags, activity: hint } } : report;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: releaseName(config),
    sampleRate: CRASH_SAMPLE_RATE,
    beforeSend: addActivityTag,
  };
}

/**
 * Initialises the crash reporter and sets its scope; returns its capture operation,
 * whose hint is the route shown when the error happened. Fails when the SDK refuses to start.
 */
export async function initCrashReports(
  config: AppConfig,
  sdk: CrashReporterSdk,
  currentRoute: () => string | undefined = () => undefined,
): Promise<CrashCapture> {
  await sdk.init(crashReportOptions(config));
  sdk.setUser(config.crashReport.userId);
  sdk.setExtra('builderVersion', config.builderVersion);
  sdk.setExtra('appId', config.appId);
  sdk.setExtra('appVersion', config.appVersion);
  sdk.setExtra('versionCode', config.versionCode);
  return (error, stack) => sdk.captureException(error, { stack, hint: currentRoute() });
}
