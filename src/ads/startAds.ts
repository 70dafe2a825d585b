import type { ComponentType } from 'react';
import { BackendClient } from '@/backend/BackendClient';
import type { AppConfig } from '@/config/model';
import { type BannerSlotProps, EmptyBannerSlot } from '@/context/services';
import { debugPrint as appDebugPrint } from '@/core/debugPrint';
import { globalTimers, TimeoutError, type Timers, withTimeout } from '@/core/timers';
import type { Platform } from '@/platform/platform';
import { AdRegistry } from './AdRegistry';
import { BannerManager } from './BannerManager';
import { type BannerPlacement, createBannerSlot, inPagePlacement, overlayPlacement } from './BannerSlot';
import { ADMOB_NETWORK, InterstitialPacer } from './InterstitialPacer';

export const SDK_START_TIMEOUT_MS = 3000;
export const SDK_TIMEOUT_LINE = ':::Admob initialize timeout:::';
export const ADAPTERS_LINE = ':::Admob adapters:::';
export const NO_ADAPTERS_LINE = 'The SDK reports no adapter statuses';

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

/**
 * Consent check, then the SDK start bounded by its time-out; failures are printed and start-up goes on.
 * False when the SDK refused to start (a start still running after the time-out may yet succeed).
 */
async function startSdk(config: AppConfig, platform: Platform, deps: AdStartDeps): Promise<boolean> {
  try {
    await platform.consent.requestConsent(config.consent.publisherId, config.consent.privacyPolicyUrl);
  } catch (error) {
    deps.debugPrint(`Consent failed: ${String(error)}`);
  }
  try {
    const statuses = await withTimeout(platform.ads.initialize(), SDK_START_TIMEOUT_MS, deps.timers);
    deps.debugPrint(ADAPTERS_LINE);
    if (statuses.length === 0) deps.debugPrint(NO_ADAPTERS_LINE);
    for (const status of statuses) {
      deps.debugPrint(`${status.name}: ${status.state} ${status.description}`);
    }
    return true;
  } catch (error) {
    if (error instanceof TimeoutError) {
      deps.debugPrint(SDK_TIMEOUT_LINE);
      return true;
    }
    deps.debugPrint(`Admob initialize failed: ${String(error)}`);
    return false;
  }
}

/**
 * Where the banner units' ads go: the platform's surface, none where the SDK refused to start. The
 * native view's policy loads only where there is one (the shell), never in the browser's bundle.
 */
async function bannerPlacement(
  platform: Platform,
  started: boolean,
  deps: AdStartDeps,
): Promise<BannerPlacement | null> {
  if (!started) return null;
  const surface = platform.ads.banners;
  if (surface.kind === 'inPage') return inPagePlacement(surface.create, deps.debugPrint);
  const { BannerOverlay } = await import('./BannerOverlay');
  const overlay = new BannerOverlay(surface.view, { debugPrint: deps.debugPrint, timers: deps.timers });
  return overlayPlacement(overlay, deps.debugPrint);
}

/**
 * Ad start-up: pacer and backend client, consent and SDK start, interstitial and banner managers.
 * Start-up runs it only where ads are supported (not on Android SDK level 19 and below).
 */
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

  const units = [...config.extraAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
  if (platform.device.os === 'ios' && units.length > 0) {
    await platform.ads.requestTrackingAuthorization().catch(() => {});
  }
  // A native banner view before a successful SDK start ends the app on Android: no banners then.
  const started = units.length > 0 ? await startSdk(config, platform, deps) : true;

  pacer.setUnits(config.interstitialAdUnits);
  registry.add(pacer);
  pacer.loadAll();

  const banners = new BannerManager(config.bannerAdUnits);
  registry.add(banners);
  const client = backend;
  const bannerSwitch = {
    allowed: () => client.networkMayShow(ADMOB_NETWORK),
    subscribe: (onChange: () => void) => client.enabledChanges.subscribe(onChange),
  };
  const place = await bannerPlacement(platform, started, deps);
  const BannerSlot = place ? createBannerSlot(banners, place, bannerSwitch) : EmptyBannerSlot;
  return { registry, BannerSlot, pacer, backend };
}
