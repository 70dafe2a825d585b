/*
 * Runs startAds against a fake platform whose consent, tracking, SDK, interstitial and HTTP calls
 * write their names into one list, so that their order can be compared across services. Replies
 * can be replaced by promises that a test settles late, rejects or leaves open, which shows what
 * start-up waits for and what it survives. Timers are mocked, so the wait for the SDK is measured
 * to the millisecond without real time passing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import type { AppConfig } from '@/config/model';
import { EmptyBannerSlot } from '@/context/services';
import { globalTimers } from '@/core/timers';
import type { DeviceInfo } from '@/platform/device/definitions';
import { createFakePlatform } from '@/platform/fake';
import { ADAPTERS_LINE, NO_ADAPTERS_LINE, SDK_TIMEOUT_LINE, startAds } from './startAds';

const config = buildAppConfig();

interface StartOptions {
  readonly config?: AppConfig;
  readonly device?: DeviceInfo;
  readonly sdkStart?: () => Promise<readonly { name: string; state: string; description: string }[]>;
  readonly pingReply?: () => Promise<string>;
}

/**
 * Hands back the promise without awaiting it, so that a test can move the clock or send a reply
 * while start-up is still waiting.
 */
function start(options: StartOptions = {}) {
  const lines: string[] = [];
  const platform = createFakePlatform({}, options.device);
  const order: string[] = [];
  const recording = {
    ...platform,
    consent: {
      requestConsent: async (...args: string[]) => void order.push(`consent ${args.join(' ')}`),
    },
    ads: {
      ...platform.ads,
      requestTrackingAuthorization: async () => void order.push('tracking'),
      initialize: async () => {
        // Recorded before the outcome is known, so a start that hangs or is refused still appears
        // in the order.
        order.push('sdk');
        return options.sdkStart ? options.sdkStart() : [{ name: 'net', state: 'ready', description: 'ok' }];
      },
      loadInterstitial: async (id: string) => {
        order.push(`load ${id}`);
        // Every load fails after it is recorded: start-up has to complete without a single ad.
        throw new Error('no fill');
      },
    },
    http: {
      get: async (url: string) => {
        // The path alone is kept, so the expectations do not depend on the host or the query.
        order.push(`ping ${new URL(url).pathname}`);
        // The default reply names no interstitial delay, which leaves the configured one in force.
        return { status: 200, body: options.pingReply ? await options.pingReply() : '{}' };
      },
    },
  };
  const promise = startAds(options.config ?? config, recording, {
    debugPrint: (line) => void lines.push(line),
    now: () => Date.now(),
    timers: globalTimers,
  });
  return { promise, lines, order };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startAds', () => {
  it('pings, asks for consent, starts the SDK, then loads the interstitial units', async () => {
    const { promise, order, lines } = start();
    const services = await promise;
    // An exact list: on the default device a tracking question would make it fail.
    expect(order).toEqual([
      'ping /v3/ping/',
      `consent ${config.consent.publisherId} ${config.consent.privacyPolicyUrl}`,
      'sdk',
      `load ${config.interstitialAdUnits[0]?.adUnitId}`,
    ]);
    expect(lines).toContain(ADAPTERS_LINE);
    expect(lines.at(-1)).toBe('net: ready ok');
    expect(services.pacer?.delayMs).toBe(120_000);
    services.backend?.close();
  });

  // An empty adapter list still counts as a started SDK and keeps the banners; a rejected start
  // loses them but must not reject startAds.
  it.each<[string, () => Promise<never[]>, string[], boolean]>([
    ['an SDK that reports no adapters', async () => [], [ADAPTERS_LINE, NO_ADAPTERS_LINE], true],
    [
      'an SDK that refuses to start: no banners, whose native view would end the app',
      () => Promise.reject(new Error('Google Mobile Ads failed to start')),
      ['Admob initialize failed: Error: Google Mobile Ads failed to start'],
      false,
    ],
  ])('%s', async (_name, sdkStart, expected, banners) => {
    const { promise, lines } = start({ sdkStart });
    const services = await promise;
    // Drops the lines about the ping and report URLs and those that open with a brace, leaving
    // what the SDK start printed.
    expect(lines.filter((line) => !/^(Ping|Report) url|^\{/.test(line))).toEqual(expected);
    expect(services.BannerSlot === EmptyBannerSlot).toBe(!banners);
    services.backend?.close();
  });

  it('gives up waiting for the SDK after 3 seconds and goes on', async () => {
    // This promise never settles, so only the time limit can let start-up go on.
    const { promise, lines } = start({ sdkStart: () => new Promise<never[]>(() => {}) });
    // A flag rather than an await: awaiting here would block before the mocked clock could be
    // moved.
    let done = false;
    void promise.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    // 2999 + 1 makes 3000 ms, the exact moment at which the wait ends.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(lines).toContain(SDK_TIMEOUT_LINE);
    (await promise).backend?.close();
  });

  it.each([
    ['iOS asks for tracking first', { os: 'ios', sdkLevel: null, model: 'x' } as const, ['tracking', 'sdk']],
    ['Android starts the SDK without asking', { os: 'android', sdkLevel: 33, model: 'x' } as const, ['sdk']],
    ['the web neither asks nor skips', { os: 'web', sdkLevel: null, model: 'x' } as const, ['sdk']],
  ])('%s', async (_name, device, expected) => {
    const { promise, order } = start({ device });
    const services = await promise;
    expect(order.filter((step) => step === 'tracking' || step === 'sdk')).toEqual(expected);
    // The ping comes before the tracking question too, not just before the SDK start.
    expect(order[0]).toBe('ping /v3/ping/');
    services.backend?.close();
  });

  // The 0 rows prove that a delay of 0 is taken as a real value and not as a missing one, which a
  // plain truthiness test would confuse.
  it.each([
    ['a reply before the SDK start is kept', 5000, true, 5000],
    ['a reply of 0 before the SDK start is kept', 0, true, 0],
    ['a reply after the SDK start replaces the default', 5000, false, 5000],
    ['a reply of 0 after the SDK start replaces the default', 0, false, 0],
  ])('interstitial delay: %s', async (_name, delay, replyFirst, expected) => {
    // Does nothing until the ping is made and its promise puts the real resolver here; the same
    // holds for the SDK one below.
    let reply: (body: string) => void = () => {};
    let sdkReady: (statuses: never[]) => void = () => {};
    const { promise } = start({
      pingReply: () => new Promise((resolve) => (reply = resolve)),
      sdkStart: () => new Promise((resolve) => (sdkReady = resolve)),
    });
    const answer = async (): Promise<void> => {
      reply(`{"interstitialDelay":${delay}}`);
      await vi.advanceTimersByTimeAsync(0);
    };
    // Lets start-up reach the calls that fill in both resolvers; a reply sent earlier would be
    // lost.
    await vi.advanceTimersByTimeAsync(0);
    if (replyFirst) await answer();
    sdkReady([]);
    const services = await promise;
    // With the reply still open, the pacer already exists and runs on the configured delay.
    expect(services.pacer?.delayMs).toBe(replyFirst ? expected : config.interstitialDelayMs);
    if (!replyFirst) await answer();
    // The same pacer is read again: a late reply changes it in place, without a new start.
    expect(services.pacer?.delayMs).toBe(expected);
    services.backend?.close();
  });

  it('with every ad list empty, neither consent nor the SDK start runs', async () => {
    const empty = { ...config, interstitialAdUnits: [], bannerAdUnits: [], extraAdUnits: [] };
    // iOS is chosen because it is the system that asks for tracking: the list would show that
    // question if it were still put.
    const { promise, order } = start({ config: empty, device: { os: 'ios', sdkLevel: null, model: 'x' } });
    const services = await promise;
    expect(order).toEqual(['ping /v3/ping/']);
    services.backend?.close();
  });
});
