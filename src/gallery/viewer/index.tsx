/*
 * Shows a gallery's pictures full screen and ties paging, zooming, sharing and setting a wallpaper
 * together. `currentIndex` follows the pager and drives the title, the enabled actions, the
 * address and the picture that shrinks back on close. The share and wallpaper steps live in
 * `useViewerFlows`; this screen renders what that state asks for: the crop screen in place of the
 * pager, a busy spinner, the preparing dialog, the location question or a notice. The controls and
 * the crop screen are never rendered together.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonViewWillLeave,
} from '@ionic/react';
import { type CSSProperties, lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { bannerEnabled } from '@/config/lookup';
import type { PhotoGalleryConfig } from '@/config/model';
import { pictureSize } from '@/config/pictureFiles';
import type { ScreenProps } from '@/config/routes';
import { usePlatform, useServices } from '@/context/appContext';
import { CropScreen } from '@/gallery/crop/CropScreen';
import { FavouriteButton } from '@/gallery/favourites/FavouriteButton';
import { canKeepPictures } from '@/gallery/offline/browserStore';
import { CircularProgress } from '@/ui/CircularProgress';
import { Overlay } from '@/ui/Overlay';
import { zoomAboutCentre } from './centredZoom';
import { closeWithHero } from './heroTransition';
import { PhotoPager } from './PhotoPager';
import { PreparingDialog } from './PreparingDialog';
import { availableActions } from './pictureFailure';
import { pictureAtPage } from './sharePicture';
import { useAddressInStep } from './useAddressInStep';
import { useBannerHeight } from './useBannerHeight';
import { usePictureFailures } from './usePictureFailures';
import { useViewerFlows } from './useViewerFlows';
import { ViewerActions } from './ViewerActions';
import './viewer.css';
import { coverRatio } from './zoomScale';

// Loaded when the user opens it.
const OfflinePicturesPanel = lazy(() => import('@/gallery/offline/OfflinePicturesPanel'));

/** The location dialog's choice for "Both": a framing of the lock screen's own. */
const LOCK_APART = 'Frame the lock screen separately';

/** Keys that move or use the keyboard's focus. */
const REVEAL_KEYS: ReadonlySet<string> = new Set(['Tab', 'Enter', ' ', 'Escape']);

/**
 * While the controls are hidden nothing on the page can take the keyboard's
 * focus: a key that would move or use it brings them back, as a tap would.
 */
