import type { PictureShowFailure } from '@/gallery/viewer/pictureFailure';
import type { PictureShareOutcome } from '@/gallery/viewer/sharePicture';
import type { PictureFailure, WallpaperOutcome, WallpaperState } from './wallpaperStates';

/** A short notice: its text and the theme colours it shows in. */
export interface NoticeText {
  readonly message: string;
  readonly color: 'danger' | 'primary';
}

/** Every text the picture, wallpaper and share flows show; the flows themselves deal in codes. */
export const journeyTexts = {
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  failed: 'An error has occurred while trying to set wallpaper.',
  noTemporaryDirectory: 'Unable to get temporary directory',
  wallpaperSet: 'Wallpaper set',
  wallpaperSaved:
    'Picture saved to your downloads. To make it your wallpaper, open it in your photos or files and choose "Set as wallpaper".',
  wallpaperFailed: 'There was an error.',
  pictureDownloaded: 'Picture saved to your downloads',
  pictureNotKept: 'Not available offline yet',
  pictureUnreadable: 'This picture cannot be shown',
} as const;

const danger = (message: string): NoticeText => ({ message, color: 'danger' });

export function pictureFailureNotice(failure: PictureFailure): NoticeText {
  return danger(journeyTexts[failure]);
}

export function wallpaperNotice(outcome: WallpaperOutcome): NoticeText {
  if (outcome === 'set') return { message: journeyTexts.wallpaperSet, color: 'primary' };
  if (outcome === 'saved') return { message: journeyTexts.wallpaperSaved, color: 'primary' };
  return danger(journeyTexts.wallpaperFailed);
}

/** The notice of a finished wallpaper state, or null for idle and busy. */
export function wallpaperStateNotice(state: WallpaperState): NoticeText | null {
  if (state.kind === 'WallpaperSetDone') return wallpaperNotice(state.outcome);
  if (state.kind === 'WallpaperSetFailed') return wallpaperNotice('failed');
  return null;
}

/** Only what the user could not see for themselves gets a notice. */
export function shareNotice(outcome: PictureShareOutcome): NoticeText | null {
  if (outcome === 'downloaded') return { message: journeyTexts.pictureDownloaded, color: 'primary' };
  if (outcome === 'noTemporaryDirectory') return danger(journeyTexts.noTemporaryDirectory);
  return null;
}

/** The line under a viewer picture that is not on screen, or none while its failure is looked into. */
export function pictureShowText(failure: PictureShowFailure): string | null {
  if (failure === 'notKept') return journeyTexts.pictureNotKept;
  if (failure === 'unreadable') return journeyTexts.pictureUnreadable;
  return null;
}
