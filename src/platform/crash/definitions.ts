/** The part of a report the app's before-send hook may change. */
export interface CrashReport {
  readonly tags: Readonly<Record<string, string>>;
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** Share of error reports sent, 0 … 1. */
  readonly sampleRate: number;
  /** Runs before a report leaves, with the capture hint; null drops the report. */
  readonly beforeSend: (report: CrashReport, hint: unknown) => CrashReport | null;
}

/** The crash-report SDK. */
export interface CrashReporterSdk {
  /** Fails with "DSN is required." when the DSN is empty; nothing is ever sent then. */
  init(options: CrashReportOptions): Promise<void>;
  setUser(id: string): void;
  setExtra(key: string, value: string | number): void;
  /** Reports `error`; `hint` reaches the before-send hook. Does nothing before a successful init. */
  captureException(
    error: unknown,
    options?: { readonly stack?: string; readonly hint?: unknown },
  ): Promise<void>;
}

export const DSN_REQUIRED = 'DSN is required.';
