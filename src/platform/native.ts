import type { OperatingSystem } from './device/definitions';
import { NativeDevice } from './device/native';
import { NativeUrlLauncher } from './launcher/native';
import { NativeShareSheet } from './share/native';
import type { Platform } from './platform';
import { createWebPlatform } from './web';

/**
 * The bundle inside the Capacitor shell. Interfaces without a native binding yet
 * use their web layer, which works inside the shell's web view too.
 */
export function createNativePlatform(os: Exclude<OperatingSystem, 'web'>): Platform {
  return {
    ...createWebPlatform(),
    device: new NativeDevice(os),
    launcher: new NativeUrlLauncher(),
    share: new NativeShareSheet(),
  };
}
