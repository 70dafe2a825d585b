#!/usr/bin/env node
// Paints an app's wallpapers, card images, thumbnails and icons into
// apps/<APP>/public and writes apps/<APP>/pictureManifest.json (APP: Quomble
// when unset). Every random choice comes from a PRNG keyed by the app's seed
// and the asset path, so re-running produces byte-identical files.
// Arguments (optional): gallery indexes or style names to repaint only those.
import os from 'node:os';
import sharp from 'sharp';
import { paintCollage } from './collage.mjs';
import { readApp, selectedApp } from './appFiles.mjs';
import { makeIcons } from './icons.mjs';
import { displayCopies } from './outputs/displayCopy.mjs';
import { writeOutput } from './outputs/files.mjs';
import { encodeJpeg } from './outputs/fullPicture.mjs';
import { manifestEntry, writeManifest } from './outputs/manifest.mjs';
import { gridThumbnails } from './outputs/thumbnail.mjs';
import { paint } from './render.mjs';
import { loadStyle } from './styles/index.mjs';

const PHONE_W = 1080;
const PHONE_H = 1920;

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

async function main() {
  const started = Date.now();
  const only = process.argv.slice(2);
  const app = selectedApp();
  const { publicDir, manifestFile, gallery, recipe } = await readApp(app);
  const styles = recipe.galleryStyles;
  // Every random choice is keyed by the asset path, prefixed by the app's seed.
  const key = (assetPath) => (recipe.seed ? `${recipe.seed}/${assetPath}` : assetPath);
  const write = (relPath, buffer) => writeOutput(publicDir, relPath, buffer);
  const painters = Object.fromEntries(
    await Promise.all(styles.map(async (name) => [name, await loadStyle(name)])),
  );
  const limit = Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));
  const manifest = {};

  const pictures = await pool(gallery, limit, async (assetPath, i) => {
    const style = styles[i % styles.length];
    if (only.length && !only.includes(String(i)) && !only.includes(style)) return null;
    const jpg = await encodeJpeg(await paint(painters[style], key(assetPath), PHONE_W, PHONE_H, i));
    const tiles = await gridThumbnails(jpg, assetPath);
    const copies = await displayCopies(jpg, assetPath, PHONE_W, PHONE_H, 'view');
    await write(assetPath, jpg);
    for (const file of [...tiles, ...copies]) await write(file.path, file.buffer);
    // The phone's tile (540 px: half of a 412-px screen at ratio 2.625) is the default.
    const shown = tiles.find((tile) => tile.width === 540) ?? tiles[0];
    manifest[assetPath] = manifestEntry({ width: PHONE_W, height: PHONE_H, jpg, tiles, copies, shown });
    return { style, jpg };
  });
  if (only.length) {
    console.log(`partial run done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return;
  }

  // Card collages show the first gallery picture of each of their styles.
  const firstOf = (style) => {
    const found = pictures.find((p) => p.style === style);
    if (!found) throw new Error(`apps/${app}/pictures.json: no gallery picture of style "${style}"`);
    return found.jpg;
  };
  const collages = recipe.collages.map(async ({ picture, width, height, styles: shown, frames, look }) => {
    const image = await paintCollage(key(picture), width, height, shown.map(firstOf), frames, look);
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

  const icons = await makeIcons(firstOf(recipe.iconsFrom));
  for (const [rel, png] of Object.entries(icons)) await write(rel, png);

  const sorted = await writeManifest(manifestFile, manifest);
  const sum = (list) => list.reduce((a, b) => a + b, 0);
  const galleryEntries = gallery.map((p) => manifest[p]);
  console.log(
    `${app}: ${Object.keys(sorted).length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `gallery ${sum(galleryEntries.map((e) => e.bytes))} B, thumbnails ${sum(galleryEntries.map((e) => e.thumbnailBytes))} B`,
  );
}

await main();
