import { type PictureSources, tileSources } from '@/config/pictureFiles';

/** Smallest tile width before the grid adds a column; below two of these the grid keeps two columns. */
export const MIN_TILE_PX = 180;
export const TILE_GAP_PX = 4;

/** Columns of the grid at a content width: two on a phone, more as the screen widens. */
export function tileColumns(width: number): number {
  return Math.max(2, Math.floor((width + TILE_GAP_PX) / (MIN_TILE_PX + TILE_GAP_PX)));
}

/** The app bar's height: the grid starts below it. */
export const BAR_PX = 56;
/** The row of the favourites filter between the bar and the grid. */
export const FILTER_ROW_PX = 48;

/** Where the grid starts on the screen: below the bar, and below the filter where there is one. */
export const gridTop = (filter: boolean): number => BAR_PX + (filter ? FILTER_ROW_PX : 0);

/**
 * Number of tiles on the first screen of a `width` × `height` screen whose grid
 * starts `top` pixels down (rows partly shown count).
 */
export function firstScreenTiles(width: number, height: number, top: number = BAR_PX): number {
  const columns = tileColumns(width);
  const tile = (width - TILE_GAP_PX * (columns - 1)) / columns;
  return columns * Math.max(1, Math.ceil((height - top + TILE_GAP_PX) / (tile + TILE_GAP_PX)));
}

/** Widest screen with two columns: the next pixel fits a third tile of MIN_TILE_PX. */
const TWO_COLUMNS_UP_TO = 3 * (MIN_TILE_PX + TILE_GAP_PX) - TILE_GAP_PX - 1;
/** Widest a tile gets with three columns or more: three just before a fourth fits. */
const WIDEST_TILE = Math.floor((4 * (MIN_TILE_PX + TILE_GAP_PX) - TILE_GAP_PX - 1 - 2 * TILE_GAP_PX) / 3);

/** The width a tile is shown at, for choosing among its picture sizes (an <img> `sizes`). */
export const TILE_SIZES = `(max-width: ${TWO_COLUMNS_UP_TO}px) calc(50vw - ${TILE_GAP_PX / 2}px), ${WIDEST_TILE}px`;

/** What an <img> needs to show a tile's picture: every square size of it, and the size it is shown at. */
export interface TileImage extends PictureSources {
  readonly sizes: string;
}

/** The tile picture of an asset, with addresses from `url`. */
export function tilePicture(assetPath: string, url: (path: string) => string): TileImage {
  return { ...tileSources(assetPath, url), sizes: TILE_SIZES };
}
