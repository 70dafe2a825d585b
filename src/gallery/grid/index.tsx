import { IonButton, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatform, useServices } from '@/context/appContext';
import { debugPrint } from '@/core/debugPrint';
import { Overlay } from '@/ui/Overlay';
import { pushRoute } from '@/core/navigator';
import { openWithHero } from '@/gallery/viewer/heroTransition';
import { type ScreenProps, viewerRoute } from '@/config/routes';
import { ActivityFrame } from '@/activities/frame/ActivityFrame';
import type { PhotoGalleryConfig } from '@/config/model';
import type { GalleryLoader } from '@/gallery/loader/galleryLoader';
import type { GalleryState } from '@/gallery/loader/galleryState';
import { CircularProgress } from '@/ui/CircularProgress';
import { useHolder } from '@/state/useHolder';
import { GalleryTile } from './GalleryTile';
import './grid.css';
import { firstScreenTiles, tileColumns } from './tilePicture.logic';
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

function GalleryBody({ activity, loader }: { activity: PhotoGalleryConfig; loader: GalleryLoader }) {
  const state = useHolder(loader.holder);
  const { gate } = useServices();
  const anchor = useRef<HTMLDivElement>(null);
  const [restored, setRestored] = useState(false);

  // The viewer's chunk is fetched ahead, so a tap opens it without a loading page.
  useEffect(() => {
    void import('@/gallery/viewer');
  }, []);

  // Side effects once per accepted state.
  useEffect(
    () =>
      loader.holder.subscribe((next) => {
        if (next.kind === 'GalleryRefreshing') {
          void anchor.current?.closest('ion-content')?.scrollToTop(0);
        } else if (next.kind === 'GalleryConnectionRestored') {
          setRestored(true);
        }
      }),
    [loader],
  );

  const onRefresh = useCallback(
    (event: CustomEvent<RefresherEventDetail>) => {
      void loader.refresh().finally(() => event.detail.complete());
    },
    [loader],
  );
  const nextPage = useCallback(() => void loader.nextPage(), [loader]);
  usePaginationTrigger(anchor, nextPage);

  const open = useCallback(
    (index: number) =>
      gate.navigate(activity, () => openWithHero(index, () => pushRoute(viewerRoute(activity.route, index)))),
    [gate, activity],
  );

  return (
    <>
      <IonRefresher slot="fixed" pullMin={40} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div ref={anchor} className="gallery-body">
        {renderState(state, loader, open)}
      </div>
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

function renderState(state: GalleryState, loader: GalleryLoader, open: (index: number) => void) {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored': {
      const screen = screenSize();
      const eager = firstScreenTiles(screen.width, screen.height);
      const firstRow = tileColumns(screen.width);
      return (
        <div className="gallery-grid">
          {state.pictures.map((picture, index) => (
            <GalleryTile
              key={picture.image.assetPath}
              picture={picture}
              index={index}
              eager={index < eager}
              fetchPriority={index < firstRow ? 'high' : 'auto'}
              onOpen={open}
            />
          ))}
        </div>
      );
    }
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
    default: {
      debugPrint(`Unknown gallery state: ${JSON.stringify(state)}`);
      return <div className="gallery-critical">Critical error</div>;
    }
  }
}
