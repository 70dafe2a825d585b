import { galleriesOf } from '@/config/lookup';
import type { AppConfig, PhotoGalleryConfig } from '@/config/model';
import { debugPrint } from '@/core/debugPrint';
import type { PreferencesStore } from '@/platform/preferences/definitions';
import { StateHolder } from '@/state/stateHolder';
import {
  FAVOURITES_KEY,
  type Favourites,
  isFavourite,
  NO_FAVOURITES,
  readFavourites,
  toggleFavourite,
  writeFavourites,
} from './favourites.logic';

export interface FavouritesState {
  /** The stored favourites have been read (or found unreadable). */
  readonly loaded: boolean;
  readonly favourites: Favourites;
  /** Routes of the galleries that show only their favourites. */
  readonly filtered: readonly string[];
}

/** What a toggle did, and whether the device kept it. */
export interface ToggleOutcome {
  readonly change: 'added' | 'removed';
  readonly saved: boolean;
}

const INITIAL: FavouritesState = { loaded: false, favourites: NO_FAVOURITES, filtered: [] };

/**
 * The favourite pictures of an app, kept on the device through the preferences
 * store, and the galleries' favourites filter (for the session). A read that
 * fails leaves no favourites and is tried again before the next change; writes
 * go one at a time, in the order of the changes.
 */
export class FavouritesStore {
  readonly holder = new StateHolder<FavouritesState>(INITIAL);
  private reading: Promise<boolean> | null = null;
  private writing: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly galleries: readonly PhotoGalleryConfig[],
  ) {
    void this.ready();
  }

  get state(): FavouritesState {
    return this.holder.state;
  }

  /** Resolves once the stored favourites are read; a failed read is made again. */
  async ready(): Promise<void> {
    this.reading ??= this.read();
    if (!(await this.reading)) this.reading = null;
  }

  private async read(): Promise<boolean> {
    try {
      const favourites = readFavourites(await this.preferences.get(FAVOURITES_KEY), this.galleries);
      this.holder.emit({ ...this.state, loaded: true, favourites });
      return true;
    } catch (error) {
      debugPrint(`Favourites could not be read: ${String(error)}`);
      this.holder.emit({ ...this.state, loaded: true });
      return false;
    }
  }

  /** Adds the picture to the favourites, or removes it when it is one, and stores the result. */
  async toggle(galleryRoute: string, title: string): Promise<ToggleOutcome> {
    await this.ready();
    const before = this.state.favourites;
    const change = isFavourite(before, galleryRoute, title) ? 'removed' : 'added';
    const favourites = toggleFavourite(before, galleryRoute, title);
    this.holder.emit({ ...this.state, favourites });
    return { change, saved: await this.save(favourites) };
  }

  private save(favourites: Favourites): Promise<boolean> {
    const write = this.writing.then(() =>
      this.preferences.set(FAVOURITES_KEY, writeFavourites(favourites)).then(
        () => true,
        (error: unknown) => {
          debugPrint(`Favourites could not be saved: ${String(error)}`);
          return false;
        },
      ),
    );
    this.writing = write;
    return write;
  }

  /** Shows only the gallery's favourites, or all its pictures again. */
  setFiltered(galleryRoute: string, only: boolean): void {
    const others = this.state.filtered.filter((route) => route !== galleryRoute);
    this.holder.emit({ ...this.state, filtered: only ? [...others, galleryRoute] : others });
  }
}

const stores = new WeakMap<PreferencesStore, WeakMap<AppConfig, FavouritesStore>>();

/** The one store of an app's favourites on this device. */
export function favouritesStore(preferences: PreferencesStore, config: AppConfig): FavouritesStore {
  let byConfig = stores.get(preferences);
  if (!byConfig) {
    byConfig = new WeakMap();
    stores.set(preferences, byConfig);
  }
  let store = byConfig.get(config);
  if (!store) {
    store = new FavouritesStore(preferences, galleriesOf(config));
    byConfig.set(config, store);
  }
  return store;
}
