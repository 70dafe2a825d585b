/*
 * Draws a gallery as a grid of tiles that follows the loader's state. GridScreen shows a spinner
 * until it has a loader; GalleryBody then listens to that loader, owns the toasts and handles
 * refresh, paging and opening. renderState picks the grid, an error page or a spinner. The
 * callbacks travel down as GridActions, and tiles call them with an index into the full list,
 * which stays valid while the favourites filter hides pictures.
 */
import { IonButton, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityFrame } from '@/activities/frame/ActivityFrame';
import type { PhotoGalleryConfig, PhotoItem } from '@/config/model';
import { type ScreenProps, viewerRoute } from '@/config/routes';
import { usePlatform, useServices } from '@/context/appContext';
import { debugPrint } from '@/core/debugPrint';
import { pushRoute } from '@/core/navigator';
import { FavouritesFilter } from '@/gallery/favourites/FavouritesFilter';
import { favouriteNotice } from '@/gallery/favourites/favouriteNotice';
import { type FavouritesView, useFavourites } from '@/gallery/favourites/useFavourites';
import type { GalleryLoader } from '@/gallery/loader/galleryLoader';
import type { GalleryState } from '@/gallery/loader/galleryState';
import { openWithHero } from '@/gallery/viewer/heroTransition';
import { useHolder } from '@/state/useHolder';
import { CircularProgress } from '@/ui/CircularProgress';
import { Overlay } from '@/ui/Overlay';
import { GalleryTile } from './GalleryTile';
import './grid.css';
import { firstScreenTiles, gridTop, tileColumns } from './tilePicture.logic';
import { screenSize, useGalleryLoader } from './useGalleryLoader';
import { usePaginationTrigger } from './usePaginationTrigger';

/** The photo-gallery activity: a two-column grid of the configured pictures. */
export default function GridScreen({ activity }: ScreenProps<PhotoGalleryConfig>) {
  const platform = usePlatform();
  const loader = useGalleryLoader(activity.photos, platform.network);
  return (
    <ActivityFrame activity={activity}>
      {loader ? (
        <GalleryBody activity={activity} loader={loader} />
      ) : (
        <div className="gallery-centre">
          <CircularProgress />
        </div>
      )}
    </ActivityFrame>
  );
}

/** The grid of the gallery's pictures (or of its favourites), with the filter chips above it. */
function PictureGrid({
  pictures,
  open,
  gallery,
  favourites,
  toggleFavourite,
}: GridActions & { readonly pictures: readonly PhotoItem[] }) {
  const screen = screenSize();
  // The chips sit above the grid only when favourites are on, so the grid's top, from which the
  // eager tiles are counted, depends on that.
  const eager = firstScreenTiles(screen.width, screen.height, gridTop(favourites !== null));
  const firstRow = tileColumns(screen.width);
  const chosen = favourites?.state.favourites[gallery.route] ?? [];
  const only = favourites?.state.filtered.includes(gallery.route) ?? false;
  // The index is taken before filtering, so it remains the picture's place in the whole list. With
  // pictures A, B, C and only C a favourite, C is drawn at position 0 but opens with index 2. The
  // position decides eager loading and priority; the index goes to the callbacks.
  const placed = pictures
    .map((picture, index) => ({ picture, index }))
    .filter(({ picture }) => !only || chosen.includes(picture.title));
  return (
    <>
      {favourites && (
        <FavouritesFilter
          onlyFavourites={only}
          onChange={(next) => favourites.store.setFiltered(gallery.route, next)}
        />
      )}
      {only && placed.length === 0 ? (
        <div className="favourites-empty">
          <h2>No favourites yet</h2>
          <p>Tap the heart of a picture, or press and hold it in the grid, to keep it here.</p>
        </div>
      ) : (
        <div className="gallery-grid">
          {placed.map(({ picture, index }, shown) => (
            <GalleryTile
              key={picture.image.assetPath}
              picture={picture}
              index={index}
              eager={shown < eager}
              fetchPriority={shown < firstRow ? 'high' : 'auto'}
              onOpen={open}
              favourite={chosen.includes(picture.title)}
              onLongPress={favourites ? toggleFavourite : undefined}
            />
          ))}
        </div>
      )}
    </>
  );
}

