import type { CrashReporterSdk, CrashReportOptions } from './definitions';

// Placeholder until the crash-report SDK lands.
export class WebCrashReporter implements CrashReporterSdk {
  async init(options: CrashReportOptions): Promise<void> {
    if (!options.dsn) throw new Error('DSN is required.');
  }
  setUser(): void {}
  setExtra(): void {}
  async captureException(): Promise<void> {}
}
