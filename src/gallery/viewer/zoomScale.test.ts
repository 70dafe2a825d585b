/*
 * Checks both zoom functions on tall, wide, equal and zero sizes: 100 by 100 in 300 by 300 scales
 * by 3 on either side, so the cover ratio is 3 / 3 = 1.
 */
import { describe, expect, it } from 'vitest';
import { coverRatio, maxZoom } from './zoomScale';

describe('zoom scales', () => {
  it.each([
    [{ width: 1080, height: 1920 }, { width: 412, height: 915 }, 915 / 1920 / (412 / 1080)],
    [{ width: 1080, height: 1920 }, { width: 1280, height: 800 }, 1280 / 1080 / (800 / 1920)],
    [{ width: 100, height: 100 }, { width: 300, height: 300 }, 1],
    [{ width: 0, height: 100 }, { width: 300, height: 300 }, 1],
  ])('cover ratio of %j in %j', (image, view, ratio) => {
    expect(coverRatio(image, view)).toBeCloseTo(ratio);
    expect(maxZoom(image, view)).toBeCloseTo(2 * ratio);
  });
});
