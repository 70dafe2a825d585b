import { type CrashReporterSdk, type CrashReportOptions, DSN_REQUIRED } from './definitions';

type SentryModule = typeof import('./sentryBinding');

/** Integrations left out: the app's own error guard reports every uncaught error, once. */
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

/**
 * The crash-report vendor's browser SDK. Its chunk is fetched when the first
 * report is captured, so it never weighs on the first load; the scope set
 * before then is applied when it starts.
 */
export class WebCrashReporter implements CrashReporterSdk {
  private options: CrashReportOptions | null = null;
  private user: string | null = null;
  private readonly extras = new Map<string, string | number>();
  private sdk: Promise<SentryModule> | null = null;

  constructor(private readonly load: () => Promise<SentryModule> = () => import('./sentryBinding')) {}

  async init(options: CrashReportOptions): Promise<void> {
    if (!options.dsn) throw new Error(DSN_REQUIRED);
    this.options = options;
  }

  setUser(id: string): void {
    this.user = id;
    void this.sdk?.then((sentry) => sentry.setUser({ id })).catch(() => {});
  }

  setExtra(key: string, value: string | number): void {
    this.extras.set(key, value);
    void this.sdk?.then((sentry) => sentry.setExtra(key, value)).catch(() => {});
  }

  async captureException(error: unknown, options: { stack?: string; hint?: unknown } = {}): Promise<void> {
    const started = this.start();
    if (!started) return;
    const sentry = await started;
    sentry.captureException(error, { data: { hint: options.hint, stack: options.stack } });
  }

  /** Loads and starts the SDK once; null before a successful `init`. */
  protected start(): Promise<SentryModule> | null {
    const options = this.options;
    if (!options) return null;
    this.sdk ??= this.load().then((sentry) => {
      sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
        beforeSend: (event, hint) => {
          const data = hint.data as { hint?: unknown } | undefined;
          const report = options.beforeSend(
            { tags: { ...(event.tags as Record<string, string> | undefined) } },
            data?.hint,
          );
          if (!report) return null;
          event.tags = { ...event.tags, ...report.tags };
          return event;
        },
      });
      if (this.user !== null) sentry.setUser({ id: this.user });
      for (const [key, value] of this.extras) sentry.setExtra(key, value);
      return sentry;
    });
    // A failed load may be retried by the next capture.
    this.sdk.catch(() => {
      this.sdk = null;
    });
    return this.sdk;
  }
}
