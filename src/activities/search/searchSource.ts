import type { FuzzyMatcher } from '@/activities/search/fuzzyMatcher';
import type { ActivityConfig, PhotoGalleryConfig } from '@/config/model';
import { viewerRoute } from '@/config/routes';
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

/** What a hit stands for: an activity's route, a picture's viewer route, or the favourites entry. */
export const hitKey = (hit: SearchHit): string =>
  hit.kind === 'activity'
    ? hit.route
    : hit.kind === 'picture'
      ? viewerRoute(hit.galleryRoute, hit.index)
      : hit.kind;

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
      for (const index of match(query, keys, SEARCH_THRESHOLD)) {
        const activity = searchable[index];
        if (!activity) continue;
        hits.push({
          kind: 'activity',
          route: activity.route,
          title: activity.title,
          description: activity.description,
        });
      }
      if (favourites && match(query, [FAVOURITES_TITLE], SEARCH_THRESHOLD).length > 0) {
        const chosen = await favourites();
        const listed = galleries.flatMap((gallery) =>
          favouritePictures(chosen, gallery).map((placed) => pictureHit(gallery, placed)),
        );
        hits.push({ kind: 'favourites', count: listed.length }, ...listed);
      }
      for (const index of match(query, titles, SEARCH_THRESHOLD)) {
        const picture = pictures[index];
        if (picture) hits.push(picture);
      }
      // Each activity and picture once, where it is first listed.
      const seen = new Set<string>();
      return hits.filter((hit) => {
        const key = hitKey(hit);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    },
  };
}
