import { expect, GALLERY, settled, test } from './fixtures';

interface TileFigure {
  readonly width: number;
  readonly x: number;
  readonly pictureWidth: number;
}

/** Every tile on screen once its picture has loaded: its width, left edge and picture's pixel width. */
async function tilesOnScreen(page: import('@playwright/test').Page): Promise<TileFigure[]> {
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll('.gallery-tile')].filter(
      (tile) => tile.getBoundingClientRect().top < innerHeight,
    );
    return (
      tiles.length > 0 &&
      tiles.every((tile) => {
        const img = tile.querySelector('img');
        return img?.complete && img.naturalWidth > 0;
      })
    );
  });
  return page.locator('.gallery-tile').evaluateAll((tiles) =>
    Promise.all(
      tiles
        .filter((tile) => tile.getBoundingClientRect().top < innerHeight)
        .map(async (tile) => {
          const box = tile.getBoundingClientRect();
          // An <img> with srcset reports its size in CSS pixels: load the chosen file alone for its pixels.
          const probe = new Image();
          probe.src = tile.querySelector('img')?.currentSrc ?? '';
          await probe.decode().catch(() => {});
          return { width: box.width, x: box.x, pictureWidth: probe.naturalWidth };
        }),
    ),
  );
}

test.describe('grid tiles at every width and pixel ratio', () => {
  const screens = [
    { width: 412, height: 915, ratio: 2.625, columns: 2 },
    { width: 412, height: 915, ratio: 3, columns: 2 },
    { width: 360, height: 780, ratio: 1, columns: 2 },
    { width: 768, height: 1024, ratio: 2, columns: 4 },
    { width: 1280, height: 800, ratio: 1, columns: 6 },
    { width: 1280, height: 800, ratio: 2, columns: 6 },
  ];
  for (const { width, height, ratio, columns } of screens) {
    test(`${width} × ${height} at ratio ${ratio}: ${columns} columns of near-phone tiles, none upscaled`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: ratio,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(GALLERY);
      await settled(page);
      const tiles = await tilesOnScreen(page);
      expect(new Set(tiles.map((tile) => Math.round(tile.x))).size).toBe(columns);
      for (const tile of tiles) {
        // A phone's tile is half of 360–430 px; wider screens keep tiles about that size.
        expect(tile.width).toBeGreaterThan(170);
        expect(tile.width).toBeLessThan(245);
        // The picture has at least as many pixels as the tile shows it in.
        expect(tile.pictureWidth).toBeGreaterThanOrEqual(Math.floor(tile.width * ratio));
      }
      await context.close();
    });
  }
});
