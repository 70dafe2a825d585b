/*
 * Covers the crop from frame to saved file. The mapping cases are pure arithmetic: a rectangle in
 * view units passes through the picture's fitted position and scale to whole image pixels. The
 * saving cases give `cropAndSave` a substitute cropper and a fake platform, then read the outcome
 * from the state holder, because failures are published there and the returned promise still
 * resolves.
 */
import { describe, expect, it } from 'vitest';
import { createPictureFileHolder, type PictureFailure } from '@/gallery/wallpaper/wallpaperStates';
import { createFakePlatform } from '@/platform/fake';
import { cropAndSave } from './cropAndSave';
import { cropToImagePixels, fitImage, largestCentredRect } from './cropMapping';

const portrait = { width: 1080, height: 1920 };

describe('cropToImagePixels', () => {
  it.each([
    // A portrait picture in a wider view fills the height, centred across.
    ['by height', portrait, { width: 600, height: 800 }, 2.4, { x: 75, y: 0 }],
    // In a phone-shaped view it fills the width, centred down.
    [
      'by width',
      portrait,
      { width: 412, height: 915 },
      1080 / 412,
      { x: 0, y: (915 - 1920 / (1080 / 412)) / 2 },
    ],
  ])('fits the picture %s', (_name, image, view, scale, origin) => {
    // 1080 / 1920 = 0.5625 is narrower than 600 / 800 = 0.75, so the height sets the scale: 1920 /
    // 800 = 2.4, the picture is 450 wide and (600 − 450) / 2 leaves 75 on each side. Against 412 /
    // 915 ≈ 0.45 the same picture is the wider one, so the width sets it.
    const fit = fitImage(image, view);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.origin.x).toBeCloseTo(origin.x);
    expect(fit.origin.y).toBeCloseTo(origin.y);
  });

  it('subtracts the image origin, scales and truncates', () => {
    // 1080 × 1920 in 600 × 800: scale 2.4, picture 450 wide starting at x = 75.
    const rect = cropToImagePixels({ x: 100.3, y: 10.9, width: 200.2, height: 300.7 }, portrait, {
      width: 600,
      height: 800,
    });
    // x is (100.3 − 75) × 2.4 = 60.72, cut to 60. The height, 300.7 × 2.4 = 721.68, becomes 721
    // where rounding would give 722.
    expect(rect).toEqual({ x: 60, y: 26, width: 480, height: 721 });
  });

  it('uses the vertical offset when fitted by width', () => {
    // 1600 × 800 in 400 × 400: scale 4, picture 200 high starting at y = 100.
    const rect = cropToImagePixels(
      { x: 10, y: 150, width: 100, height: 50 },
      { width: 1600, height: 800 },
      { width: 400, height: 400 },
    );
    expect(rect).toEqual({ x: 40, y: 200, width: 400, height: 200 });
  });

  it.each([
    [
      'left of the picture',
      { x: -50, y: 0, width: 100, height: 100 },
      { x: 0, y: 0, width: 50, height: 100 },
    ],
    [
      'past the bottom right',
      { x: 350, y: 750, width: 100, height: 100 },
      { x: 350, y: 750, width: 50, height: 50 },
    ],
    ['wholly outside', { x: 900, y: 900, width: 10, height: 10 }, { x: 399, y: 799, width: 1, height: 1 }],
    [
      'larger than the picture',
      { x: -10, y: -10, width: 1000, height: 1000 },
      { x: 0, y: 0, width: 400, height: 800 },
    ],
  ])('clamps a rectangle %s', (_name, crop, expected) => {
    // Picture and view have the same size, so scale is 1 and origin 0, leaving only the clamping.
    // Left of the picture, x moves from −50 to 0 and the width shrinks to −50 + 100 = 50. Wholly
    // outside, x stops at 399 and the width at 400 − 399 = 1, so one pixel always remains.
    expect(cropToImagePixels(crop, { width: 400, height: 800 }, { width: 400, height: 800 })).toEqual(
      expected,
    );
  });

  it('keeps the screen aspect for the largest frame on a portrait picture', () => {
    const frame = largestCentredRect({ width: 515, height: 915 }, 412 / 915);
    const rect = cropToImagePixels(frame, portrait, { width: 515, height: 915 });
    expect(rect.height).toBe(1920);
    // The exact width is about 864.5 pixels, which truncation cuts to 864, hence the tolerance of
    // one pixel.
    expect(Math.abs(rect.width - (1920 * 412) / 915)).toBeLessThanOrEqual(1);
  });
});

describe('cropAndSave', () => {
  const selection = {
    crop: { x: 0, y: 0, width: 10, height: 20 },
    image: { width: 10, height: 20 },
    view: { width: 10, height: 20 },
  };

  it('writes the PNG to cropped_image.jpg in the temporary directory and reports the file', async () => {
    const platform = createFakePlatform();
    const holder = createPictureFileHolder();
    const rects: unknown[] = [];
    await cropAndSave(
      platform,
      new Uint8Array([1]),
      selection,
      async (_b, rect) => {
        rects.push(rect);
        return new Uint8Array([0x89, 0x50]);
      },
      holder,
    );
    // Picture and view are equal here too, so the cropper receives the selection unchanged.
    expect(rects).toEqual([{ x: 0, y: 0, width: 10, height: 20 }]);
    expect(platform.calls).toEqual([
      {
        adapter: 'files',
        method: 'writeFile',
        args: ['/tmp/cropped_image.jpg', new Uint8Array([0x89, 0x50])],
      },
    ]);
    expect(holder.state).toEqual({ kind: 'PictureFileReady', path: '/tmp/cropped_image.jpg' });
  });

  type Row = [
    string,
    () => Promise<string | null>,
    (bytes: Uint8Array) => Promise<Uint8Array>,
    PictureFailure,
    boolean?,
  ];
  // Only a null directory gives 'noTemporaryDirectory'; a directory lookup that rejects counts as
  // 'failed'. The crop runs before the path is looked up, so the directory rows need a cropper
  // that succeeds.
  it.each<Row>([
    ['no temporary directory', async () => null, async () => new Uint8Array([1]), 'noTemporaryDirectory'],
    ['a failed crop', async () => '/tmp', async () => Promise.reject(new Error('decode')), 'failed'],
    [
      'a crop worker failing with no Error',
      async () => '/tmp',
      async () => Promise.reject('worker died'),
      'failed',
    ],
    [
      'a temporary directory that rejects',
      async () => Promise.reject(new Error('no storage')),
      async () => new Uint8Array([1]),
      'failed',
    ],
    ['a full disk', async () => '/tmp', async () => new Uint8Array([1]), 'failed', true],
  ])('reports %s', async (_name, temporaryDirectory, crop, failure, writeFails = false) => {
    const fake = createFakePlatform();
    const writeFile = writeFails
      ? () => Promise.reject(new Error('QuotaExceededError'))
      : fake.files.writeFile;
    const platform = createFakePlatform({ files: { ...fake.files, temporaryDirectory, writeFile } });
    const holder = createPictureFileHolder();
    await cropAndSave(platform, new Uint8Array([1]), selection, crop, holder);
    expect(holder.state).toEqual({ kind: 'PictureFileError', failure });
  });
});
