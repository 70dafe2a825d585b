import type { SearchHit } from '@/activities/search/searchSource';
import type { FrameSearch } from '@/activities/search/useFrameSearch';
import { findActivity } from '@/config/lookup';
import type { AppConfig } from '@/config/model';
import { viewerRoute } from '@/config/routes';
import type { NavigationGate } from '@/context/services';
import { pushRoute } from '@/core/navigator';
import type { PreferencesStore } from '@/platform/preferences/definitions';

export const FAVOURITES_UNAVAILABLE = 'Favourites could not be opened. Please try again.';

export interface HitContext {
  readonly config: AppConfig;
  /** The route of the screen the search runs on. */
  readonly onShow: string;
  readonly search: Pick<FrameSearch, 'cancel' | 'closeThen'>;
  readonly gate: NavigationGate;
  readonly preferences: PreferencesStore;
  /** Opens an activity's screen (through the gate). */
  readonly openRoute: (route: string) => void;
  /** The favourites could not be shown (their code did not load). */
  readonly onFailure: () => void;
}

/** Ends the search, then shows what the chosen result stands for. */
export function openSearchHit(hit: SearchHit, context: HitContext): void {
  const { search, onShow, openRoute } = context;
  // A result for the screen on show shows its content: the search ends as by its back button.
  const show = (route: string) =>
    route === onShow ? search.cancel() : search.closeThen(() => openRoute(route));
  switch (hit.kind) {
    case 'activity':
      show(hit.route);
      return;
    case 'picture': {
      const gallery = findActivity(context.config, hit.galleryRoute);
      if (!gallery) return;
      // The same gate as a tap on the picture's tile.
      search.closeThen(() =>
        context.gate.navigate(gallery, () => pushRoute(viewerRoute(gallery.route, hit.index))),
      );
      return;
    }
    case 'favourites':
      void import('@/gallery/favourites/showFavourites')
        .then(({ showFavourites }) => showFavourites(context.preferences, context.config, onShow))
        .then((route) => (route === null ? search.cancel() : show(route)), context.onFailure);
      return;
  }
}
