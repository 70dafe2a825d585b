import { Capacitor } from '@capacitor/core';
import type { Platform, PlatformSettings } from './platform';

export type { Platform, PlatformSettings } from './platform';

/** The platform bundle for where the app runs: the native shell or a browser. */
export async function createPlatform(settings: PlatformSettings): Promise<Platform> {
  const os = Capacitor.getPlatform();
  if (os === 'android' || os === 'ios') {
    const { createNativePlatform } = await import('./native');
    return createNativePlatform(os, settings);
  }
  const { createWebPlatform } = await import('./web');
  return createWebPlatform();
}
