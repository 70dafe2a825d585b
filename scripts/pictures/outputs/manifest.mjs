// The picture manifest: size, bytes and smaller copy of every packaged picture.
import { writeFile } from 'node:fs/promises';

/** The manifest entry of a picture and its WebP copy. */
export function manifestEntry({ width, height, jpg, copyPath, copy }) {
  return { width, height, bytes: jpg.length, thumbnail: copyPath, thumbnailBytes: copy.length };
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
