import { StateHolder } from '@/state/stateHolder';

/** The picture on its way to a wallpaper file. */
export type PictureFileState =
  | { readonly kind: 'PictureIdle' }
  | { readonly kind: 'PictureBusy' }
  | { readonly kind: 'PictureCropping'; readonly bytes: Uint8Array }
  | { readonly kind: 'PictureFileReady'; readonly path: string }
  | { readonly kind: 'PictureFileError'; readonly message: string };

export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperBusy' }
  | { readonly kind: 'WallpaperSetDone'; readonly message: string }
  | { readonly kind: 'WallpaperSetFailed'; readonly message: string };

export const pictureIdle: PictureFileState = Object.freeze({ kind: 'PictureIdle' });
export const pictureBusy: PictureFileState = Object.freeze({ kind: 'PictureBusy' });
export const wallpaperIdle: WallpaperState = Object.freeze({ kind: 'WallpaperIdle' });
export const wallpaperBusy: WallpaperState = Object.freeze({ kind: 'WallpaperBusy' });

export const pictureTexts = {
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  failed: 'An error has occurred while trying to set wallpaper.',
  noTemporaryDirectory: 'Unable to get temporary directory',
} as const;

export const createPictureFileHolder = () => new StateHolder<PictureFileState>(pictureIdle);
export const createWallpaperHolder = () => new StateHolder<WallpaperState>(wallpaperIdle);
