import { debugPrint } from '@/core/debugPrint';
import type { PhotoItem } from '@/gallery/photoItem';
import { pictureTexts } from '@/gallery/wallpaper/wallpaperStates';
import type { Platform } from '@/platform/platform';
import type { Rect } from '@/platform/share/definitions';

/** The picture of the current page: pictures[round(page)], or the first one when the page is unknown. */
export function pictureAtPage(pictures: readonly PhotoItem[], page: number | null): PhotoItem | undefined {
  const index = page === null || !Number.isFinite(page) ? 0 : Math.round(page);
  return pictures[index] ?? pictures[0];
}

/**
 * Writes the picture's bytes to the temporary directory under the asset's own
 * file name and shares that one file, anchored at `origin`. Failures are
 * logged, never thrown, so the caller always closes its progress dialog; the
 * result is the notice to show (only for a missing temporary directory).
 * Once `cancel` is aborted no further step starts and there is no notice.
 */
export async function sharePicture(
  platform: Pick<Platform, 'assets' | 'files' | 'share'>,
  picture: PhotoItem,
  origin: Rect,
  cancel?: AbortSignal,
): Promise<string | null> {
  try {
    const bytes = await platform.assets.loadBytes(picture.image.assetPath);
    if (cancel?.aborted) return null;
    const directory = await platform.files.temporaryDirectory();
    if (cancel?.aborted) return null;
    if (directory === null) throw new Error(pictureTexts.noTemporaryDirectory);
    const path = `${directory}/${picture.image.assetFileName}`;
    await platform.files.writeFile(path, bytes);
    if (cancel?.aborted) return null;
    await platform.share.shareFiles({ paths: [path], origin });
    return null;
  } catch (error) {
    debugPrint(String(error));
    return error instanceof Error && error.message === pictureTexts.noTemporaryDirectory
      ? pictureTexts.noTemporaryDirectory
      : null;
  }
}
