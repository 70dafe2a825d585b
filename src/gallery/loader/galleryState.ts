/*
 * Models a gallery screen as a union told apart by `kind`, with a frozen constant or factory for
 * each state. Code that needs the pictures whatever the state goes through `picturesOf`, which
 * reads them from the states that carry them. The freeze is shallow: a state's own fields can't be
 * reassigned, but the `pictures` array inside is the caller's, neither copied nor frozen.
 */
import type { PhotoItem } from '@/config/photoItem';

/** The states of one gallery screen; records compare by value. */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: readonly PhotoItem[] }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: readonly PhotoItem[] }
  | {
      /**
       * A failed refresh carries both the error texts and the pictures, so `picturesOf` still
       * returns them here, whereas for 'GalleryError' it returns an empty list.
       */
      readonly kind: 'GalleryRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly pictures: readonly PhotoItem[];
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: readonly PhotoItem[] };

export const galleryInitial: GalleryState = Object.freeze({ kind: 'GalleryInitial' });
export const galleryLoading: GalleryState = Object.freeze({ kind: 'GalleryLoading' });

export const galleryLoaded = (pictures: readonly PhotoItem[]): GalleryState =>
  Object.freeze({ kind: 'GalleryLoaded', pictures });

export const galleryError = (title: string, message: string): GalleryState =>
  Object.freeze({ kind: 'GalleryError', title, message });

export const galleryRefreshing = (pictures: readonly PhotoItem[]): GalleryState =>
  Object.freeze({ kind: 'GalleryRefreshing', pictures });

export const galleryRefreshFailed = (
  title: string,
  message: string,
  pictures: readonly PhotoItem[],
): GalleryState => Object.freeze({ kind: 'GalleryRefreshFailed', title, message, pictures });

export const galleryConnectionRestored = (pictures: readonly PhotoItem[]): GalleryState =>
  Object.freeze({ kind: 'GalleryConnectionRestored', pictures });

/** The pictures a state carries, or an empty list. */
export function picturesOf(state: GalleryState): readonly PhotoItem[] {
  // Tests for the field rather than listing kinds, so a new state with `pictures` is covered
  // without a change here. The fallback is a new array on each call, so compare its length, not
  // its identity.
  return 'pictures' in state ? state.pictures : [];
}

export const galleryTexts = {
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkTitle: 'Network error',
  networkMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
} as const;
