// The grid's square thumbnails of a gallery picture, one per tile width.
import sharp from 'sharp';
import { copyPath, smallerEncoding } from './smallerEncoding.mjs';

/**
 * Tile widths in pixels. A phone's tile (half its width) at pixel ratio 1, 2–2.6
 * and 3 takes the first, second and third; wider screens keep tiles at most
 * 241 CSS pixels wide, which the largest covers at ratio 3.
 */
export const TILE_WIDTHS = [270, 540, 820];
const WEBP_OPTIONS = { quality: 70, effort: 6, smartSubsample: true };

/** Centred square crops of a picture's JPEG bytes: [{ path, width, height, buffer }]. */
export async function gridThumbnails(jpg, assetPath) {
  return Promise.all(
    TILE_WIDTHS.map(async (width) => {
      const image = sharp(jpg).resize(width, width, { fit: 'cover', position: 'centre' });
      const { buffer, ext } = await smallerEncoding(image, WEBP_OPTIONS);
      return { path: copyPath(assetPath, 'tile', width, ext), width, height: width, buffer };
    }),
  );
}
