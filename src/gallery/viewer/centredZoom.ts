import type { Swiper as SwiperInstance } from 'swiper';

/**
 * Zooms the active page to `ratio` about its centre. Swiper's own `zoom.in(ratio)`
 * from scale 1 anchors at the page's left edge; a first step to ratio 1 leaves its
 * pan at 0, which the second step keeps, scaled.
 */
export function zoomAboutCentre(swiper: SwiperInstance, ratio: number): void {
  swiper.zoom.in(1);
  swiper.zoom.in(ratio);
}
