import { tileFile } from '@/config/pictureFiles';

/** Smallest tile width before the grid adds a column; below two of these the grid keeps two columns. */
export const MIN_TILE_PX = 180;
export const TILE_GAP_PX = 4;

/** Columns of the grid at a content width: two on a phone, more as the screen widens. */
export function tileColumns(width: number): number {
  return Math.max(2, Math.floor((width + TILE_GAP_PX) / (MIN_TILE_PX + TILE_GAP_PX)));
}

/** Number of tiles on the first screen of a `width` × `height` grid (rows partly shown count). */
export function firstScreenTiles(width: number, height: number): number {
  const columns = tileColumns(width);
  const tile = (width - TILE_GAP_PX * (columns - 1)) / columns;
  return columns * Math.max(1, Math.ceil((height + TILE_GAP_PX) / (tile + TILE_GAP_PX)));
}

/** What an <img> needs to show a tile's picture. */
export interface TileImage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/** The tile picture of an asset, with addresses from `url`. */
export function tilePicture(assetPath: string, url: (path: string) => string): TileImage {
  const file = tileFile(assetPath);
  return { src: url(file.path), width: file.width, height: file.height };
}
