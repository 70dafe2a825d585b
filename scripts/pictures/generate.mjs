#!/usr/bin/env node
// Paints the app's wallpapers, card images, thumbnails and icons, and writes
// src/config/pictureManifest.json. Every random choice comes from a PRNG keyed
// by the asset path, so re-running produces byte-identical files.
// Arguments (optional): gallery indexes or style names to repaint only those.
import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { paintCollage } from './collage.mjs';
import { makeIcons } from './icons.mjs';
import { displayCopy } from './outputs/displayCopy.mjs';
import { writeOutput } from './outputs/files.mjs';
import { encodeJpeg } from './outputs/fullPicture.mjs';
import { manifestEntry, writeManifest } from './outputs/manifest.mjs';
import { gridThumbnail, thumbnailPath } from './outputs/thumbnail.mjs';
import { paint } from './render.mjs';
import { loadStyle } from './styles/index.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const PUBLIC_DIR = path.join(ROOT, 'public');
const GALLERY_SOURCE = path.join(ROOT, 'src/config/galleryPictures.ts');
const MANIFEST_FILE = path.join(ROOT, 'src/config/pictureManifest.json');

const HERO_PATH = 'downloaded_assets/photogallery_1637048387_61533dab77/file_1669578600834.jpg';
const BANNER_PATH = 'downloaded_assets/linkcard_1637302272_b0e60f42a6/file_1669576596050.jpg';
const BACKDROP_PATH = 'downloaded_assets/file_1669576595557.jpg';

const PHONE_W = 1080;
const PHONE_H = 1920;
const STYLE_CYCLE = [
  'mesh',
  'mountains',
  'flow',
  'papercut',
  'aurora',
  'lowpoly',
  'silk',
  'waves',
  'synthwave',
  'bokeh',
  'topo',
];

// The dashboard's card pictures: a fan of gallery pictures, one of each style.
const COLLAGES = [
  {
    assetPath: HERO_PATH,
    width: 1080,
    height: 1080,
    styles: ['mountains', 'papercut', 'silk', 'synthwave', 'aurora'],
    frames: [
      { x: 190, y: 560, w: 250, rot: -16 },
      { x: 890, y: 560, w: 250, rot: 16 },
      { x: 350, y: 530, w: 300, rot: -8 },
      { x: 730, y: 530, w: 300, rot: 8 },
      { x: 540, y: 520, w: 340, rot: 0 },
    ],
    look: { hue: 295 },
  },
  {
    assetPath: BANNER_PATH,
    width: 1600,
    height: 800,
    styles: ['waves', 'bokeh', 'lowpoly', 'flow', 'mesh'],
    frames: [
      { x: 470, y: 430, w: 230, rot: -14 },
      { x: 1130, y: 430, w: 230, rot: 14 },
      { x: 620, y: 410, w: 260, rot: -7 },
      { x: 980, y: 410, w: 260, rot: 7 },
      { x: 800, y: 400, w: 290, rot: 0 },
    ],
    look: { hue: 245, dark: true },
  },
];

sharp.cache(false);

async function readGalleryPaths() {
  const source = await readFile(GALLERY_SOURCE, 'utf8');
  const folder = source.match(/const\s+folder\s*=\s*["'`]([^"'`]+)["'`]/)?.[1];
  const block = source.match(/const\s+files\b[^=]*=\s*\[([\s\S]*?)\]/)?.[1];
  if (!folder || !block) throw new Error(`Cannot find the folder and file list in ${GALLERY_SOURCE}`);
  const files = [...block.matchAll(/["'`]([^"'`]+\.jpg)["'`]/g)].map((m) => m[1]);
  if (files.length === 0) throw new Error(`No picture file names in ${GALLERY_SOURCE}`);
  return files.map((file) => `${folder}/${file}`);
}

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

const write = (relPath, buffer) => writeOutput(PUBLIC_DIR, relPath, buffer);

async function main() {
  const started = Date.now();
  const only = process.argv.slice(2);
  const gallery = await readGalleryPaths();
  const painters = Object.fromEntries(
    await Promise.all(STYLE_CYCLE.map(async (name) => [name, await loadStyle(name)])),
  );
  const limit = Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));
  const manifest = {};

  const pictures = await pool(gallery, limit, async (assetPath, i) => {
    const style = STYLE_CYCLE[i % STYLE_CYCLE.length];
    if (only.length && !only.includes(String(i)) && !only.includes(style)) return null;
    const jpg = await encodeJpeg(await paint(painters[style], assetPath, PHONE_W, PHONE_H, i));
    const thumb = await gridThumbnail(jpg);
    await write(assetPath, jpg);
    await write(thumbnailPath(assetPath), thumb);
    manifest[assetPath] = manifestEntry({
      width: PHONE_W,
      height: PHONE_H,
      jpg,
      copyPath: thumbnailPath(assetPath),
      copy: thumb,
    });
    return { style, jpg };
  });
  if (only.length) {
    console.log(`partial run done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return;
  }

  // One example of several styles for the card collages.
  const firstOf = (style) => pictures.find((p) => p.style === style).jpg;
  const [hero, banner] = await Promise.all(
    COLLAGES.map(async ({ assetPath, width, height, styles, frames, look }) =>
      encodeJpeg(await paintCollage(assetPath, width, height, styles.map(firstOf), frames, look)),
    ),
  );
  const backdrop = await encodeJpeg(
    await paint(await loadStyle('backdrop'), BACKDROP_PATH, PHONE_W, PHONE_H, 3),
  );
  for (const [assetPath, jpg, width, height] of [
    [HERO_PATH, hero, 1080, 1080],
    [BANNER_PATH, banner, 1600, 800],
    [BACKDROP_PATH, backdrop, PHONE_W, PHONE_H],
  ]) {
    await write(assetPath, jpg);
    const display = await displayCopy(jpg, width);
    await write(thumbnailPath(assetPath), display);
    manifest[assetPath] = manifestEntry({
      width,
      height,
      jpg,
      copyPath: thumbnailPath(assetPath),
      copy: display,
    });
  }

  const icons = await makeIcons(firstOf('silk'));
  for (const [rel, png] of Object.entries(icons)) await write(rel, png);

  const sorted = await writeManifest(MANIFEST_FILE, manifest);
  const sum = (list) => list.reduce((a, b) => a + b, 0);
  const galleryEntries = gallery.map((p) => manifest[p]);
  console.log(
    `${Object.keys(sorted).length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `gallery ${sum(galleryEntries.map((e) => e.bytes))} B, thumbnails ${sum(galleryEntries.map((e) => e.thumbnailBytes))} B`,
  );
}

await main();
