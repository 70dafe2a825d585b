// Colours in OKLab / OKLCh, their conversion to sRGB, ramps and palettes.
import { clamp, lerp } from './math.mjs';

/**
 * Turns a hue in degrees into OKLab's a and b axes: (0.7, 0.1, 90) gives about [0.7, 0, 0.1].
 */
export function lch(L, C, h) {
  const r = (h * Math.PI) / 180;
  return [L, C * Math.cos(r), C * Math.sin(r)];
}

/** An [L, C, h] triple as an OKLab colour, its hue turned by `dh` degrees. */
export const lchOf = ([L, C, h], dh = 0) => lch(L, C, h + dh);

/**
 * Cubing undoes OKLab's cube root; results may fall outside 0..1, which `toRgb` relies on to
 * detect unshowable colours.
 */
export function labToLinear(L, a, b) {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

export const inGamut = (rgb) => rgb.every((v) => v >= -1e-4 && v <= 1.0001);

export const encodeGamma = (v) => {
  const c = clamp(v);
  return c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
};

// sRGB 0..255 of an OKLab colour, reducing chroma until it fits the gamut.
export function toRgb([L0, a, b]) {
  const L = clamp(L0);
  let rgb = labToLinear(L, a, b);
  if (!inGamut(rgb)) {
    // Bisects the chroma scale: `lo` is the largest scale known to fit, starting from grey.
    // Scaling a and b together keeps the hue.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 16; i++) {
      const mid = (lo + hi) / 2;
      if (inGamut(labToLinear(L, a * mid, b * mid))) lo = mid;
      else hi = mid;
    }
    rgb = labToLinear(L, a * lo, b * lo);
  }
  return rgb.map((v) => Math.round(encodeGamma(v) * 255));
}

export function hex(c) {
  return `#${toRgb(c)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}

export const mix = (c1, c2, t) => [lerp(c1[0], c2[0], t), lerp(c1[1], c2[1], t), lerp(c1[2], c2[2], t)];

export const shade = (c, dL) => [c[0] + dL, c[1], c[2]];

/**
 * Needs at least two stops. With three, t = 0.75 gives x = 1.5, halfway from the second to the
 * third; the `min` keeps t = 1 in the last segment.
 */
export function ramp(stops, t) {
  const x = clamp(t) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(x));
  return mix(stops[i], stops[i + 1], x - i);
}

// 1024-entry sRGB lookup table of a colour ramp, for raster painting.
export function rampTable(stops) {
  const table = new Uint8Array(1024 * 3);
  for (let i = 0; i < 1024; i++) table.set(toRgb(ramp(stops, i / 1023)), i * 3);
  return table;
}

/**
 * Hue offsets in degrees from the base hue.
 */
export const SCHEMES = {
  analogous: [0, 28, 56, -28],
  complement: [0, 180, 24, 204],
  triad: [0, 120, 240],
  split: [0, 150, 210],
  mono: [0, 12, -12],
  tetrad: [0, 90, 180, 270],
};

export function makePalette(rng, baseHue) {
  const scheme = rng.pick(Object.keys(SCHEMES));
  // The double remainder brings negative hues into range: base 10, offset -28 and no jitter give
  // -18, stored as 342.
  const hues = SCHEMES[scheme].map((o) => (((baseHue + o + rng.range(-10, 10)) % 360) + 360) % 360);
  return {
    scheme,
    hues,
    hue: (i) => hues[((i % hues.length) + hues.length) % hues.length],
    // Reads `this.hue`, so call it on the palette object; a detached `col` would fail.
    col(i, L, C) {
      return lch(L, C, this.hue(i));
    },
  };
}
