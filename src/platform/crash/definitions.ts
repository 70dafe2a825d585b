export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
}

/** The crash-report SDK. */
export interface CrashReporterSdk {
  /** Fails with "DSN is required." when the DSN is empty. */
  init(options: CrashReportOptions): Promise<void>;
  setUser(id: string): void;
  setExtra(key: string, value: string | number): void;
  captureException(
    error: unknown,
    hint?: { readonly stack?: string; readonly activity?: string },
  ): Promise<void>;
}
