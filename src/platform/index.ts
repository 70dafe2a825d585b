import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';

export type { Platform } from './platform';

/** What the native bindings take from the configuration. */
export interface PlatformSettings {
  /** The backend's host (and port): the outside host that proves the network reachable. */
  readonly backendAuthority: string;
}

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
