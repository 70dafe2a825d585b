import { debugPrint } from '@/core/debugPrint';
import type { WallpaperService } from '@/platform/wallpaper/definitions';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const wallpaperTexts = {
  done: 'Wallpaper set',
  saved:
    'Picture saved to your downloads. To make it your wallpaper, open it in your photos or files and choose "Set as wallpaper".',
  failed: 'There was an error.',
  unknownLocation: 'Unknown wallpaper location: ',
} as const;

/** One "setWallpaperFromFile" call; absent or positive replies mean success. */
async function callService(service: WallpaperService, filePath: string, code: number): Promise<string> {
  const reply = await service.invokeMethod('setWallpaperFromFile', { filePath, wallpaperLocation: code });
  if (!(reply === null || reply === undefined || reply > 0)) return wallpaperTexts.failed;
  // Where only a copy was saved, say so and how to finish; never "Wallpaper set".
  return service.savesPictureOnly ? wallpaperTexts.saved : wallpaperTexts.done;
}

/**
 * Sets the file as wallpaper at `location`: code 1 for the home screen, 2 for
 * the lock screen, 1 then 2 for both (the second call's result counts).
 * Never throws: any failure is logged and reported as "There was an error.".
 */
export async function setWallpaper(
  service: WallpaperService,
  filePath: string,
  location: WallpaperLocation,
): Promise<string> {
  try {
    switch (location) {
      case 'homeScreen':
        return await callService(service, filePath, 1);
      case 'lockScreen':
        return await callService(service, filePath, 2);
      case 'both':
        await callService(service, filePath, 1);
        return await callService(service, filePath, 2);
      default:
        throw new Error(`${wallpaperTexts.unknownLocation}${String(location)}`);
    }
  } catch (error) {
    debugPrint(String(error));
    return wallpaperTexts.failed;
  }
}
