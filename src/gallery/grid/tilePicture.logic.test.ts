/*
 * Checks the grid arithmetic against the `sizes` text handed to the browser. The text is parsed
 * back into numbers, so a change to the gap or minimum width that upsets only one of the two shows
 * up as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  firstScreenTiles,
  gridTop,
  MIN_TILE_PX,
  TILE_GAP_PX,
  TILE_SIZES,
  tileColumns,
} from './tilePicture.logic';

/** The tile width the `sizes` text promises at a screen width. */
function promised(width: number): number {
  const match = TILE_SIZES.match(/^\(max-width: (\d+)px\) calc\(50vw - (\d+)px\), (\d+)px$/);
  if (!match) throw new Error(`unexpected sizes: ${TILE_SIZES}`);
  // The whole match becomes NaN and is skipped; the groups give 547, 2 and 241.
  const [, upTo, half, widest] = match.map(Number) as [number, number, number, number];
  return width <= upTo ? width / 2 - half : widest;
}

const tileWidth = (width: number) => {
  const columns = tileColumns(width);
  return (width - TILE_GAP_PX * (columns - 1)) / columns;
};

describe('grid layout', () => {
  it.each([
    [320, 2],
    [412, 2],
    [547, 2],
    [548, 3],
    [768, 4],
    [1280, 6],
  ])('a %i px screen has %i columns', (width, columns) => {
    expect(tileColumns(width)).toBe(columns);
  });

  it('never shows a tile wider than its sizes promise, nor much narrower once past two columns', () => {
    for (let width = 320; width <= 2560; width++) {
      const tile = tileWidth(width);
      expect(tile).toBeLessThanOrEqual(promised(width) + 0.01);
      // The tightest case is 548 px: (548 - 8) / 3 = 180, exactly the minimum.
      if (tileColumns(width) > 2) expect(tile).toBeGreaterThanOrEqual(MIN_TILE_PX);
    }
  });

  // For 412 × 915, a tile is 204 px: 863 / 208 rounds up to 5 rows, and with the filter row 815 /
  // 208 rounds up to 4.
  it.each([
    [412, 915, false, 10],
    [412, 915, true, 8],
    [360, 640, false, 8],
    [360, 640, true, 6],
    [1280, 800, false, 24],
    [1280, 800, true, 24],
  ])('the first screen of %i × %i (filter row: %s) holds %i tiles', (width, height, filter, tiles) => {
    expect(firstScreenTiles(width, height, gridTop(filter))).toBe(tiles);
  });
});
