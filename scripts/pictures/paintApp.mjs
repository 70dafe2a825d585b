// Paints one app's wallpapers, card images, thumbnails and icons into its public
// folder and writes its pictureManifest.json. Every random choice comes from a
// PRNG keyed by the app's seed and the asset path, so re-running produces
// byte-identical files. An app whose recipe says its gallery is packaged keeps
// its own gallery pictures (already in public/) and gets the rest made for them.
import { readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { readAppAt } from './appFiles.mjs';
import { paintCollage } from './collage.mjs';
import { makeIcons } from './icons.mjs';
import { displayCopies } from './outputs/displayCopy.mjs';
import { writeOutput } from './outputs/files.mjs';
import { encodeJpeg } from './outputs/fullPicture.mjs';
import { manifestEntry, writeManifest } from './outputs/manifest.mjs';
import { gridThumbnails } from './outputs/thumbnail.mjs';
import { paint } from './render.mjs';
import { loadStyle } from './styles/index.mjs';

export const PHONE_W = 1080;
export const PHONE_H = 1920;

sharp.cache(false);

async function pool(items, limit, worker) {
  const results = new Array(items.length);
  let next = 0;
  const run = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await worker(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, run));
  return results;
}

/** The style of every gallery picture: a list cycled over all of them, or one list per gallery route. */
function stylesOf(recipe, galleries) {
  const byGallery = recipe.galleryStyles;
  if (Array.isArray(byGallery)) {
    return galleries.flatMap((g) => g.photos).map((_, i) => byGallery[i % byGallery.length]);
  }
  return galleries.flatMap(({ route, photos }) => {
    const styles = byGallery?.[route];
    if (!styles?.length) throw new Error(`pictures.json: no galleryStyles for the gallery ${route}`);
    return photos.map((_, i) => styles[i % styles.length]);
  });
}

/** Removes copies under thumbnails/ that no manifest entry names (left by an earlier encoding or picture). */
async function pruneCopies(publicDir, manifest) {
  const named = new Set(
    Object.values(manifest).flatMap((entry) => [...entry.tiles, ...entry.copies].map((copy) => copy.path)),
  );
  const root = path.join(publicDir, 'thumbnails');
  const files = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
  for (const file of files) {
    if (!file.isFile()) continue;
    const rel = path.relative(publicDir, path.join(file.parentPath, file.name)).split(path.sep).join('/');
    if (!named.has(rel)) await rm(path.join(publicDir, rel));
  }
}

/**
 * Paints the app in `dir` (its app.json names the pictures, its pictures.json says
 * how each is painted; `label` names it in messages). `only`: gallery indexes or
 * style names to repaint just those, without the manifest.
 */
export async function paintApp(dir, label, only = []) {
  const started = Date.now();
  const { publicDir, manifestFile, galleries, gallery, recipe } = await readAppAt(dir, label);
  const packaged = recipe.packagedGallery === true;
  const styles = packaged ? [] : stylesOf(recipe, galleries);
  // Every random choice is keyed by the asset path, prefixed by the app's seed.
  const key = (assetPath) => (recipe.seed ? `${recipe.seed}/${assetPath}` : assetPath);
  const write = (relPath, buffer) => writeOutput(publicDir, relPath, buffer);
  const painters = Object.fromEntries(
    await Promise.all([...new Set(styles)].map(async (name) => [name, await loadStyle(name)])),
  );
  const limit = Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));
  const manifest = {};

  const pictures = await pool(gallery, limit, async (assetPath, i) => {
    const style = styles[i];
    if (only.length && !only.includes(String(i)) && !only.includes(style)) return null;
    let jpg;
    if (packaged) {
      jpg = await readFile(path.join(publicDir, assetPath));
    } else {
      jpg = await encodeJpeg(await paint(painters[style], key(assetPath), PHONE_W, PHONE_H, i));
      await write(assetPath, jpg);
    }
    const { width, height } = await sharp(jpg).metadata();
    const tiles = await gridThumbnails(jpg, assetPath);
    const copies = await displayCopies(jpg, assetPath, width, height, 'view');
    for (const file of [...tiles, ...copies]) await write(file.path, file.buffer);
    // The phone's tile (540 px: half of a 412-px screen at ratio 2.625) is the default.
    const shown = tiles.find((tile) => tile.width === 540) ?? tiles[0];
    manifest[assetPath] = manifestEntry({ width, height, jpg, tiles, copies, shown });
    return { style, jpg };
  });
  if (only.length) {
    console.log(`partial run done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return;
  }

  // A card collage shows gallery pictures: the first of each of its styles, or the ones it numbers.
  const firstOf = (style) => {
    const found = pictures.find((p) => p.style === style);
    if (!found) throw new Error(`${label}/pictures.json: no gallery picture of style "${style}"`);
    return found.jpg;
  };
  const nth = (index) => {
    const found = pictures[index];
    if (!found) throw new Error(`${label}/pictures.json: no gallery picture number ${index}`);
    return found.jpg;
  };
  const shownIn = ({ styles: named, pictures: numbered }) =>
    numbered ? numbered.map(nth) : named.map(firstOf);
  const collages = recipe.collages.map(async (collage) => {
    const { picture, width, height, frames, look } = collage;
    const image = await paintCollage(key(picture), width, height, shownIn(collage), frames, look);
    return { picture, width, height, jpg: await encodeJpeg(image) };
  });
  const paintings = recipe.paintings.map(async ({ picture, style, width, height, hueIndex }) => {
    const image = await paint(await loadStyle(style), key(picture), width, height, hueIndex);
    return { picture, width, height, jpg: await encodeJpeg(image) };
  });
  for (const { picture, width, height, jpg } of await Promise.all([...collages, ...paintings])) {
    await write(picture, jpg);
    const copies = await displayCopies(jpg, picture, width, height, 'show');
    for (const file of copies) await write(file.path, file.buffer);
    manifest[picture] = manifestEntry({ width, height, jpg, copies, shown: copies[copies.length - 1] });
  }

  const iconArt = typeof recipe.iconsFrom === 'number' ? nth(recipe.iconsFrom) : firstOf(recipe.iconsFrom);
  const icons = await makeIcons(iconArt);
  for (const [rel, png] of Object.entries(icons)) await write(rel, png);

  const sorted = await writeManifest(manifestFile, manifest);
  await pruneCopies(publicDir, sorted);
  const sum = (list) => list.reduce((a, b) => a + b, 0);
  const galleryEntries = gallery.map((p) => manifest[p]);
  console.log(
    `${label}: ${Object.keys(sorted).length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `gallery ${sum(galleryEntries.map((e) => e.bytes))} B, thumbnails ${sum(galleryEntries.map((e) => e.thumbnailBytes))} B`,
  );
}
