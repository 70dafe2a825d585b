interface FavouritesFilterProps {
  readonly onlyFavourites: boolean;
  /** None: drawn only (the first paint, before the app runs). */
  readonly onChange?: (onlyFavourites: boolean) => void;
}

/** The chips at the top of a gallery: all its pictures, or only its favourites. */
export function FavouritesFilter({ onlyFavourites, onChange }: FavouritesFilterProps) {
  const chip = (label: string, only: boolean) => (
    <button
      type="button"
      className={`favourites-filter__chip${only === onlyFavourites ? ' is-selected' : ''}`}
      aria-pressed={only === onlyFavourites}
      onClick={() => onChange?.(only)}
    >
      {only && <HeartIcon />}
      {label}
    </button>
  );
  return (
    <fieldset className="favourites-filter" aria-label="Show">
      {chip('All', false)}
      {chip('Favourites', true)}
    </fieldset>
  );
}

const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

/** An inline heart: the first paint draws the chips before the icon font is there. */
function HeartIcon() {
  return (
    <svg className="favourites-filter__icon" width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d={HEART} fill="currentColor" />
    </svg>
  );
}
