import type { ComponentType } from 'react';
import { debugPrint as appDebugPrint } from '@/core/debugPrint';
import { type BannerSlotProps, EmptyBannerSlot } from '@/context/services';
import { BackendClient } from '@/backend/BackendClient';
import { globalTimers, type Timers, TimeoutError, withTimeout } from '@/core/timers';
import type { AppConfig } from '@/config/model';
import type { Platform } from '@/platform/platform';
import { AdRegistry } from './AdRegistry';
import { BannerManager } from './BannerManager';
import { createBannerSlot } from './BannerSlot';
import { ADMOB_NETWORK, InterstitialPacer } from './InterstitialPacer';

export const SDK_START_TIMEOUT_MS = 3000;
export const SDK_TIMEOUT_LINE = ':::Admob initialize timeout:::';
export const ADAPTERS_LINE = ':::Admob adapters:::';

/** What the ad start-up gives the rest of the app. */
export interface AdServices {
  readonly registry: AdRegistry;
  readonly BannerSlot: ComponentType<BannerSlotProps>;
  readonly pacer: InterstitialPacer | null;
  readonly backend: BackendClient | null;
}

export interface AdStartDeps {
  readonly debugPrint: (message: string) => void;
  readonly now: () => number;
  readonly timers: Timers;
}

const defaultDeps: AdStartDeps = {
  debugPrint: (m) => appDebugPrint(m),
  now: () => Date.now(),
  timers: globalTimers,
};

/** No ads and no backend: navigation runs at once, no banner; listeners may still join the registry. */
export function noAdServices(_config?: AppConfig, _platform?: Platform): AdServices {
  return { registry: new AdRegistry(), BannerSlot: EmptyBannerSlot, pacer: null, backend: null };
}

/** Consent check, then the SDK start bounded by its time-out; failures are printed and start-up goes on. */
async function startSdk(config: AppConfig, platform: Platform, deps: AdStartDeps): Promise<void> {
  try {
    await platform.consent.requestConsent(config.consent.publisherId, config.consent.privacyPolicyUrl);
  } catch (error) {
    deps.debugPrint(`Consent failed: ${String(error)}`);
  }
  try {
    const statuses = await withTimeout(platform.ads.initialize(), SDK_START_TIMEOUT_MS, deps.timers);
    deps.debugPrint(ADAPTERS_LINE);
    for (const status of statuses) {
      deps.debugPrint(`${status.name}: ${status.state} ${status.description}`);
    }
  } catch (error) {
    deps.debugPrint(
      error instanceof TimeoutError ? SDK_TIMEOUT_LINE : `Admob initialize failed: ${String(error)}`,
    );
  }
}

/** Ad start-up: pacer and backend client, consent and SDK start, interstitial and banner managers. */
export async function startAds(
  config: AppConfig,
  platform: Platform,
  deps: AdStartDeps = defaultDeps,
): Promise<AdServices> {
  const registry = new AdRegistry();
  let backend: BackendClient | null = null;
  const pacer = new InterstitialPacer(
    {
      sdk: platform.ads,
      now: deps.now,
      debugPrint: deps.debugPrint,
      networkMayShow: (network) => backend?.networkMayShow(network) ?? true,
      reportImpression: () => void backend?.reportEvent('admob', 'i'),
    },
    config.interstitialDelayMs,
  );
  backend = BackendClient.start(config.backend, pacer, {
    http: platform.http,
    lifecycle: platform.lifecycle,
    debugPrint: deps.debugPrint,
    now: deps.now,
    timers: deps.timers,
  });

  const device = await platform.device.getInfo();
  if (device.os === 'android' && device.sdkLevel !== null && device.sdkLevel <= 19) {
    return { registry, BannerSlot: EmptyBannerSlot, pacer: null, backend };
  }
  const units = [...config.extraAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
  if (device.os === 'ios' && units.length > 0) {
    await platform.ads.requestTrackingAuthorization().catch(() => {});
  }
  if (units.length > 0) await startSdk(config, platform, deps);

  pacer.setUnits(config.interstitialAdUnits);
  pacer.setDefaultDelayMs(config.interstitialDelayMs);
  registry.add(pacer);
  pacer.loadAll();

  const banners = new BannerManager(config.bannerAdUnits);
  registry.add(banners);
  const client = backend;
  const bannerSwitch = {
    allowed: () => client.networkMayShow(ADMOB_NETWORK),
    subscribe: (onChange: () => void) => client.enabledChanges.subscribe(onChange),
  };
  const BannerSlot = createBannerSlot(banners, platform.ads, deps.debugPrint, bannerSwitch);
  return { registry, BannerSlot, pacer, backend };
}
