import type { PhotoItem } from '@/config/photoItem';
import { debugPrint } from '@/core/debugPrint';
import { NoTemporaryDirectoryError, temporaryFilePath } from '@/gallery/wallpaper/temporaryFile';
import type { Platform } from '@/platform/platform';
import type { Rect, ShareOutcome } from '@/platform/share/definitions';

/** What sharing a picture came to: the share sheet's outcome, or why it never opened. */
export type PictureShareOutcome = ShareOutcome | 'noTemporaryDirectory' | 'failed' | 'cancelled';

/** The picture of the current page: pictures[round(page)], or the first one when the page is unknown. */
export function pictureAtPage(pictures: readonly PhotoItem[], page: number | null): PhotoItem | undefined {
  const index = page === null || !Number.isFinite(page) ? 0 : Math.round(page);
  return pictures[index] ?? pictures[0];
}

/**
 * Writes the picture's bytes to the temporary directory under the asset's own
 * file name and shares that one file, anchored at `origin`. Failures are
 * logged, never thrown, so the caller always closes its progress dialog.
 * Once `cancel` is aborted no further step starts and the outcome is 'cancelled'.
 */
export async function sharePicture(
  platform: Pick<Platform, 'assets' | 'files' | 'share'>,
  picture: PhotoItem,
  origin: Rect,
  cancel?: AbortSignal,
): Promise<PictureShareOutcome> {
  try {
    const bytes = await platform.assets.loadBytes(picture.image.assetPath);
    if (cancel?.aborted) return 'cancelled';
    const path = await temporaryFilePath(platform.files, picture.image.assetFileName);
    if (cancel?.aborted) return 'cancelled';
    await platform.files.writeFile(path, bytes);
    if (cancel?.aborted) return 'cancelled';
    return await platform.share.shareFiles({ paths: [path], origin });
  } catch (error) {
    debugPrint(String(error));
    if (cancel?.aborted) return 'cancelled';
    return error instanceof NoTemporaryDirectoryError ? 'noTemporaryDirectory' : 'failed';
  }
}
