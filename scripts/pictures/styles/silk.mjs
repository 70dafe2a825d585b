// Domain-warped noise field painted directly into pixels.
import { rampTable, toRgb } from '../colour.mjs';
import { clamp, lerp, smoothstep, TAU } from '../math.mjs';
import { fbm, makeNoise } from '../noise.mjs';

/**
 * Works in three passes at half size: build the noise field, find its range, then colour and light
 * each pixel. The range must be known before any colour can be looked up, so the passes cannot be
 * merged. The buffer is returned at w by h, not W by H.
 */
export default function styleSilk({ rng, W, H, pal }) {
  const noise = makeNoise(rng.fork('noise'));
  const w = Math.round(W / 2);
  const h = Math.round(H / 2);
  const stops = [
    pal.col(0, rng.range(0.12, 0.22), 0.07),
    pal.col(1, rng.range(0.4, 0.55), 0.15),
    pal.col(2, rng.range(0.65, 0.78), 0.14),
    pal.col(3, rng.range(0.88, 0.96), 0.06),
  ];
  if (rng.chance(0.3)) stops.reverse();
  const table = rampTable(stops);
  const accent = toRgb(pal.col(rng.int(1, 3), rng.range(0.55, 0.75), 0.18));
  const scale = rng.range(0.8, 1.5) / w;
  const warp = rng.range(2, 3.5);
  const o = Array.from({ length: 8 }, () => rng.range(0, 50));
  const field = new Float32Array(w * h);
  const mixA = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const px = x * scale;
      const py = y * scale;
      // Two rounds of warping: q shifts where r is read, and r shifts where v is read. The offsets
      // in o read different parts of the noise, so the x and y shifts are not the same.
      const qx = fbm(noise, px + o[0], py + o[1], 4);
      const qy = fbm(noise, px + o[2], py + o[3], 4);
      const rx = fbm(noise, px + warp * qx + o[4], py + warp * qy + o[5], 4);
      const ry = fbm(noise, px + warp * qx + o[6], py + warp * qy + o[7], 4);
      const v = fbm(noise, px + warp * rx, py + warp * ry, 4, 0.45);
      field[y * w + x] = v;
      // The accent shows only where the second warp is strong: an rx of 0.5 gives 0.65, while
      // anything under about 0.09 gives none.
      mixA[y * w + x] = clamp(Math.abs(rx) * 1.6 - 0.15);
    }
  }
  let lo = Infinity;
  let hi = -Infinity;
  for (const v of field) {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  const raw = Buffer.alloc(w * h * 3);
  const la = rng.range(0, TAU);
  const lx = Math.cos(la);
  const ly = Math.sin(la);
  const relief = rng.range(3, 7);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const t = (field[i] - lo) / (hi - lo);
      // At the border the missing neighbour is replaced by the pixel itself, which keeps the index
      // inside the row.
      const gx = field[y * w + Math.min(w - 1, x + 1)] - field[y * w + Math.max(0, x - 1)];
      const gy = field[Math.min(h - 1, y + 1) * w + x] - field[Math.max(0, y - 1) * w + x];
      const lit = clamp(1 + (gx * lx + gy * ly) * relief * w * scale, 0.6, 1.4);
      // Multiplying by 3 after rounding lands k on the first channel of a table entry: t at 0.98
      // or above gives 1023 * 3 = 3069, the last colour.
      const k = Math.round(smoothstep(0.02, 0.98, t) * 1023) * 3;
      const m = mixA[i] * 0.45;
      for (let ch = 0; ch < 3; ch++)
        raw[i * 3 + ch] = clamp(lerp(table[k + ch], accent[ch], m) * lit, 0, 255);
    }
  }
  return { raw, rawWidth: w, rawHeight: h, grain: 14, vignette: 0.15 };
}
