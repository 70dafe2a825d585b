import { galleriesOf } from '@/config/lookup';
import type { AppConfig } from '@/config/model';
import type { PreferencesStore } from '@/platform/preferences/definitions';
import { favouritesGallery } from './favourites.logic';
import { favouritesStore } from './favouritesStore';

/** The current favourites of the app on this device, once read. */
export async function currentFavourites(preferences: PreferencesStore, config: AppConfig) {
  const store = favouritesStore(preferences, config);
  await store.ready();
  return store.state.favourites;
}

/**
 * Turns on the favourites filter of the gallery they open in (see
 * `favouritesGallery`) and gives its route; none where the app has no gallery.
 */
export async function showFavourites(
  preferences: PreferencesStore,
  config: AppConfig,
  onShow: string,
): Promise<string | null> {
  const store = favouritesStore(preferences, config);
  await store.ready();
  const gallery = favouritesGallery(galleriesOf(config), store.state.favourites, onShow);
  if (!gallery) return null;
  store.setFiltered(gallery.route, true);
  return gallery.route;
}
