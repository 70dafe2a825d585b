// Contour map of a noise landscape with hypsometric tints and hill shading.
import { rampTable, toRgb } from '../colour.mjs';
import { clamp, lerp, TAU } from '../math.mjs';
import { fbm, makeNoise } from '../noise.mjs';

/**
 * The noise is computed at half size, then enlarged, so the costly calls run on a quarter of the
 * pixels while contours are still drawn at full size.
 */
export default function styleTopo({ rng, W, H, pal }) {
  const noise = makeNoise(rng.fork('noise'));
  const w = Math.round(W / 2);
  const h = Math.round(H / 2);
  const scale = rng.range(0.9, 1.5) / w;
  const low = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const px = x * scale;
      const py = y * scale;
      const wx = 0.6 * noise(px * 0.5 + 11, py * 0.5 + 3);
      const wy = 0.6 * noise(px * 0.5 + 29, py * 0.5 + 17);
      low[y * w + x] = fbm(noise, px + wx, py + wy, 4, 0.45);
    }
  }
  let lo = Infinity;
  let hi = -Infinity;
  for (const v of low) {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  // Bilinear upsample to full size.
  const field = new Float32Array(W * H);
  for (let y = 0; y < H; y++) {
    // Maps pixel centres to pixel centres. The 1.001 keeps y0 + 1 a valid row: with h = 400 the
    // largest sy is 398.999, so rows 398 and 399 are read. The same holds for sx.
    const sy = Math.min(h - 1.001, Math.max(0, (y + 0.5) * (h / H) - 0.5));
    const y0 = Math.floor(sy);
    const fy = sy - y0;
    for (let x = 0; x < W; x++) {
      const sx = Math.min(w - 1.001, Math.max(0, (x + 0.5) * (w / W) - 0.5));
      const x0 = Math.floor(sx);
      const fx = sx - x0;
      const a = low[y0 * w + x0];
      const b = low[y0 * w + x0 + 1];
      const c = low[(y0 + 1) * w + x0];
      const d = low[(y0 + 1) * w + x0 + 1];
      // Blending cannot leave the range of its four inputs, so lo and hi from the small field
      // still bring this into 0 to 1.
      field[y * W + x] = ((a + (b - a) * fx) * (1 - fy) + (c + (d - c) * fx) * fy - lo) / (hi - lo);
    }
  }
  const dark = rng.chance(0.4);
  const stops = dark
    ? [pal.col(0, 0.1, 0.04), pal.col(1, 0.22, 0.08), pal.col(2, 0.36, 0.1)]
    : [
        pal.col(0, rng.range(0.35, 0.45), 0.1),
        pal.col(1, rng.range(0.6, 0.7), 0.12),
        pal.col(2, rng.range(0.85, 0.93), 0.06),
      ];
  const table = rampTable(stops);
  const lineC = toRgb(dark ? pal.col(rng.int(0, 3), 0.82, 0.15) : pal.col(0, 0.22, 0.06));
  const levels = rng.int(12, 20);
  const la = rng.range(0, TAU);
  const lx = Math.cos(la);
  const ly = Math.sin(la);
  const raw = Buffer.alloc(W * H * 3);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = y * W + x;
      const v = field[i];
      const gx = (field[y * W + Math.min(W - 1, x + 1)] - field[y * W + Math.max(0, x - 1)]) / 2;
      const gy = (field[Math.min(H - 1, y + 1) * W + x] - field[Math.max(0, y - 1) * W + x]) / 2;
      // Contour levels crossed per pixel. The tiny addend prevents division by zero on flat
      // ground.
      const g = Math.hypot(gx, gy) * levels + 1e-6;
      const lv = v * levels;
      const band = Math.floor(lv);
      const frac = lv - band;
      // Dividing by the slope turns the distance to the nearest contour into pixels, so lines keep
      // their width on steep and gentle ground: frac 0.9 with g 0.05 is 2 pixels away.
      const dist = Math.min(frac, 1 - frac) / g;
      // Rounding, not band, picks the nearest contour, so both sides of a line agree on whether it
      // is a heavy fifth one.
      const major = Math.round(lv) % 5 === 0;
      const width = major ? 1.5 : 0.7;
      const alpha = clamp(width + 0.5 - dist) * (major ? 0.95 : dark ? 0.75 : 0.6);
      // Light maps step at each contour and drift only half a step within a band: with 12 levels,
      // lv 3.5 gives 3.25 / 12, about 0.27.
      const tint = dark ? v : (band + 0.5 * frac) / levels;
      const k = Math.round(clamp(tint) * 1023) * 3;
      // tanh holds the hill shading within 16% either way, however steep the slope.
      const lit = dark ? 1 : 1 + 0.16 * Math.tanh((gx * lx + gy * ly) * W * 0.25);
      for (let ch = 0; ch < 3; ch++)
        raw[i * 3 + ch] = clamp(lerp(table[k + ch] * lit, lineC[ch], alpha), 0, 255);
    }
  }
  return { raw, rawWidth: W, rawHeight: H, grain: 7, vignette: dark ? 0.3 : 0.12 };
}
