import type { QueryState } from '@/activities/search/queryHolder';
import { resultTitle } from '@/activities/search/resultTitle';
import type { SearchHit } from '@/activities/search/searchSource';

interface SearchResultsProps {
  readonly state: QueryState;
  readonly onOpen: (hit: SearchHit) => void;
}

/** Error text, spinner, "No matches found" or the list of matching activities. */
export function SearchResults({ state, onOpen }: SearchResultsProps) {
  if (state.kind === 'error') return <p className="search-results__message">Error retrieving search data</p>;
  const hits = state.kind === 'results' ? state.results : state.kind === 'searching' ? state.previous : [];
  const searching = state.kind === 'searching';
  if (searching && hits.length === 0) {
    return (
      <div className="search-results__centre">
        <span className="circular-spinner" role="progressbar" aria-label="Searching" />
      </div>
    );
  }
  if (hits.length === 0) return <p className="search-results__message">No matches found</p>;
  return (
    <div className="search-results__list">
      {searching ? (
        <div className="linear-progress" role="progressbar" aria-label="Searching" />
      ) : (
        <div className="search-results__gap" />
      )}
      <ul aria-label="Search results">
        {hits.map((hit) => (
          <li key={hit.route}>
            <button type="button" className="search-results__tile" onClick={() => onOpen(hit)}>
              <span className="search-results__title">{resultTitle(hit.title)}</span>
              {hit.description && <span className="search-results__description">{hit.description}</span>}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
