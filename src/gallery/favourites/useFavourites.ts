/*
 * Looks up the favourites store for the current preferences and configuration, and reads its state
 * through useHolder.
 */
import { useAppConfig, usePlatform } from '@/context/appContext';
import { StateHolder } from '@/state/stateHolder';
import { useHolder } from '@/state/useHolder';
import { type FavouritesState, type FavouritesStore, favouritesStore } from './favouritesStore';

export interface FavouritesView {
  readonly store: FavouritesStore;
  readonly state: FavouritesState;
}

const OFF = new StateHolder<FavouritesState>({ loaded: true, favourites: {}, filtered: [] });

/** The app's favourites and their current state; none where the configuration turns them off. */
export function useFavourites(): FavouritesView | null {
  const config = useAppConfig();
  const { preferences } = usePlatform();
  const store = config.favourites ? favouritesStore(preferences, config) : null;
  // Hooks must run on every render, so OFF takes the holder's place when there is no store.
  const state = useHolder(store?.holder ?? OFF);
  return store ? { store, state } : null;
}