function GalleryBody({ activity, loader }: { activity: PhotoGalleryConfig; loader: GalleryLoader }) {
  const state = useHolder(loader.holder);
  const { gate } = useServices();
  const anchor = useRef<HTMLDivElement>(null);
  // Kept apart from the loader's state, so the toast can stay up after the loader has moved on to
  // another state.
  const [restored, setRestored] = useState(false);
  // The text is also the open flag and the toast's key: a different text mounts a new toast
  // instead of altering the one on show.
  const [notice, setNotice] = useState<string | null>(null);
  const favourites = useFavourites();

  // The viewer's chunk is fetched ahead, so a tap opens it without a loading page.
  useEffect(() => {
    void import('@/gallery/viewer');
  }, []);

  // Side effects once per accepted state.
  useEffect(
    () =>
      loader.holder.subscribe((next) => {
        if (next.kind === 'GalleryRefreshing') {
          // The scrolling element is not rendered here, so it is looked up among the anchor's
          // ancestors; if there is none, nothing scrolls.
          void anchor.current?.closest('ion-content')?.scrollToTop(0);
        } else if (next.kind === 'GalleryConnectionRestored') {
          setRestored(true);
        }
      }),
    [loader],
  );

  const onRefresh = useCallback(
    (event: CustomEvent<RefresherEventDetail>) => {
      // complete() must run after a failed refresh too, or the pull-down indicator would stay
      // open.
      void loader.refresh().finally(() => event.detail.complete());
    },
    [loader],
  );
  // Memoised, so usePaginationTrigger gets the same function until the loader changes.
  const nextPage = useCallback(() => void loader.nextPage(), [loader]);
  usePaginationTrigger(anchor, nextPage);

  // The navigation is handed to the gate as a callback, so the gate decides when it runs. The
  // index goes to both the hero transition and the viewer's route, and the tile carries the same
  // number in data-hero.
  const open = useCallback(
    (index: number) =>
      gate.navigate(activity, () => openWithHero(index, () => pushRoute(viewerRoute(activity.route, index)))),
    [gate, activity],
  );

  const toggleFavourite = useCallback(
    (index: number) => {
      // The index is looked up in the configured list, not in the loader's pictures, so both must
      // keep the same order. An index without a picture does nothing.
      const picture = activity.photos.photos[index];
      if (!favourites || !picture) return;
      // Unlike the viewer's heart, a long press announces successful changes too. A failed write
      // arrives here as an outcome with saved false, not as a rejection.
      void favourites.store
        .toggle(activity.route, picture.title)
        .then((outcome) => setNotice(favouriteNotice(outcome)));
    },
    [favourites, activity],
  );

  return (
    <>
      <IonRefresher slot="fixed" pullMin={40} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div ref={anchor} className="gallery-body">
        {renderState(state, loader, { open, gallery: activity, favourites, toggleFavourite })}
      </div>
      <Overlay
        key={notice ?? ''}
        kind="toast"
        isOpen={notice !== null}
        options={{ message: notice ?? '', duration: 2000 }}
        onDidDismiss={() => setNotice(null)}
      />
      <Overlay
        kind="toast"
        isOpen={restored}
        options={{
          message: 'Network connection restored',
          duration: 20_000,
          buttons: [{ text: 'REFRESH', handler: () => void loader.refresh() }],
        }}
        onDidDismiss={() => setRestored(false)}
      />
    </>
  );
}

interface GridActions {
  /**
   * Both callbacks take the picture's index in the full list, not its position among the tiles
   * drawn.
   */
  readonly open: (index: number) => void;
  readonly gallery: PhotoGalleryConfig;
  /** None: the configuration turns favourites off. */
  readonly favourites: FavouritesView | null;
  readonly toggleFavourite: (index: number) => void;
}

function renderState(state: GalleryState, loader: GalleryLoader, actions: GridActions) {
  switch (state.kind) {
    // These kinds share one branch, so the grid stays mounted while a refresh starts, fails or the
    // connection returns, and the tiles keep their loading state.
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return <PictureGrid pictures={state.pictures} {...actions} />;
    // Retry measures the screen again, as its size may have changed since the failed load.
    case 'GalleryError':
      return (
        <div className="gallery-error" role="alert">
          <h2>{state.title}</h2>
          <p>{state.message}</p>
          <IonButton onClick={() => void loader.load(screenSize())}>Retry</IonButton>
        </div>
      );
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <div className="gallery-centre">
          <CircularProgress strokeWidth={4} />
        </div>
      );
    // Reached only by a kind with no case above; it is logged and shown as a message, so rendering
    // does not throw.
    default: {
      debugPrint(`Unknown gallery state: ${JSON.stringify(state)}`);
      return <div className="gallery-critical">Critical error</div>;
    }
  }
}
