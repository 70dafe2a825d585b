import { NativeAdsSdk, NativeConsentService } from './ads/native';
import { NativeBackButton } from './backButton/native';
import type { OperatingSystem } from './device/definitions';
import { NativeDevice } from './device/native';
import { NativeFileSystem } from './files/native';
import { NativeLifecycle } from './lifecycle/native';
import { NativeUrlLauncher } from './launcher/native';
import { NativeShareSheet } from './share/native';
import { NativeHttpClient } from './http/native';
import type { PlatformSettings } from './index';
import { NativeNetworkStatus } from './network/native';
import type { Platform } from './platform';
import { NativeWallpaperService } from './wallpaper/native';
import { createWebPlatform } from './web';

/**
 * The bundle inside the Capacitor shell. Interfaces without a native binding
 * keep their web layer, which works inside the shell's web view too. iOS has
 * no wallpaper API: its set-wallpaper button is hidden, the web layer stays.
 */
export function createNativePlatform(
  os: Exclude<OperatingSystem, 'web'>,
  settings: PlatformSettings,
): Platform {
  const web = createWebPlatform();
  return {
    ...web,
    device: new NativeDevice(os),
    files: new NativeFileSystem(),
    http: new NativeHttpClient(),
    network: new NativeNetworkStatus(settings.backendAuthority),
    lifecycle: new NativeLifecycle(),
    backButton: new NativeBackButton(),
    launcher: new NativeUrlLauncher(),
    share: new NativeShareSheet(),
    ads: new NativeAdsSdk(),
    consent: new NativeConsentService(),
    wallpaper: os === 'android' ? new NativeWallpaperService() : web.wallpaper,
  };
}
