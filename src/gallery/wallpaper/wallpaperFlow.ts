import { debugPrint } from '@/core/debugPrint';
import type { PhotoItem } from '@/gallery/photoItem';
import type { Platform } from '@/platform/platform';
import { SocketError } from '@/platform/network/definitions';
import type { StateHolder } from '@/state/stateHolder';
import { setWallpaper, type WallpaperLocation, wallpaperTexts } from './setWallpaper';
import {
  type PictureFileState,
  pictureBusy,
  pictureTexts,
  type WallpaperState,
  wallpaperBusy,
} from './wallpaperStates';

/** "SET AS WALLPAPER": loads the picture's bytes and opens the crop screen with them. */
export async function startSetWallpaper(
  platform: Pick<Platform, 'assets'>,
  picture: PhotoItem,
  holder: StateHolder<PictureFileState>,
): Promise<void> {
  holder.emit(pictureBusy);
  try {
    const bytes = await platform.assets.loadBytes(picture.image.assetPath);
    holder.emit({ kind: 'PictureCropping', bytes });
  } catch (error) {
    const message = error instanceof SocketError ? pictureTexts.downloadFailed : pictureTexts.failed;
    // The progress closes whatever was thrown; only Errors count as handled.
    holder.emit({ kind: 'PictureFileError', message });
    if (!(error instanceof Error)) throw error;
    debugPrint(String(error));
  }
}

/**
 * After the file is ready and a location was chosen: sets the wallpaper and
 * publishes the outcome. `stillShown` stops the flow once the viewer is gone.
 */
export async function applyWallpaper(
  platform: Pick<Platform, 'wallpaper'>,
  path: string,
  location: WallpaperLocation | null,
  holder: StateHolder<WallpaperState>,
  stillShown: () => boolean,
): Promise<void> {
  if (!stillShown() || location === null) return;
  holder.emit(wallpaperBusy);
  const result = await setWallpaper(platform.wallpaper, path, location);
  holder.emit(
    result === wallpaperTexts.failed
      ? { kind: 'WallpaperSetFailed', message: result }
      : { kind: 'WallpaperSetDone', message: result },
  );
}
