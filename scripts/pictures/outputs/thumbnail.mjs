// The grid's square thumbnail of a gallery picture.
import sharp from 'sharp';

export const THUMB_SIZE = 480;
const WEBP_OPTIONS = { quality: 70, effort: 6, smartSubsample: true };

/** Where the WebP copy of an asset goes: thumbnails/<asset path>.webp. */
export const thumbnailPath = (assetPath) => `thumbnails/${assetPath.replace(/\.jpg$/, '.webp')}`;

/** A centred square WebP crop of a picture's JPEG bytes. */
export async function gridThumbnail(jpg) {
  return sharp(jpg)
    .resize(THUMB_SIZE, THUMB_SIZE, { fit: 'cover', position: 'centre' })
    .webp(WEBP_OPTIONS)
    .toBuffer();
}
