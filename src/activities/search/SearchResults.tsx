/*
 * Turns a query state into what the user sees: a message, a spinner or a list of hits. During a
 * new search the earlier hits stay listed under a progress bar, so the list doesn't vanish between
 * keystrokes. The three kinds of hit share one button, which passes the chosen hit to `onOpen`,
 * and differ only in its content.
 */
import type { QueryState } from '@/activities/search/queryHolder';
import { resultTitle } from '@/activities/search/resultTitle';
import { FAVOURITES_TITLE, hitKey, type PictureHit, type SearchHit } from '@/activities/search/searchSource';
import { galleriesOf } from '@/config/lookup';
import { tileSources } from '@/config/pictureFiles';
import { useAppConfig, usePlatform } from '@/context/appContext';
import '@/activities/search/searchResults.css';

interface SearchResultsProps {
  readonly state: QueryState;
  readonly onOpen: (hit: SearchHit) => void;
}

/**
 * 0 gives "None yet", 1 gives "1 picture" and 2 gives "2 pictures".
 */
const countText = (count: number): string =>
  count === 0 ? 'None yet' : `${count} picture${count === 1 ? '' : 's'}`;

/** Error text, spinner, "No matches found" or the list of matching activities, favourites and pictures. */
export function SearchResults({ state, onOpen }: SearchResultsProps) {
  const config = useAppConfig();
  if (state.kind === 'error') return <p className="search-results__message">Error retrieving search data</p>;
  // A running search shows the hits of the one before it. The idle state falls through to an empty
  // list.
  const hits = state.kind === 'results' ? state.results : state.kind === 'searching' ? state.previous : [];
  const searching = state.kind === 'searching';
  // With nothing earlier to show, as in a first search or one that follows an empty result, the
  // spinner takes the whole place of the list.
  if (searching && hits.length === 0) {
    return (
      <div className="search-results__centre">
        <span className="circular-spinner" role="progressbar" aria-label="Searching" />
      </div>
    );
  }
  // Must come after the spinner's check, or a search still running would already claim to have
  // found nothing. Idle ends here too, since its list is empty.
  if (hits.length === 0) return <p className="search-results__message">No matches found</p>;
  // With one gallery its name would only repeat on every picture.
  const galleries = galleriesOf(config).length;
  // From here on there is at least one hit. Hits from the earlier search remain clickable while
  // the next one runs.
  return (
    <div className="search-results__list">
      {searching ? (
        <div className="linear-progress" role="progressbar" aria-label="Searching" />
      ) : (
        <div className="search-results__gap" />
      )}
      <ul aria-label="Search results">
        {hits.map((hit) => (
          <li key={hitKey(hit)}>
            <button type="button" className="search-results__tile" onClick={() => onOpen(hit)}>
              {hit.kind === 'picture' ? (
                <PictureLine hit={hit} showGallery={galleries > 1} />
              ) : hit.kind === 'favourites' ? (
                <span className="search-results__row">
                  <span className="material-icons search-results__icon" aria-hidden="true">
                    favorite
                  </span>
                  <span className="search-results__text">
                    <span className="search-results__title">{FAVOURITES_TITLE}</span>
                    <span className="search-results__description">{countText(hit.count)}</span>
                  </span>
                </span>
              ) : (
                <>
                  <span className="search-results__title">{resultTitle(hit.title)}</span>
                  {hit.description && <span className="search-results__description">{hit.description}</span>}
                </>
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A picture's thumbnail beside its title (and its gallery's, where there are several). */
function PictureLine({ hit, showGallery }: { readonly hit: PictureHit; readonly showGallery: boolean }) {
  const platform = usePlatform();
  // `bind` keeps `this` on the assets object, because `tileSources` receives the method as a bare
  // function. An empty `srcSet` is turned into undefined below, which leaves out both that
  // attribute and `sizes`.
  const { src, srcSet } = tileSources(hit.assetPath, platform.assets.url.bind(platform.assets));
  return (
    <span className="search-results__row">
      <img
        className="search-results__thumbnail"
        src={src}
        srcSet={srcSet || undefined}
        sizes={srcSet ? '56px' : undefined}
        width={56}
        height={56}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
      />
      <span className="search-results__text">
        <span className="search-results__title">{resultTitle(hit.title)}</span>
        {showGallery && <span className="search-results__description">{hit.galleryTitle}</span>}
      </span>
    </span>
  );
}
