import { registerPlugin } from '@capacitor/core';
import type { SetWallpaperArguments, WallpaperService } from './definitions';

/** The app's own Android plug-in (android/app/src/main/java/…/WallpaperPlugin.java). */
interface WallpaperPlugin {
  /** Resolves { value } (greater than 0 when set); rejects with a failure code. */
  setWallpaperFromFile(options: SetWallpaperArguments): Promise<{ value?: number | null }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

/** The system wallpaper through the app's Wallpaper plug-in (Android only). */
export class NativeWallpaperService implements WallpaperService {
  constructor(private readonly plugin: WallpaperPlugin = Wallpaper) {}

  async invokeMethod(method: 'setWallpaperFromFile', args: SetWallpaperArguments): Promise<number | null> {
    if (method !== 'setWallpaperFromFile') return 0;
    const { value } = await this.plugin.setWallpaperFromFile({
      filePath: args.filePath,
      wallpaperLocation: args.wallpaperLocation,
    });
    return typeof value === 'number' ? value : null;
  }
}
