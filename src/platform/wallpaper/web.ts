import type { SetWallpaperArguments, WallpaperService } from './definitions';

// Placeholder until the wallpaper layer lands.
export class WebWallpaperService implements WallpaperService {
  async invokeMethod(_method: 'setWallpaperFromFile', _args: SetWallpaperArguments): Promise<number | null> {
    return 0;
  }
}
