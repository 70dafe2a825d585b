export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * How much larger the "covered" fit is than the "contained" one for a picture
 * in a view; the pager's scale 1 is contained, so this is the covering zoom.
 */
export function coverRatio(image: Size, view: Size): number {
  if (image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) return 1;
  const x = view.width / image.width;
  const y = view.height / image.height;
  return Math.max(x, y) / Math.min(x, y);
}

/** The largest zoom: twice the covering fit. */
export const maxZoom = (image: Size, view: Size): number => 2 * coverRatio(image, view);
