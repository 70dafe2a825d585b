import type { PhotoGalleryConfig, PhotoItem } from '@/config/model';

/** The preferences key of the favourite pictures. */
export const FAVOURITES_KEY = 'favourites';

/** Favourite pictures: gallery route → titles of its pictures, in the order they were added. */
export type Favourites = Readonly<Record<string, readonly string[]>>;

export const NO_FAVOURITES: Favourites = {};

/**
 * The favourites in a stored value ({"<gallery route>": ["<title>", …]}). What is
 * not such an object, a gallery that is no longer configured and a title no
 * picture of its gallery has are dropped: a broken value reads as none.
 */
export function readFavourites(stored: string | null, galleries: readonly PhotoGalleryConfig[]): Favourites {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored ?? '');
  } catch {
    return NO_FAVOURITES;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return NO_FAVOURITES;
  const out: Record<string, readonly string[]> = {};
  for (const gallery of galleries) {
    const titles: unknown = (parsed as Record<string, unknown>)[gallery.route];
    if (!Array.isArray(titles)) continue;
    const known = new Set(gallery.photos.photos.map((picture) => picture.title));
    const kept = [...new Set(titles)].filter(
      (title): title is string => typeof title === 'string' && known.has(title),
    );
    if (kept.length > 0) out[gallery.route] = kept;
  }
  return out;
}

/** The stored text of `favourites`. */
export const writeFavourites = (favourites: Favourites): string => JSON.stringify(favourites);

export function isFavourite(favourites: Favourites, galleryRoute: string, title: string): boolean {
  return favourites[galleryRoute]?.includes(title) ?? false;
}

/** `favourites` with the picture added, or removed when it was there. */
export function toggleFavourite(favourites: Favourites, galleryRoute: string, title: string): Favourites {
  const titles = favourites[galleryRoute] ?? [];
  const next = titles.includes(title) ? titles.filter((t) => t !== title) : [...titles, title];
  const { [galleryRoute]: _old, ...others } = favourites;
  return next.length > 0 ? { ...others, [galleryRoute]: next } : others;
}

/** A picture of a gallery with its place in the gallery's list. */
export interface PlacedPicture {
  readonly picture: PhotoItem;
  readonly index: number;
}

/** The gallery's favourite pictures in the gallery's own order, with their places in it. */
export function favouritePictures(
  favourites: Favourites,
  gallery: PhotoGalleryConfig,
): readonly PlacedPicture[] {
  const titles = new Set(favourites[gallery.route] ?? []);
  return gallery.photos.photos.flatMap((picture, index) =>
    titles.has(picture.title) ? [{ picture, index }] : [],
  );
}

/**
 * The gallery the favourites open in: the one on show when it is a gallery, else
 * the first with a favourite, else the first of all.
 */
export function favouritesGallery(
  galleries: readonly PhotoGalleryConfig[],
  favourites: Favourites,
  onShow: string,
): PhotoGalleryConfig | undefined {
  return (
    galleries.find((gallery) => gallery.route === onShow) ??
    galleries.find((gallery) => (favourites[gallery.route]?.length ?? 0) > 0) ??
    galleries[0]
  );
}
