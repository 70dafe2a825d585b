import type { FuzzyMatcher } from '@/activities/search/fuzzyMatcher';
import type { ActivityConfig, PhotoGalleryConfig } from '@/config/model';
import {
  type Favourites,
  favouritePictures,
  type PlacedPicture,
} from '@/gallery/favourites/favourites.logic';

export type { FuzzyMatcher } from '@/activities/search/fuzzyMatcher';

/** A configured activity whose keywords match. */
export interface ActivityHit {
  readonly kind: 'activity';
  readonly route: string;
  readonly title: string;
  readonly description: string;
}

/** The favourite pictures, as one entry (its query matched "Favourites"). */
export interface FavouritesHit {
  readonly kind: 'favourites';
  readonly count: number;
}

/** A gallery picture whose title matches, or a favourite listed under the favourites entry. */
export interface PictureHit {
  readonly kind: 'picture';
  readonly galleryRoute: string;
  readonly galleryTitle: string;
  readonly index: number;
  readonly title: string;
  readonly assetPath: string;
}

export type SearchHit = ActivityHit | FavouritesHit | PictureHit;

export interface SearchSource {
  search(query: string): Promise<readonly SearchHit[]>;
}

export const SEARCH_THRESHOLD = 0.3;

/** The text the favourites entry is found by (and shows). */
export const FAVOURITES_TITLE = 'Favourites';

/** The current favourites; reading them may load their code and the device's copy. */
export type FavouritesLookup = () => Promise<Favourites>;

/** The matcher lives in its own chunk: it loads on the first search. */
const loadFuse = (): Promise<FuzzyMatcher> =>
  import('@/activities/search/fuseMatcher').then((m) => m.fuseMatcher);

const pictureHit = (gallery: PhotoGalleryConfig, { picture, index }: PlacedPicture): PictureHit => ({
  kind: 'picture',
  galleryRoute: gallery.route,
  galleryTitle: gallery.title,
  index,
  title: picture.title,
  assetPath: picture.image.assetPath,
});

/**
 * Matches the query against each searchable activity's keywords joined by " ",
 * against "Favourites" (where there are favourites to offer) and against every
 * gallery picture's title. The result lists every matched activity once, then
 * the favourites entry with the favourite pictures, then the matched pictures.
 */
export function createSearchSource(
  activities: readonly ActivityConfig[],
  loadMatcher: () => Promise<FuzzyMatcher> = loadFuse,
  favourites: FavouritesLookup | null = null,
): SearchSource {
  const searchable = activities.filter((activity) => activity.keywords.length > 0);
  const keys = searchable.map((activity) => activity.keywords.join(' '));
  const galleries = activities.filter((a): a is PhotoGalleryConfig => a.kind === 'photoGallery');
  const pictures = galleries.flatMap((gallery) =>
    gallery.photos.photos.map((picture, index) => pictureHit(gallery, { picture, index })),
  );
  const titles = pictures.map((picture) => picture.title);
  let matcher: Promise<FuzzyMatcher> | null = null;
  return {
    async search(query) {
      if (query === '') return [];
      matcher ??= loadMatcher().catch((error: unknown) => {
        matcher = null;
        throw error;
      });
      const match = await matcher;
      const hits: SearchHit[] = [];
      const routes = new Set<string>();
      for (const index of match(query, keys, SEARCH_THRESHOLD)) {
        const activity = searchable[index];
        if (!activity || routes.has(activity.route)) continue;
        routes.add(activity.route);
        hits.push({
          kind: 'activity',
          route: activity.route,
          title: activity.title,
          description: activity.description,
        });
      }
      const found: PictureHit[] = [];
      if (favourites && match(query, [FAVOURITES_TITLE], SEARCH_THRESHOLD).length > 0) {
        const chosen = await favourites();
        const listed = galleries.flatMap((gallery) =>
          favouritePictures(chosen, gallery).map((placed) => pictureHit(gallery, placed)),
        );
        hits.push({ kind: 'favourites', count: listed.length });
        found.push(...listed);
      }
      for (const index of match(query, titles, SEARCH_THRESHOLD)) {
        const picture = pictures[index];
        if (picture) found.push(picture);
      }
      const places = new Set<string>();
      for (const picture of found) {
        const place = `${picture.galleryRoute} ${picture.index}`;
        if (places.has(place)) continue;
        places.add(place);
        hits.push(picture);
      }
      return hits;
    },
  };
}
