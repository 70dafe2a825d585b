// A picture whose every pixel names its own coordinates, and readers of the
// wallpapers kept from it: a cropped file shows exactly which region it holds.
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect } from './fixtures';

export const PICTURE = { width: 1080, height: 1920 } as const;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** R, G = low bytes of x, y; B = their high bytes. */
async function coordinatePng(): Promise<Buffer> {
  const { width, height } = PICTURE;
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 3;
      raw[at] = x & 255;
      raw[at + 1] = y & 255;
      raw[at + 2] = ((x >> 8) << 4) | (y >> 8);
    }
  }
  return sharp(raw, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();
}

/** Every gallery picture is served as the coordinate picture. */
export async function serveCoordinatePicture(page: Page): Promise<void> {
  const png = await coordinatePng();
  await page.route('**/downloaded_assets/photogallery_*/*.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: png }),
  );
}

/** The on-screen boxes of the crop screen's picture and frame. */
export async function cropBoxes(page: Page): Promise<{ image: Box; frame: Box; area: Box; wrapper: Box }> {
  return page.evaluate(() => {
    const box = (selector: string) => {
      const rect = document.querySelector(selector)?.getBoundingClientRect();
      if (!rect) throw new Error(`no ${selector}`);
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    return {
      image: box('.crop-screen__image'),
      wrapper: box('.ReactCrop__child-wrapper'),
      frame: box('.ReactCrop__crop-selection'),
      area: box('.crop-screen__area'),
    };
  });
}

/** A kept wallpaper's size and the picture coordinates its pixels at `points` (output pixels) name. */
export async function readKept(
  page: Page,
  code: number,
  points: ReadonlyArray<readonly [number, number]> = [],
): Promise<{
  width: number;
  height: number;
  first: { x: number; y: number };
  last: { x: number; y: number };
  at: Array<{ x: number; y: number }>;
}> {
  return page.evaluate(
    async ({ code, points }) => {
      type Kept = { bytes: number[] } | null;
      const hooks = (
        window as unknown as { __quombleTest: { wallpaper: { kept: (c: number) => Promise<Kept> } } }
      ).__quombleTest;
      const kept = await hooks.wallpaper.kept(code);
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(kept?.bytes ?? [])]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(bitmap, 0, 0);
      const read = (x: number, y: number) => {
        const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
        return { x: r + ((b >> 4) << 8), y: g + ((b & 15) << 8) };
      };
      return {
        width: bitmap.width,
        height: bitmap.height,
        first: read(0, 0),
        last: read(bitmap.width - 1, bitmap.height - 1),
        at: points.map(([x, y]) => read(x, y)),
      };
    },
    { code, points },
  );
}

/** The frame's corners in picture pixels. */
export function frameInPicture(frame: Box, image: Box) {
  const scale = PICTURE.width / image.width;
  return {
    left: (frame.x - image.x) * scale,
    top: (frame.y - image.y) * scale,
    right: (frame.x + frame.width - image.x) * scale,
    bottom: (frame.y + frame.height - image.y) * scale,
  };
}

const near = (actual: number, wanted: number, what: string) =>
  expect(Math.abs(actual - wanted), `${what}: ${actual} against ${wanted}`).toBeLessThanOrEqual(3);

/** The kept wallpaper `code` is exactly the region of `frame` over the picture shown at `image`. */
export async function expectFramedRegion(page: Page, code: number, frame: Box, image: Box): Promise<void> {
  const kept = await readKept(page, code);
  const wanted = frameInPicture(frame, image);
  near(kept.first.x, wanted.left, 'left');
  near(kept.first.y, wanted.top, 'top');
  near(kept.last.x + 1, wanted.right, 'right');
  near(kept.last.y + 1, wanted.bottom, 'bottom');
  near(kept.width, wanted.right - wanted.left, 'width');
  near(kept.height, wanted.bottom - wanted.top, 'height');
}
