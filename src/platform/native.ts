import type { OperatingSystem } from './device/definitions';
import { NativeDevice } from './device/native';
import { NativeLifecycle } from './lifecycle/native';
import { NativeUrlLauncher } from './launcher/native';
import { NativeShareSheet } from './share/native';
import type { Platform } from './platform';
import { createWebPlatform } from './web';

/**
 * The bundle inside the Capacitor shell. Interfaces without a native binding yet
 * use their web layer, which works inside the shell's web view too: no ads, push,
 * analytics or review plug-in is installed, so those keep their web layers.
 */
export function createNativePlatform(os: Exclude<OperatingSystem, 'web'>): Platform {
  return {
    ...createWebPlatform(),
    device: new NativeDevice(os),
    lifecycle: new NativeLifecycle(),
    launcher: new NativeUrlLauncher(),
    share: new NativeShareSheet(),
  };
}
