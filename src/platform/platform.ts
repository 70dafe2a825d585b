/*
 * Defines the one bundle through which the app reaches its surroundings, so code using it need not
 * know whether it runs in a browser or the native shell. createPlatform picks the bundle; the
 * native one starts from the web bundle and replaces the members that have a native binding. A new
 * member therefore needs a web implementation first, and the native bundle inherits it until
 * overridden.
 */
import type { AdsSdk, ConsentService } from './ads/definitions';
import type { AnalyticsService } from './analytics/definitions';
import type { AssetBundle } from './assets/definitions';
import type { BackButton } from './backButton/definitions';
import type { CrashReporterSdk } from './crash/definitions';
import type { DeviceAdapter } from './device/definitions';
import type { FileSystem } from './files/definitions';
import type { HttpClient } from './http/definitions';
import type { UrlLauncher } from './launcher/definitions';
import type { Lifecycle } from './lifecycle/definitions';
import type { NetworkStatus } from './network/definitions';
import type { PreferencesStore } from './preferences/definitions';
import type { PushService } from './push/definitions';
import type { ReviewService } from './review/definitions';
import type { ShareSheet } from './share/definitions';
import type { WallpaperService } from './wallpaper/definitions';
import type { WebViewAdapter } from './webview/definitions';

/** Every platform interface the app uses, created once at start-up. */
export interface Platform {
  readonly assets: AssetBundle;
  readonly device: DeviceAdapter;
  readonly preferences: PreferencesStore;
  readonly launcher: UrlLauncher;
  readonly share: ShareSheet;
  readonly files: FileSystem;
  readonly network: NetworkStatus;
  /**
   * Native only on Android; iOS keeps the web implementation.
   */
  readonly wallpaper: WallpaperService;
  readonly http: HttpClient;
  readonly lifecycle: Lifecycle;
  readonly backButton: BackButton;
  readonly ads: AdsSdk;
  readonly consent: ConsentService;
  readonly push: PushService;
  readonly analytics: AnalyticsService;
  /**
   * The native implementation is built with the same launcher instance that the bundle exposes.
   */
  readonly review: ReviewService;
  readonly crash: CrashReporterSdk;
  readonly webview: WebViewAdapter;
}

/** What the native bindings take from the configuration. */
export interface PlatformSettings {
  /** The backend's host (and port): the outside host that proves the network reachable. */
  readonly backendAuthority: string;
}
