/*
 * Assembles the browser's set of platform services into one `Platform` object. Each call
 * constructs its services anew, apart from whatever the push factory returns, so code that relies
 * on common state has to pass one result around. Nothing is awaited here, and the declared return
 * type makes the compiler reject a set that lacks a required service.
 */
import { WebAdsSdk, WebConsentService } from './ads/web';
import { RecordingAnalyticsService } from './analytics/web';
import { WebAssetBundle } from './assets/web';
import { WebBackButton } from './backButton/web';
import { WebCrashReporter } from './crash/web';
import { WebDevice } from './device/web';
import { CapacitorFileSystem } from './files/web';
import { FetchHttpClient } from './http/web';
import { WebUrlLauncher } from './launcher/web';
import { WebLifecycle } from './lifecycle/web';
import { WebNetworkStatus } from './network/web';
import type { Platform } from './platform';
import { CapacitorPreferences } from './preferences/web';
import { createWebPushService } from './push/web';
import { WebReviewService } from './review/web';
import { WebShareSheet } from './share/web';
import { WebWallpaperService } from './wallpaper/web';
import { WebWebView } from './webview/web';

export function createWebPlatform(): Platform {
  // Made before the object because three entries need it: sharing and wallpaper get the very
  // instance that callers reach as `files`, not file systems of their own.
  const files = new CapacitorFileSystem();
  return {
    assets: new WebAssetBundle(),
    device: new WebDevice(),
    preferences: new CapacitorPreferences(),
    launcher: new WebUrlLauncher(),
    share: new WebShareSheet(files),
    files,
    network: new WebNetworkStatus(),
    wallpaper: new WebWallpaperService(files),
    http: new FetchHttpClient(),
    lifecycle: new WebLifecycle(),
    backButton: new WebBackButton(),
    ads: new WebAdsSdk(),
    consent: new WebConsentService(),
    push: createWebPushService(),
    analytics: new RecordingAnalyticsService(),
    review: new WebReviewService(),
    crash: new WebCrashReporter(),
    webview: new WebWebView(),
  };
}
