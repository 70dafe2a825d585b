// Smaller copies of a picture at the widths a phone shows it: the viewer's
// ("view") of gallery pictures, the dashboard's ("show") of its background and cards.
import sharp from 'sharp';
import { copyPath, smallerEncoding } from './smallerEncoding.mjs';

/** A phone shows these pictures at most this many device pixels wide; the half serves ratio-1 and small screens. */
export const DISPLAY_WIDTHS = [540, 1080];
const WEBP_OPTIONS = { quality: 72, effort: 6 };

/** Copies of a `width` × `height` picture's JPEG bytes, no wider than it: [{ path, width, height, buffer }]. */
export async function displayCopies(jpg, assetPath, width, height, role) {
  const widths = [...new Set(DISPLAY_WIDTHS.map((w) => Math.min(w, width)))];
  return Promise.all(
    widths.map(async (w) => {
      const image = sharp(jpg).resize({ width: w });
      const { buffer, ext } = await smallerEncoding(image, WEBP_OPTIONS);
      return {
        path: copyPath(assetPath, role, w, ext),
        width: w,
        height: Math.round((height * w) / width),
        buffer,
      };
    }),
  );
}
