// Encodes a resized picture as AVIF and as WebP and keeps the smaller file.

const AVIF_OPTIONS = { quality: 50, effort: 4, chromaSubsampling: '4:2:0' };

/** { buffer, ext } of whichever of AVIF and WebP is smaller for this sharp pipeline. */
export async function smallerEncoding(image, webpOptions) {
  const [avif, webp] = await Promise.all([
    image.clone().avif(AVIF_OPTIONS).toBuffer(),
    image.clone().webp(webpOptions).toBuffer(),
  ]);
  return avif.length < webp.length ? { buffer: avif, ext: 'avif' } : { buffer: webp, ext: 'webp' };
}

/** Where a smaller copy of an asset goes: thumbnails/<asset path without .jpg>.<role>-<width>.<ext>. */
export const copyPath = (assetPath, role, width, ext) =>
  `thumbnails/${assetPath.replace(/\.jpg$/, '')}.${role}-${width}.${ext}`;
