import { debugPrint } from '@/core/debugPrint';
import { NoTemporaryDirectoryError, temporaryFilePath } from '@/gallery/wallpaper/temporaryFile';
import { type PictureFileState, pictureBusy, pictureFileError } from '@/gallery/wallpaper/wallpaperStates';
import type { Platform } from '@/platform/platform';
import type { StateHolder } from '@/state/stateHolder';
import { cropToImagePixels, type Rect, type Size } from './cropMapping';

export const croppedFileName = 'cropped_image.jpg';
/** The lock screen's own framing, where it is set apart from the home screen's. */
export const croppedLockFileName = 'cropped_lock_image.jpg';

export type Cropper = (bytes: Uint8Array, rect: Rect) => Promise<Uint8Array>;

export interface CropSelection {
  /** The crop rectangle in view coordinates. */
  readonly crop: Rect;
  /** The picture's pixel size. */
  readonly image: Size;
  /** The view the picture is fitted in. */
  readonly view: Size;
}

/**
 * "Crop and set as wallpaper": crops off the UI thread, writes the PNG bytes to
 * "<temporary directory>/cropped_image.jpg" and publishes the ready file.
 */
export async function cropAndSave(
  platform: Pick<Platform, 'files'>,
  bytes: Uint8Array,
  selection: CropSelection,
  crop: Cropper,
  holder: StateHolder<PictureFileState>,
  fileName: string = croppedFileName,
): Promise<void> {
  holder.emit(pictureBusy);
  try {
    const rect = cropToImagePixels(selection.crop, selection.image, selection.view);
    const png = await crop(bytes, rect);
    const path = await temporaryFilePath(platform.files, fileName);
    await platform.files.writeFile(path, png);
    holder.emit({ kind: 'PictureFileReady', path });
  } catch (error) {
    debugPrint(String(error));
    holder.emit(
      pictureFileError(error instanceof NoTemporaryDirectoryError ? 'noTemporaryDirectory' : 'failed'),
    );
  }
}
