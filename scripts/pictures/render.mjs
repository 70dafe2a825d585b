// Paints one picture of a style: the style's SVG or raw pixels, then grain and vignette.
import sharp from 'sharp';
import { makePalette } from './colour.mjs';
import { clamp } from './math.mjs';
import { Rng } from './random.mjs';

// Film grain (also dithers gradient banding) and a vignette, applied in place.
export function finish(data, W, H, channels, rng, grain, vignette) {
  let seed = Math.floor(rng.next() * 4294967296) >>> 0;
  const cx = W / 2;
  const cy = H / 2;
  const inv = 1 / (cx * cx + cy * cy);
  for (let y = 0; y < H; y++) {
    const dy2 = (y - cy) * (y - cy);
    for (let x = 0; x < W; x++) {
      // xorshift32 twice for a triangular distribution.
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      const r1 = (seed >>> 0) / 4294967296;
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      const r2 = (seed >>> 0) / 4294967296;
      const d2 = ((x - cx) * (x - cx) + dy2) * inv;
      const v = 1 - vignette * d2 * d2 * 0.9 - vignette * d2 * 0.35;
      const i = (y * W + x) * channels;
      const lum = (data[i] * 0.3 + data[i + 1] * 0.59 + data[i + 2] * 0.11) / 255;
      const n = (r1 + r2 - 1) * grain * (0.45 + 0.55 * Math.sin(Math.PI * clamp(lum * 0.9 + 0.08)));
      for (let c = 0; c < 3; c++) data[i + c] = clamp(Math.round(data[i + c] * v + n), 0, 255);
    }
  }
}

/**
 * A picture `W`×`H` of `style` (a style module's default export), every choice
 * keyed by `key`; `hueIndex` spreads the base hues of a series around the wheel.
 */
export async function paint(style, key, W, H, hueIndex) {
  const rng = new Rng(key);
  const baseHue = (hueIndex * 137.508 + rng.range(0, 40)) % 360;
  const pal = makePalette(rng.fork('palette'), baseHue);
  const out = style({ rng, W, H, pal });
  let image;
  if (out.svg) {
    image = sharp(Buffer.from(out.svg), { density: 72 }).flatten({ background: '#000000' });
  } else {
    image = sharp(out.raw, { raw: { width: out.rawWidth, height: out.rawHeight, channels: 3 } });
    if (out.rawWidth !== W || out.rawHeight !== H) image = image.resize(W, H, { kernel: 'lanczos3' });
  }
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  finish(data, info.width, info.height, info.channels, rng.fork('grain'), out.grain, out.vignette);
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
}
