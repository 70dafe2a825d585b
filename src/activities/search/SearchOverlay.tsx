/*
 * Shows a search form while the search bar's state is `open` and an empty, hidden container
 * otherwise. The field is uncontrolled: each edit is reported through `change`, and submitting
 * reads the current text from the element by way of `inputRef`. The back button and Escape both
 * end in `cancel`.
 */
import { MaterialIcon } from '@/activities/frame/MaterialIcon';
import type { FrameSearch } from '@/activities/search/useFrameSearch';

/** The white search box over the app bar, revealed from the search button's side. */
export function SearchOverlay({ search }: { readonly search: FrameSearch }) {
  const open = search.bar.kind === 'open';
  return (
    <div className={`search-overlay${open ? ' search-overlay--open' : ''}`} aria-hidden={!open}>
      {open && (
        <form
          className="search-overlay__row"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // The ref is null when no field is mounted, and an empty text is submitted then.
            search.submit(search.inputRef.current?.value ?? '');
          }}
        >
          <button
            type="button"
            className="icon-button search-overlay__back"
            aria-label="Close search"
            onClick={search.cancel}
          >
            <MaterialIcon name="arrow_back" />
          </button>
          <input
            ref={search.inputRef}
            className="search-overlay__field"
            type="search"
            placeholder="Search"
            aria-label="Search"
            autoComplete="off"
            enterKeyHint="search"
            onChange={(event) => search.change(event.currentTarget.value)}
            // Escape is the keyboard's back, as for the menus and dialogs: it closes like the back button.
            onKeyDown={(event) => {
              if (event.key !== 'Escape') return;
              // Keeps the browser's own reaction to Escape, which in some browsers clears a search
              // field, from running as well.
              event.preventDefault();
              search.cancel();
            }}
          />
          <button type="submit" className="icon-button" aria-label="Submit search">
            <MaterialIcon name="search" />
          </button>
        </form>
      )}
    </div>
  );
}
