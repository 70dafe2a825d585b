import { registerPlugin } from '@capacitor/core';
import type { WallpaperLocationCode, WallpaperService } from './definitions';

/** The wire form of the plug-in's one method. */
interface SetWallpaperFromFileOptions {
  readonly filePath: string;
  /** 1: home screen, 2: lock screen. */
  readonly wallpaperLocation: number;
}

/** The app's own Android plug-in (android/app/src/main/java/…/WallpaperPlugin.java). */
interface WallpaperPlugin {
  /** Resolves { value } (greater than 0 when set); rejects with a failure code. */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<{ value?: number | null }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

/** The system wallpaper through the app's Wallpaper plug-in (Android only). */
export class NativeWallpaperService implements WallpaperService {
  constructor(private readonly plugin: WallpaperPlugin = Wallpaper) {}

  async setFromFile(path: string, location: WallpaperLocationCode): Promise<number | null> {
    const { value } = await this.plugin.setWallpaperFromFile({ filePath: path, wallpaperLocation: location });
    return typeof value === 'number' ? value : null;
  }
}
