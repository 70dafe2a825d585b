// The picture manifest: size, bytes and smaller copies of every packaged picture.
import { writeFile } from 'node:fs/promises';

const described = (files) =>
  files.map(({ path, width, height, buffer }) => ({ path, width, height, bytes: buffer.length }));

/**
 * The manifest entry of a picture: its size and bytes, the grid's square tiles
 * (gallery pictures), the copies shown full width, and the copy shown by default
 * (`thumbnail`: the phone's tile of a gallery picture, else the largest copy).
 */
export function manifestEntry({ width, height, jpg, tiles = [], copies, shown }) {
  return {
    width,
    height,
    bytes: jpg.length,
    thumbnail: shown.path,
    thumbnailBytes: shown.buffer.length,
    tiles: described(tiles),
    copies: described(copies),
  };
}

/** Writes the manifest as JSON with its entries sorted by asset path. */
export async function writeManifest(file, manifest) {
  const sorted = Object.fromEntries(
    Object.keys(manifest)
      .sort()
      .map((k) => [k, manifest[k]]),
  );
  await writeFile(file, `${JSON.stringify(sorted, null, 2)}\n`);
  return sorted;
}
