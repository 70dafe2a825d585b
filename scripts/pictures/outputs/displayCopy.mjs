// The WebP copy the dashboard shows for its background and card pictures.
import sharp from 'sharp';

/** The dashboard shows these at most this many device pixels wide. */
export const DISPLAY_WIDTH = 1080;

/** A WebP at most DISPLAY_WIDTH wide of a picture's JPEG bytes that is `width` wide. */
export async function displayCopy(jpg, width) {
  return sharp(jpg)
    .resize({ width: Math.min(width, DISPLAY_WIDTH), withoutEnlargement: true })
    .webp({ quality: 72, effort: 6 })
    .toBuffer();
}