function useKeyRevealsControls(hidden: boolean, reveal: () => void): void {
  // Read at the key press: a key right after the controls go is not missed.
  const current = useRef({ hidden, reveal });
  current.current = { hidden, reveal };
  // The empty dependency list keeps one listener from mount to unmount; the ref hands it the
  // latest `hidden` and `reveal`.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const focused = document.activeElement;
      if (!current.current.hidden || !REVEAL_KEYS.has(event.key)) return;
      // When an element such as a dialog's button holds the focus, the key is meant for it and the
      // controls stay hidden. The browser reports the body, or null, when nothing is focused.
      if (focused === null || focused === document.body) current.current.reveal();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

/** Full-screen pictures of a gallery, starting at `index`. */
export default function ViewerScreen({
  activity,
  index,
}: ScreenProps<PhotoGalleryConfig> & { index: number }) {
  const platform = usePlatform();
  const { BannerSlot } = useServices();
  const pictures = activity.photos.photos;
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [offlineOpen, setOfflineOpen] = useState(false);
  const closeOffline = useCallback(() => setOfflineOpen(false), []);
  const swiper = useRef<SwiperInstance | null>(null);
  const flows = useViewerFlows();
  // Undefined when the index lies outside the list, which is why the uses below guard against it.
  const current = pictures[currentIndex];
  const failed = usePictureFailures(pictures);
  // Failures are looked up by page index. A page without an entry gives undefined, which enables
  // all three actions.
  const available = availableActions(failed.failures.get(currentIndex));
  useAddressInStep(currentIndex);
  // Written on each render so that the leave callback reads the page shown at that moment. Opened
  // on 2 and swiped to 5, the viewer shrinks picture 5 back into its tile.
  const shownIndex = useRef(currentIndex);
  shownIndex.current = currentIndex;
  useIonViewWillLeave(() => closeWithHero(shownIndex.current));

  // Until the pager hands over its instance the ref is null: zooming then moves nothing, and
  // sharing falls back to the first picture.
  const onReady = useCallback((instance: SwiperInstance | null) => {
    swiper.current = instance;
  }, []);
  const onScaleChange = useCallback((scale: number) => {
    // Back at normal size the controls return. Scales above 1 change nothing here, so a tap can
    // still toggle the controls over a zoomed picture.
    if (scale <= 1) setControlsVisible(true);
  }, []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const hideControls = useCallback(() => setControlsVisible(false), []);
  const showControls = useCallback(() => setControlsVisible(true), []);

  const zoomToCover = () => {
    const size = current && pictureSize(current.image.assetPath);
    const view = { width: window.innerWidth, height: window.innerHeight };
    // Without a known picture size there is no cover ratio to work out, so a fixed 1.25 is used.
    if (swiper.current) zoomAboutCentre(swiper.current, size ? coverRatio(size, view) : 1.25);
    // Kept after the zoom: `zoomAboutCentre` first steps to ratio 1, and if that is reported to
    // `onScaleChange` the controls are set visible. The later update wins, so they end up hidden.
    setControlsVisible(false);
  };

  // One ref is enough, because the banner is rendered either inside the crop screen or among the
  // controls, never in both.
  const bannerRef = useRef<HTMLDivElement>(null);
  const banner = bannerEnabled(activity) ? (
    <div className="viewer-banner" ref={bannerRef}>
      <BannerSlot activity={activity} />
    </div>
  ) : null;
  const cropping = flows.picture.kind === 'PictureCropping' ? flows.picture : null;
  // The crop screen replaces the pager: it comes back on the picture that was cropped.
  const pagerStart = useRef(index);
  // Left alone while the pager is mounted, so swiping does not change its `initialIndex`. Opened
  // on 2, swiped to 5 and cropped there, the pager mounts again on 5.
  if (cropping) pagerStart.current = currentIndex;
  // The controls may be hidden when the crop screen opens. Keys pressed there must not count as a
  // wish to reveal the viewer's controls, hence the second condition.
  useKeyRevealsControls(!controlsVisible && cropping === null, showControls);
  // The second argument repeats the conditions under which the banner is rendered, so the height
  // drops to 0 when a tap hides it. The third changes when the banner moves between the two
  // screens, which makes the hook observe the new element.
  const bannerHeight = useBannerHeight(
    bannerRef,
    banner !== null && (controlsVisible || cropping !== null),
    cropping ? 'crop' : 'page',
  );
  // The cast is needed because `CSSProperties` has no key for a custom property.
  const style = { '--viewer-banner-height': `${bannerHeight}px` } as CSSProperties;

  return (
    <IonPage className={`viewer ${controlsVisible ? '' : 'viewer--bare'}`} style={style}>
      {cropping ? (
        <CropScreen
          title={current?.title ?? ''}
          bytes={cropping.bytes}
          banner={banner}
          onClose={flows.closeCrop}
          onUnreadable={flows.unreadable}
          framing={cropping.lockFrame ? 'lock' : 'all'}
          initialFrame={cropping.lockFrame}
          onCrop={(selection) => flows.crop(cropping.bytes, selection)}
        />
      ) : (
        <PhotoPager
          pictures={pictures}
          initialIndex={pagerStart.current}
          onIndexChange={setCurrentIndex}
          onTap={toggleControls}
          onDoubleTapZoomIn={hideControls}
          onScaleChange={onScaleChange}
          onReady={onReady}
          failed={failed}
        />
      )}
      {controlsVisible && !cropping && (
        <>
          <IonHeader className="viewer-header">
            <IonToolbar color="primary">
              <IonButtons slot="start">
                <IonBackButton defaultHref={activity.route} />
              </IonButtons>
              <IonTitle>{current?.title}</IonTitle>
              {canKeepPictures(platform.device.os) && (
                <IonButtons slot="end">
                  <IonButton aria-label="Offline pictures" onClick={() => setOfflineOpen(true)}>
                    <span className="material-icons" aria-hidden="true">
                      offline_pin
                    </span>
                  </IonButton>
                </IonButtons>
              )}
            </IonToolbar>
          </IonHeader>
          <ViewerActions
            favourite={current && <FavouriteButton galleryRoute={activity.route} picture={current} />}
            showSetWallpaper={platform.device.os !== 'ios'}
            available={available}
            onZoom={zoomToCover}
            onShare={(origin) =>
              void flows.share(pictureAtPage(pictures, swiper.current?.activeIndex ?? null), origin)
            }
            onSetWallpaper={() => flows.setAsWallpaper(current)}
          />
          {banner}
        </>
      )}
      {flows.busy && (
        <div className="viewer-busy">
          <CircularProgress strokeWidth={4} label="Working" />
        </div>
      )}
      <PreparingDialog open={flows.sharing} onCancel={flows.cancelShare} />
      {offlineOpen && (
        <Suspense fallback={null}>
          <OfflinePicturesPanel onClose={closeOffline} />
        </Suspense>
      )}
      <Overlay
        kind="alert"
        isOpen={flows.askLocation}
        options={{
          header: 'Set wallpaper',
          cssClass: 'wallpaper-location-dialog',
          inputs: [{ type: 'checkbox', label: LOCK_APART, value: LOCK_APART, checked: false }],
          buttons: [
            { text: 'Home screen', handler: () => flows.chooseLocation('homeScreen') },
            { text: 'Lock screen', handler: () => flows.chooseLocation('lockScreen') },
            {
              text: 'Both',
              // Ionic passes the values of the ticked checkboxes. Ticked, the list holds
              // `LOCK_APART` and the second argument is true; unticked, the list is empty and it
              // is false.
              handler: (checked: unknown) =>
                flows.chooseLocation('both', Array.isArray(checked) && checked.includes(LOCK_APART)),
            },
          ],
        }}
        onDidDismiss={(detail) => {
          // The three buttons have already reported their choice through their handlers. Only a
          // dismissal without a choice sends null, otherwise a null would follow each chosen
          // location.
          if (detail.role === 'backdrop' || detail.role === 'cancel') flows.chooseLocation(null);
        }}
      />
      <Overlay
        key={flows.notice?.id}
        kind="toast"
        isOpen={flows.notice !== null}
        options={{ message: flows.notice?.message, color: flows.notice?.color, duration: 4000 }}
        onDidDismiss={flows.clearNotice}
      />
    </IonPage>
  );
}
