import type { PhotoItem } from '@/config/photoItem';
import { debugPrint } from '@/core/debugPrint';
import { SocketError } from '@/platform/network/definitions';
import type { Platform } from '@/platform/platform';
import type { StateHolder } from '@/state/stateHolder';
import { resumeWallpaper, setWallpaper, type WallpaperFiles, type WallpaperLocation } from './setWallpaper';
import { noJournal, preferencesJournal, type WallpaperJournal } from './wallpaperJournal';
import {
  type PictureFileState,
  pictureBusy,
  pictureFileError,
  type WallpaperState,
  wallpaperBusy,
  wallpaperOutcomeState,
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
    // The progress closes whatever was thrown; only Errors count as handled.
    holder.emit(pictureFileError(error instanceof SocketError ? 'downloadFailed' : 'failed'));
    if (!(error instanceof Error)) throw error;
    debugPrint(String(error));
  }
}

/** How long the outcome's notice shows. */
export const WALLPAPER_NOTICE_MS = 4000;

/** Only the Android shell can be reloaded by a wallpaper change: there the steps are kept. */
function journalFor(platform: Pick<Platform, 'device' | 'preferences'>): WallpaperJournal {
  return platform.device.os === 'android' ? preferencesJournal(platform.preferences) : noJournal;
}

/** The kept steps are dropped once the outcome's notice has had its time on screen. */
function clearAfterNotice(journal: WallpaperJournal): void {
  if (journal === noJournal) return;
  setTimeout(() => void journal.clear().catch(() => {}), WALLPAPER_NOTICE_MS);
}

/**
 * After the file is ready and a location was chosen: sets the wallpaper and
 * publishes the outcome. `stillShown` stops the flow once the viewer is gone.
 */
export async function applyWallpaper(
  platform: Pick<Platform, 'wallpaper' | 'device' | 'preferences'>,
  files: WallpaperFiles,
  location: WallpaperLocation | null,
  holder: StateHolder<WallpaperState>,
  stillShown: () => boolean,
): Promise<void> {
  if (!stillShown() || location === null) return;
  holder.emit(wallpaperBusy);
  const journal = journalFor(platform);
  const result = await setWallpaper(platform.wallpaper, files, location, journal);
  holder.emit(wallpaperOutcomeState(result));
  clearAfterNotice(journal);
}

/**
 * At start: finishes a setting that a reload interrupted and returns the
 * outcome's state for a notice, or null when none was pending.
 */
export async function finishPendingWallpaper(
  platform: Pick<Platform, 'wallpaper' | 'device' | 'preferences'>,
): Promise<WallpaperState | null> {
  const journal = journalFor(platform);
  const result = await resumeWallpaper(platform.wallpaper, journal);
  if (result === null) return null;
  clearAfterNotice(journal);
  return wallpaperOutcomeState(result);
}
