import type { FramePercent } from '@/gallery/crop/cropMapping';
import { StateHolder } from '@/state/stateHolder';

/** Why a picture could not become a wallpaper file: a code, worded only for the notice. */
export type PictureFailure = 'downloadFailed' | 'failed' | 'noTemporaryDirectory';

/** What a wallpaper setting came to: set, only saved for the user (a browser), or failed. */
export type WallpaperOutcome = 'set' | 'saved' | 'failed';

/** The picture on its way to a wallpaper file. */
export type PictureFileState =
  | { readonly kind: 'PictureIdle' }
  | { readonly kind: 'PictureBusy' }
  | {
      readonly kind: 'PictureCropping';
      readonly bytes: Uint8Array;
      /** Present when this crop frames the lock screen apart, starting where the home frame was. */
      readonly lockFrame?: FramePercent;
    }
  | { readonly kind: 'PictureFileReady'; readonly path: string }
  | { readonly kind: 'PictureFileError'; readonly failure: PictureFailure };

export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperBusy' }
  | { readonly kind: 'WallpaperSetDone'; readonly outcome: 'set' | 'saved' }
  | { readonly kind: 'WallpaperSetFailed' };

export const pictureIdle: PictureFileState = Object.freeze({ kind: 'PictureIdle' });
export const pictureBusy: PictureFileState = Object.freeze({ kind: 'PictureBusy' });
export const wallpaperIdle: WallpaperState = Object.freeze({ kind: 'WallpaperIdle' });
export const wallpaperBusy: WallpaperState = Object.freeze({ kind: 'WallpaperBusy' });

export const pictureFileError = (failure: PictureFailure): PictureFileState => ({
  kind: 'PictureFileError',
  failure,
});

/** The holder state of an outcome. */
export const wallpaperOutcomeState = (outcome: WallpaperOutcome): WallpaperState =>
  outcome === 'failed' ? { kind: 'WallpaperSetFailed' } : { kind: 'WallpaperSetDone', outcome };

export const createPictureFileHolder = () => new StateHolder<PictureFileState>(pictureIdle);
export const createWallpaperHolder = () => new StateHolder<WallpaperState>(wallpaperIdle);
