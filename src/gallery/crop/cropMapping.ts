export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where an image of `image` pixels sits when fitted (contained, centred) in a
 * view of `view` size: its on-screen rectangle and the pixels per view unit.
 */
export function fitImage(image: Size, view: Size): { readonly origin: Rect; readonly scale: number } {
  const byHeight = image.width / image.height <= view.width / view.height;
  const scale = byHeight ? image.height / view.height : image.width / view.width;
  const width = image.width / scale;
  const height = image.height / scale;
  return {
    origin: { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height },
    scale,
  };
}

/**
 * Maps a crop rectangle in view coordinates to image pixels: (crop − image
 * origin) × scale, truncated to integers, then clamped inside the picture so
 * the result is never empty or outside it.
 */
export function cropToImagePixels(crop: Rect, image: Size, view: Size): Rect {
  const { origin, scale } = fitImage(image, view);
  const left = Math.trunc((crop.x - origin.x) * scale);
  const top = Math.trunc((crop.y - origin.y) * scale);
  const width = Math.trunc(crop.width * scale);
  const height = Math.trunc(crop.height * scale);
  const x = clamp(left, 0, image.width - 1);
  const y = clamp(top, 0, image.height - 1);
  return {
    x,
    y,
    width: clamp(Math.min(width, left + width - x), 1, image.width - x),
    height: clamp(Math.min(height, top + height - y), 1, image.height - y),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The largest rectangle of `aspect` (width ÷ height) centred in `area`. */
export function largestCentredRect(area: Size, aspect: number): Rect {
  const width = Math.min(area.width, area.height * aspect);
  const height = width / aspect;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** A frame in percent of the picture's width and height. */
export interface FramePercent {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The frame of a crop rectangle in view coordinates, in percent of the view the picture fills. */
export function framePercent(crop: Rect, view: Size): FramePercent {
  return {
    x: (crop.x / view.width) * 100,
    y: (crop.y / view.height) * 100,
    width: (crop.width / view.width) * 100,
    height: (crop.height / view.height) * 100,
  };
}
