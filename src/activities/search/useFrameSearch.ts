import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { BackInterceptor } from '@/activities/search/backInterceptor';
import { QueryHolder, type QueryState } from '@/activities/search/queryHolder';
import { SearchBarHolder, type SearchBarState } from '@/activities/search/searchBarHolder';
import { createSearchSource, type FavouritesLookup } from '@/activities/search/searchSource';
import type { AppConfig } from '@/config/model';
import type { PreferencesStore } from '@/platform/preferences/definitions';
import { useHolder } from '@/state/useHolder';

export interface FrameSearch {
  readonly bar: SearchBarState;
  readonly query: QueryState;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  open(): void;
  /** The overlay's back button and the system back: clear, report an empty query, close. */
  cancel(): void;
  /** The overlay's search button: report the text, close. */
  submit(text: string): void;
  /** Reports the field's text as it changes. */
  change(text: string): void;
  /** Closes the overlay, then runs `then` once the history is settled. */
  closeThen(then: () => void): void;
}

/** The favourites' code and the device's copy of them load on the first search that asks for them. */
const favouritesLookup =
  (config: AppConfig, preferences: PreferencesStore): FavouritesLookup =>
  () =>
    import('@/gallery/favourites/showFavourites').then((m) => m.currentFavourites(preferences, config));

function createParts(
  config: AppConfig,
  preferences: PreferencesStore,
  inputRef: RefObject<HTMLInputElement | null>,
) {
  const barHolder = new SearchBarHolder({
    // The field mounts with the overlay; focus once it is there.
    requestFocus: () => requestAnimationFrame(() => inputRef.current?.focus()),
    unfocus: () => inputRef.current?.blur(),
  });
  const activities = config.activities.map((entry) => entry.config);
  const favourites = config.favourites ? favouritesLookup(config, preferences) : null;
  const queryHolder = new QueryHolder(createSearchSource(activities, undefined, favourites));
  return { barHolder, queryHolder, back: new BackInterceptor() };
}

/** The search bar, query holder and search source of one frame; they end with the screen. */
export function useFrameSearch(config: AppConfig, preferences: PreferencesStore): FrameSearch {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [parts, setParts] = useState(() => createParts(config, preferences, inputRef));

  useEffect(() => {
    // Strict mode closes the first set on its trial unmount: build a fresh one.
    if (parts.barHolder.isClosed) {
      setParts(createParts(config, preferences, inputRef));
      return;
    }
    return () => {
      void parts.back.disarm();
      parts.barHolder.close();
      parts.queryHolder.close();
    };
  }, [parts, config, preferences]);

  const bar = useHolder(parts.barHolder);
  const query = useHolder(parts.queryHolder);

  return useMemo<FrameSearch>(() => {
    const { barHolder, queryHolder, back } = parts;
    const clearField = () => {
      if (inputRef.current) inputRef.current.value = '';
    };
    const cancel = () => {
      clearField();
      void queryHolder.query('');
      void back.disarm();
      barHolder.closeSearch();
    };
    return {
      bar,
      query,
      inputRef,
      open: () => {
        barHolder.openSearch();
        back.arm(cancel);
      },
      cancel,
      submit: (text) => {
        void queryHolder.query(text);
        void back.disarm();
        barHolder.closeSearch();
      },
      change: (text) => void queryHolder.query(text),
      closeThen: (then) => {
        barHolder.closeSearch();
        void back.disarm().then(then);
      },
    };
  }, [parts, bar, query]);
}
