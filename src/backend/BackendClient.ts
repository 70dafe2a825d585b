import type { BackendConfig } from '@/config/model';
import { globalTimers, type Timers, withTimeout } from '@/core/timers';
import type { HttpClient } from '@/platform/http/definitions';
import type { Lifecycle, Unsubscribe } from '@/platform/lifecycle/definitions';
import {
  EVENT_PATH,
  eventSigningText,
  eventUrl,
  isPlaceholderBackend,
  PING_PATH,
  pingUrl,
} from './backendUrls';
import { drawBetween, ignoredKeyLine, parsePingReply } from './pingReply';
import { signEvent } from './signature';
import { ValueStream } from './valueStream';

export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/** Upper bound of one request; a request still open then counts as failed. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The interstitial manager's side of the ping reply. */
export interface DelayTarget {
  setDelayMs(delayMs: number): void;
}

export interface BackendDeps {
  readonly http: HttpClient;
  readonly lifecycle: Lifecycle;
  readonly debugPrint: (message: string) => void;
  readonly now?: () => number;
  readonly timers?: Timers;
  readonly random?: () => number;
  /**
   * A placeholder backend address (example.com, …) is named once and not pinged,
   * instead of failing every ping. On in the dev server only; builds ping it as any other.
   */
  readonly skipPlaceholder?: boolean;
}

const DEV_SERVER = import.meta.env.MODE === 'development';

/** Pings the app builder's backend, applies its ad settings and reports signed events. */
export class BackendClient {
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  firstLaunch = true;
  returnedFromBackground = false;
  isEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();
  readonly splashDelays = new ValueStream<number>();
  /** Each change of `isEnabled`. */
  readonly enabledChanges = new ValueStream<boolean>();
  repingTimer: unknown = null;

  private paused = false;
  private closed = false;
  /** The ping out now, if any. */
  private inFlight: Promise<void> | null = null;
  /** A ping was asked for while one was out: one more goes when that one ends. */
  private pingAgain = false;
  private readonly now: () => number;
  private readonly timers: Timers;
  private readonly random: () => number;
  private readonly unsubscribe: Unsubscribe[];
  private readonly placeholder: boolean;
  private placeholderNamed = false;

  constructor(
    readonly config: BackendConfig,
    readonly interstitials: DelayTarget,
    private readonly deps: BackendDeps,
  ) {
    this.now = deps.now ?? Date.now;
    this.timers = deps.timers ?? globalTimers;
    this.random = deps.random ?? Math.random;
    this.placeholder = (deps.skipPlaceholder ?? DEV_SERVER) && isPlaceholderBackend(config);
    this.unsubscribe = [
      deps.lifecycle.onPause(() => this.onPause()),
      deps.lifecycle.onResume(() => this.onResume()),
    ];
  }

  /** Creates the client and sends the first ping at once. */
  static start(config: BackendConfig, interstitials: DelayTarget, deps: BackendDeps): BackendClient {
    const client = new BackendClient(config, interstitials, deps);
    void client.ping();
    return client;
  }

  /** True when the backend lets `network` show ads. */
  networkMayShow(network: string): boolean {
    return this.isEnabled && this.networkEnabled.get(network) !== false;
  }

  /**
   * One ping at a time; never fails. A ping asked for while one is out (quick
   * resumes, a hung backend) is sent once that one has ended, however many were
   * asked for meanwhile. Replies are applied in the order the pings were sent: the
   * only reply taken is the one of the ping out, and a ping that timed out is not
   * waited for any more. The 30-minute re-ping is armed after each, whatever the outcome.
   */
  ping(): Promise<void> {
    if (this.placeholder) {
      if (!this.placeholderNamed) {
        this.deps.debugPrint(
          `Backend ${this.config.baseUrl} is a placeholder address: no pings are sent (set backend.baseUrl in the app's configuration)`,
        );
      }
      this.placeholderNamed = true;
      return Promise.resolve();
    }
    if (this.inFlight) {
      this.pingAgain = true;
      return this.inFlight;
    }
    const sent = this.send().finally(() => {
      this.inFlight = null;
      const again = this.pingAgain && !this.closed && !this.paused;
      this.pingAgain = false;
      if (again) void this.ping();
    });
    this.inFlight = sent;
    return sent;
  }

  private async send(): Promise<void> {
    const flags = { firstLaunch: this.firstLaunch, returnedFromBackground: this.returnedFromBackground };
    const url = pingUrl(this.config, flags, this.now());
    if (flags.firstLaunch) this.firstLaunch = false;
    if (flags.returnedFromBackground) this.returnedFromBackground = false;
    this.deps.debugPrint(`Ping url -> ${url}`);
    try {
      const response = await withTimeout(
        this.deps.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS }),
        REQUEST_TIMEOUT_MS,
        this.timers,
      );
      if (response.status < 200 || response.status >= 300) throw new Error(`Ping status ${response.status}`);
      const { settings, ignored } = parsePingReply(response.body);
      for (const key of ignored) this.deps.debugPrint(ignoredKeyLine(key));
      this.deps.debugPrint(JSON.stringify(settings));
      if (settings.isEnabled !== undefined && settings.isEnabled !== this.isEnabled) {
        this.isEnabled = settings.isEnabled;
        this.enabledChanges.add(this.isEnabled);
      }
      if (settings.interstitialDelay !== undefined) this.interstitials.setDelayMs(settings.interstitialDelay);
      if (settings.splashDelay) {
        this.splashDelays.add(drawBetween(settings.splashDelay.min, settings.splashDelay.max, this.random));
      }
    } catch (error) {
      this.deps.debugPrint(`Ping failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.armReping();
  }

  /** Reports an event ("n" = network, "e" = kind), signed; the reply is not read, errors are printed. */
  async reportEvent(network: string, event: string): Promise<void> {
    try {
      const t = String(this.now());
      const signature = await signEvent(
        this.config.signingKey,
        eventSigningText(this.config.appKey, t, network, event),
      );
      const url = eventUrl(this.config, network, event, t, signature);
      this.deps.debugPrint(`Report url -> ${url}`);
      await withTimeout(
        this.deps.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS }),
        REQUEST_TIMEOUT_MS,
        this.timers,
      );
    } catch (error) {
      this.deps.debugPrint(`Report failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Stops the timer and the lifecycle subscriptions. */
  close(): void {
    this.closed = true;
    this.cancelReping();
    for (const unsubscribe of this.unsubscribe.splice(0)) unsubscribe();
  }

  private onPause(): void {
    this.paused = true;
    this.returnedFromBackground = true;
    this.cancelReping();
  }

  private onResume(): void {
    this.paused = false;
    void this.ping();
  }

  private armReping(): void {
    this.cancelReping();
    // A ping that finishes while the app is in the background arms nothing: the resume pings.
    if (this.closed || this.paused) return;
    this.repingTimer = this.timers.setTimeout(() => {
      this.repingTimer = null;
      void this.ping();
    }, REPING_INTERVAL_MS);
  }

  private cancelReping(): void {
    if (this.repingTimer !== null) this.timers.clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }
}
