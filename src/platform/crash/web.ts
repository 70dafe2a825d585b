import { type CrashReporterSdk, type CrashReportOptions, DSN_REQUIRED } from './definitions';

type SentryModule = typeof import('./sentryBinding');

/** Integrations left out: the app's own error guard reports every uncaught error, once. */
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

/** The crash-report vendor's browser SDK, loaded in its own chunk. */
export class WebCrashReporter implements CrashReporterSdk {
  private sdk: Promise<SentryModule> | null = null;
  private started: SentryModule | null = null;

  constructor(private readonly load: () => Promise<SentryModule> = () => import('./sentryBinding')) {}

  /** Starts fetching the SDK's chunk so `init` does not wait for it. */
  preload(): void {
    this.sdk ??= this.load();
    this.sdk.catch(() => {});
  }

  async init(options: CrashReportOptions): Promise<void> {
    if (!options.dsn) throw new Error(DSN_REQUIRED);
    this.preload();
    const sentry = await (this.sdk as Promise<SentryModule>);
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
    this.started = sentry;
  }

  setUser(id: string): void {
    this.started?.setUser({ id });
  }

  setExtra(key: string, value: string | number): void {
    this.started?.setExtra(key, value);
  }

  async captureException(error: unknown, options: { stack?: string; hint?: unknown } = {}): Promise<void> {
    const sentry = this.started;
    if (!sentry) return;
    sentry.captureException(error, { data: { hint: options.hint, stack: options.stack } });
  }
}
