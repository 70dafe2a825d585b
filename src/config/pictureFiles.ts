import { pictureManifest } from '@/config/generated';
import type { PictureCopy, PictureManifest } from '@/config/pictureManifest';

const entries: PictureManifest = pictureManifest;

/** What an <img> needs to show a picture: its default file, the copies to choose from, its pixel size. */
export interface PictureSources {
  readonly src: string;
  /** `<url> <width>w` for each copy; empty when there are none. */
  readonly srcSet: string;
  readonly width: number;
  readonly height: number;
}

const srcSetOf = (copies: readonly PictureCopy[], url: (path: string) => string): string =>
  copies.map((copy) => `${url(copy.path)} ${copy.width}w`).join(', ');

/** The file a grid tile shows for an asset (its phone-sized square when one exists) and its expected bytes. */
export function tileFile(assetPath: string): { readonly path: string; readonly bytes: number | null } {
  const entry = entries[assetPath];
  if (entry?.thumbnail) return { path: entry.thumbnail, bytes: entry.thumbnailBytes };
  return { path: assetPath, bytes: entry?.bytes ?? null };
}

/** A grid tile's picture: the phone's square by default, every square size to choose from. */
export function tileSources(assetPath: string, url: (path: string) => string): PictureSources {
  const entry = entries[assetPath];
  const tiles = entry?.tiles ?? [];
  const shown = tiles.find((tile) => tile.path === entry?.thumbnail) ?? tiles[tiles.length - 1];
  return {
    src: url(tileFile(assetPath).path),
    srcSet: srcSetOf(tiles, url),
    width: shown?.width ?? entry?.width ?? 1,
    height: shown?.height ?? entry?.width ?? 1,
  };
}

/** A picture shown whole (a card, the viewer's first paint): its largest copy by default, every copy to choose from. */
export function displaySources(assetPath: string, url: (path: string) => string): PictureSources {
  const entry = entries[assetPath];
  const copies = entry?.copies ?? [];
  const largest = copies[copies.length - 1];
  return {
    src: url(largest?.path ?? displayFile(assetPath)),
    srcSet: srcSetOf(copies, url),
    width: entry?.width ?? largest?.width ?? 1,
    height: entry?.height ?? largest?.height ?? 1,
  };
}

/** The asset's pixel size, when known at build time. */
export function pictureSize(assetPath: string): { readonly width: number; readonly height: number } | null {
  const entry = entries[assetPath];
  return entry ? { width: entry.width, height: entry.height } : null;
}

/** The file to show for a picture on screen: its smaller build-time copy when one exists, else the asset. */
export function displayFile(assetPath: string): string {
  return entries[assetPath]?.thumbnail ?? assetPath;
}
