// Gradient noise and the fractal sums built on it.
import { TAU } from './math.mjs';

// 2D gradient noise in roughly [-1, 1].
export function makeNoise(rng) {
  // The 256-entry shuffle is stored twice so that lookups such as `perm[X] + Y + 1`, at most 511,
  // need no wrapping.
  const perm = new Uint8Array(512);
  const order = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  for (let i = 0; i < 512; i++) perm[i] = order[i & 255];
  const gx = new Float64Array(256);
  const gy = new Float64Array(256);
  for (let i = 0; i < 256; i++) {
    const a = rng.next() * TAU;
    gx[i] = Math.cos(a);
    gy[i] = Math.sin(a);
  }
  return (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    // The mask also wraps negative cells (-1 becomes 255), and the pattern repeats every 256
    // units.
    const X = xi & 255;
    const Y = yi & 255;
    const aa = perm[perm[X] + Y];
    const ab = perm[perm[X] + Y + 1];
    const ba = perm[perm[X + 1] + Y];
    const bb = perm[perm[X + 1] + Y + 1];
    // This fade has zero slope at 0 and 1, so neighbouring cells join without visible creases.
    const u = xf * xf * xf * (xf * (xf * 6 - 15) + 10);
    const v = yf * yf * yf * (yf * (yf * 6 - 15) + 10);
    const n00 = gx[aa] * xf + gy[aa] * yf;
    const n10 = gx[ba] * (xf - 1) + gy[ba] * yf;
    const n01 = gx[ab] * xf + gy[ab] * (yf - 1);
    const n11 = gx[bb] * (xf - 1) + gy[bb] * (yf - 1);
    const top = n00 + (n10 - n00) * u;
    const bottom = n01 + (n11 - n01) * u;
    return (top + (bottom - top) * v) * 1.41;
  };
}

/**
 * Dividing by the summed weights keeps the range of a single noise: three octaves at gain 0.5
 * weigh 1, 0.5 and 0.25, over 1.75. `octaves` must be at least 1, or the result is NaN.
 */
export function fbm(noise, x, y, octaves, gain = 0.5) {
  let sum = 0;
  let amp = 1;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * noise(x, y);
    norm += amp;
    amp *= gain;
    x = x * 2.03 + 17.1;
    y = y * 2.03 - 9.7;
  }
  return sum / norm;
}

/**
 * Crests form where the noise crosses zero, and squaring sharpens them; `seedY` selects the row,
 * hence the profile.
 */
export function ridgeProfile(noise, x, freq, octaves, seedY) {
  let sum = 0;
  let amp = 1;
  let norm = 0;
  let fx = x * freq;
  for (let o = 0; o < octaves; o++) {
    const v = 1 - Math.abs(noise(fx, seedY + o * 7.3));
    sum += v * v * amp;
    norm += amp;
    amp *= 0.5;
    fx *= 2.1;
  }
  return sum / norm;
}
