import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Keyboard, Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import type { PhotoItem } from '@/config/photoItem';
import { pictureSize } from '@/config/pictureFiles';
import { usePlatform } from '@/context/appContext';
import { pictureShowText } from '@/gallery/wallpaper/notices';
import { BrokenPicture } from '@/ui/BrokenPicture';
import type { PictureFailures } from './usePictureFailures';
import { maxZoom } from './zoomScale';

interface PhotoPagerProps {
  readonly pictures: readonly PhotoItem[];
  readonly initialIndex: number;
  readonly onIndexChange: (index: number) => void;
  /** A single tap (not part of a double tap). */
  readonly onTap: () => void;
  /** A double tap zoomed the picture in (zooming out reports scale 1). */
  readonly onDoubleTapZoomIn: () => void;
  /** Scale 1 is "contained". */
  readonly onScaleChange: (scale: number) => void;
  readonly onReady: (swiper: SwiperInstance | null) => void;
  /** Pictures that did not show, and where to report one. */
  readonly failed: PictureFailures;
}

/** Swiper's double-tap window. */
const DOUBLE_TAP_MS = 300;

const useViewSize = () => {
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
};

/**
 * A tap waits out the double-tap time; a second tap within it makes a double tap,
 * not two single ones. (Swiper's own double tap also counts a tap right after a swipe.)
 */
function useSingleTap(onTap: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onTap);
  latest.current = onTap;
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, DOUBLE_TAP_MS);
  }, []);
}

/**
 * Swipeable, zoomable full-size pictures. Virtual slides keep only the current
 * page and its neighbours in the document, so only they hold decoded pictures.
 */
export function PhotoPager({
  pictures,
  initialIndex,
  onIndexChange,
  onTap,
  onDoubleTapZoomIn,
  onScaleChange,
  onReady,
  failed,
}: PhotoPagerProps) {
  const platform = usePlatform();
  const view = useViewSize();
  const tap = useSingleTap(onTap);
  useEffect(() => () => onReady(null), [onReady]);
  return (
    <Swiper
      className="viewer-pager"
      modules={[Virtual, Zoom, Keyboard]}
      virtual={{ addSlidesBefore: 0, addSlidesAfter: 0 }}
      zoom={{ maxRatio: 2, toggle: true }}
      keyboard={{ enabled: true }}
      initialSlide={initialIndex}
      spaceBetween={Math.round(view.width * 0.1)}
      onSwiper={onReady}
      onSlideChange={(swiper) => onIndexChange(swiper.activeIndex)}
      onClick={tap}
      onDoubleTap={(swiper) => {
        // The zoom module toggles on the same event; read its outcome after it.
        setTimeout(() => {
          if (!swiper.destroyed && swiper.zoom.scale > 1) onDoubleTapZoomIn();
        }, 0);
      }}
      onZoomChange={(_swiper, scale) => onScaleChange(scale)}
    >
      {pictures.map((picture, index) => {
        const size = pictureSize(picture.image.assetPath) ?? { width: 1080, height: 1920 };
        const failure = failed.failures.get(index);
        return (
          <SwiperSlide key={picture.image.assetPath} virtualIndex={index} zoom={false}>
            {failure ? (
              // Outside a zoom container: there is nothing to zoom.
              <BrokenPicture className="viewer-broken" text={pictureShowText(failure)} />
            ) : (
              <div className="swiper-zoom-container" data-swiper-zoom={maxZoom(size, view).toFixed(3)}>
                <img
                  key={failed.attempt}
                  className="viewer-picture"
                  data-hero={String(index)}
                  src={platform.assets.url(picture.image.assetPath)}
                  alt={picture.title}
                  decoding="async"
                  draggable={false}
                  onError={() => failed.report(index)}
                />
              </div>
            )}
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}
