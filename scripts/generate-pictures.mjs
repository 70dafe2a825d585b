#!/usr/bin/env node
// Paints the app's wallpapers, card images, thumbnails and icons, and writes
// src/config/pictureManifest.json. Every random choice comes from a PRNG keyed
// by the asset path, so re-running produces byte-identical files.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Taken from the script's own location, so the result does not depend on the folder the command is
 * run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC_DIR = path.join(ROOT, 'public');
const GALLERY_SOURCE = path.join(ROOT, 'src/config/galleryPictures.ts');
const MANIFEST_FILE = path.join(ROOT, 'src/config/pictureManifest.json');

/**
 * These paths are output names and also the random keys of their pictures, so renaming one
 * repaints it.
 */
const HERO_PATH = 'downloaded_assets/photogallery_1637048387_61533dab77/file_1669578600834.jpg';
const BANNER_PATH = 'downloaded_assets/linkcard_1637302272_b0e60f42a6/file_1669576596050.jpg';
const BACKDROP_PATH = 'downloaded_assets/file_1669576595557.jpg';

const PHONE_W = 1080;
const PHONE_H = 1920;
const THUMB_SIZE = 480;
const JPEG_OPTIONS = { quality: 80, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' };
const WEBP_OPTIONS = { quality: 70, effort: 6, smartSubsample: true };
const TAU = Math.PI * 2;

// Turns off the cache of the image library, which would otherwise hold on to memory between large
// pictures that are not painted again.
sharp.cache(false);

// ---------------------------------------------------------------- randomness

function hashString(str) {
  // Four 32-bit words are stirred by each character in turn, and each word also takes in its
  // neighbour. Keys that differ in a single character therefore start unrelated streams. Any
  // change to these constants repaints the pictures.
  let h1 = 1779033703;
  let h2 = 3144134277;
  let h3 = 1013904242;
  let h4 = 2773480762;
  for (let i = 0; i < str.length; i++) {
    const k = str.charCodeAt(i);
    h1 = h2 ^ Math.imul(h1 ^ k, 597399067);
    h2 = h3 ^ Math.imul(h2 ^ k, 2869860233);
    h3 = h4 ^ Math.imul(h3 ^ k, 951274213);
    h4 = h1 ^ Math.imul(h4 ^ k, 2716044179);
  }
  // A last round spreads the late characters over all four words, which would otherwise have had
  // few steps to mix.
  h1 = Math.imul(h3 ^ (h1 >>> 18), 597399067);
  h2 = Math.imul(h4 ^ (h2 >>> 22), 2869860233);
  h3 = Math.imul(h1 ^ (h3 >>> 17), 951274213);
  h4 = Math.imul(h2 ^ (h4 >>> 19), 2716044179);
  h1 ^= h2 ^ h3 ^ h4;
  h2 ^= h1;
  h3 ^= h1;
  h4 ^= h1;
  // Bitwise results are signed in JavaScript; the unsigned shift turns them into 0 to 4294967295.
  return [h1 >>> 0, h2 >>> 0, h3 >>> 0, h4 >>> 0];
}

// sfc32 generator; `fork` derives an independent stream so that one part of
// a picture can change without reshuffling the others.
class Rng {
  constructor(key) {
    // Kept for fork, which builds the child's key from it; the running state itself lives in the
    // closure below.
    this.key = key;
    let [a, b, c, d] = hashString(key);
    this.next = () => {
      // Brings the words back to signed 32-bit integers, so the sums below wrap the same way on
      // each call, including the first one after the unsigned hash.
      a |= 0;
      b |= 0;
      c |= 0;
      d |= 0;
      const t = (((a + b) | 0) + d) | 0;
      // d is a plain counter, which keeps the generator from falling into a short cycle whatever
      // the other three words are.
      d = (d + 1) | 0;
      a = b ^ (b >>> 9);
      b = (c + (c << 3)) | 0;
      c = (c << 21) | (c >>> 11);
      c = (c + t) | 0;
      // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so
      // floor(next() * n) stays a valid index.
      return (t >>> 0) / 4294967296;
    };
    // The first outputs still resemble the hash words, so fifteen are thrown away. The number is
    // part of the stream: changing it changes what is drawn from a key.
    for (let i = 0; i < 15; i++) this.next();
  }
  fork(label) {
    // The child depends on the key and the label, not on how many numbers the parent has drawn.
    // Forking twice with one label therefore repeats the same stream, so separate parts need
    // separate labels.
    return new Rng(`${this.key}#${label}`);
  }
  range(a, b) {
    return a + (b - a) * this.next();
  }
  int(a, b) {
    // Both ends are included: int(6, 9) takes floor(next() * 4), which is 0 to 3, and so gives 6,
    // 7, 8 or 9.
    return a + Math.floor(this.next() * (b - a + 1));
  }
  pick(list) {
    // Consumes one draw whatever the length; an empty list gives undefined.
    return list[Math.floor(this.next() * list.length)];
  }
  chance(p) {
    return this.next() < p;
  }
  gauss() {
    // Four uniform draws add up to 2 on average with a variance of 4/12. Subtracting 2 and
    // multiplying by the square root of 3 gives mean 0 and standard deviation 1, and the result
    // cannot go beyond about 3.46 either way.
    return (this.next() + this.next() + this.next() + this.next() - 2) * 1.732;
  }
}

// 2D gradient noise in roughly [-1, 1].
function makeNoise(rng) {
  // The shuffled table is stored twice in a row. The largest index used below is 255 + 255 + 1 =
  // 511, so lookups need no further wrapping.
  const perm = new Uint8Array(512);
  const order = Array.from({ length: 256 }, (_, i) => i);
  // Fisher-Yates shuffle: position i swaps with a random position at or below it, so the 256
  // values stay a permutation.
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  for (let i = 0; i < 512; i++) perm[i] = order[i & 255];
  const gx = new Float64Array(256);
  const gy = new Float64Array(256);
  for (let i = 0; i < 256; i++) {
    // Each gradient is a random angle turned into a vector of length 1, so no lattice point weighs
    // more than another.
    const a = rng.next() * TAU;
    gx[i] = Math.cos(a);
    gy[i] = Math.sin(a);
  }
  return (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    // The lattice repeats every 256 units. The mask also handles negative cells: -1 & 255 is 255,
    // where the remainder operator would give -1 and read outside the table.
    const X = xi & 255;
    const Y = yi & 255;
    const aa = perm[perm[X] + Y];
    const ab = perm[perm[X] + Y + 1];
    const ba = perm[perm[X + 1] + Y];
    const bb = perm[perm[X + 1] + Y + 1];
    // The fade curve has zero slope and zero curvature at 0 and at 1, so neighbouring cells join
    // without visible creases.
    const u = xf * xf * xf * (xf * (xf * 6 - 15) + 10);
    const v = yf * yf * yf * (yf * (yf * 6 - 15) + 10);
    // Each corner contributes its gradient's dot product with the offset from that corner. At a
    // lattice point this makes the noise exactly 0, whatever the gradients are.
    const n00 = gx[aa] * xf + gy[aa] * yf;
    const n10 = gx[ba] * (xf - 1) + gy[ba] * yf;
    const n01 = gx[ab] * xf + gy[ab] * (yf - 1);
    const n11 = gx[bb] * (xf - 1) + gy[bb] * (yf - 1);
    const top = n00 + (n10 - n00) * u;
    const bottom = n01 + (n11 - n01) * u;
    // With unit gradients the value at a cell's centre can reach about 0.707; the factor stretches
    // that to about 1.
    return (top + (bottom - top) * v) * 1.41;
  };
}

/**
 * Adds octaves of noise, each finer and weaker than the last, and divides by the total weight so
 * the range stays that of one octave. Four octaves at gain 0.5 weigh 1 + 0.5 + 0.25 + 0.125 =
 * 1.875. At least one octave is needed, since none would divide 0 by 0.
 */
function fbm(noise, x, y, octaves, gain = 0.5) {
  let sum = 0;
  let amp = 1;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * noise(x, y);
    norm += amp;
    amp *= gain;
    // A factor a little off 2 and a shift keep the lattice points of the octaves apart; otherwise
    // their zeros would line up and show as a grid.
    x = x * 2.03 + 17.1;
    y = y * 2.03 - 9.7;
  }
  return sum / norm;
}

// ---------------------------------------------------------------- colour (OKLab)

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
/**
 * t is not limited here, so values outside 0 to 1 extrapolate beyond a and b.
 */
const lerp = (a, b, t) => a + (b - a) * t;
/**
 * Gives 0 up to a, 1 from b on, and an S-curve between. For smoothstep(0.02, 0.98, 0.26) t is 0.25
 * and the result 0.0625 * 2.5 = 0.156. a and b must differ.
 */
const smoothstep = (a, b, v) => {
  const t = clamp((v - a) / (b - a));
  return t * t * (3 - 2 * t);
};

/**
 * Turns lightness, chroma and a hue in degrees into the OKLab triple that the other colour
 * functions take: lch(0.5, 0.1, 90) is about [0.5, 0, 0.1]. Hues beyond 360 need no wrapping
 * because only their sine and cosine are used.
 */
function lch(L, C, h) {
  const r = (h * Math.PI) / 180;
  return [L, C * Math.cos(r), C * Math.sin(r)];
}

/**
 * Undoes OKLab's cube root, then converts to linear sRGB. The outcome can lie outside 0 to 1 for
 * colours a screen cannot show. With a and b at 0 it is a grey of L cubed, so 0.5 gives 0.125.
 */
function labToLinear(L, a, b) {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

/**
 * The small tolerance lets rounding errors pass, so that white or a pure colour is not sent
 * through the chroma search for nothing.
 */
const inGamut = (rgb) => rgb.every((v) => v >= -1e-4 && v <= 1.0001);
/**
 * Limits the value first, since a tiny negative one within the gamut tolerance should become 0
 * rather than a negative channel.
 */
const encodeGamma = (v) => {
  const c = clamp(v);
  return c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
};

// sRGB 0..255 of an OKLab colour, reducing chroma until it fits the gamut.
function toRgb([L0, a, b]) {
  const L = clamp(L0);
  let rgb = labToLinear(L, a, b);
  if (!inGamut(rgb)) {
    // Bisection on the share of chroma to keep. lo is a share known to fit, starting at 0, which
    // is a grey of the same lightness; hi is one that does not. Sixteen halvings narrow the gap to
    // 1/65536, and lo is used at the end because mid may lie outside.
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

/**
 * Takes an OKLab triple, not RGB. The padding matters for channels below 16: 5 must be written as
 * 05 to keep six digits.
 */
function hex(c) {
  return `#${toRgb(c)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * Blends straight through OKLab rather than around the hue circle, so halfway between opposite
 * hues the colour turns greyish.
 */
const mix = (c1, c2, t) => [lerp(c1[0], c2[0], t), lerp(c1[1], c2[1], t), lerp(c1[2], c2[2], t)];
/**
 * Moves lightness only. The result may leave 0 to 1, which toRgb limits on output.
 */
const shade = (c, dL) => [c[0] + dL, c[1], c[2]];

/**
 * Treats the stops as evenly spaced and blends the two around t. With three stops, t = 0.75 gives
 * x = 1.5, halfway between the second and third. Capping i at the last but one stop makes t = 1
 * land on the end of the last segment. At least two stops are needed.
 */
function ramp(stops, t) {
  const x = clamp(t) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(x));
  return mix(stops[i], stops[i + 1], x - i);
}

// 1024-entry sRGB lookup table of a colour ramp, for raster painting.
function rampTable(stops) {
  // The raster styles colour a pixel by lookup, since running the gamut search for each one would
  // be slow. Entry i takes the three bytes from i * 3.
  const table = new Uint8Array(1024 * 3);
  for (let i = 0; i < 1024; i++) table.set(toRgb(ramp(stops, i / 1023)), i * 3);
  return table;
}

/**
 * Hue offsets in degrees from the base hue. Their order matters: styles address hues by position,
 * so the first entry is the one they treat as the main colour.
 */
const SCHEMES = {
  analogous: [0, 28, 56, -28],
  complement: [0, 180, 24, 204],
  triad: [0, 120, 240],
  split: [0, 150, 210],
  mono: [0, 12, -12],
  tetrad: [0, 90, 180, 270],
};

function makePalette(rng, baseHue) {
  const scheme = rng.pick(Object.keys(SCHEMES));
  // Each offset gets up to 10 degrees of jitter. The remainder is taken twice because % keeps the
  // sign in JavaScript: -25 becomes 335.
  const hues = SCHEMES[scheme].map((o) => (((baseHue + o + rng.range(-10, 10)) % 360) + 360) % 360);
  return {
    scheme,
    hues,
    // Positions wrap around in both directions, so a style may ask for hue 3 of a three-hue scheme
    // and get hue 0.
    hue: (i) => hues[((i % hues.length) + hues.length) % hues.length],
    // Reads hue through this, so it has to be called on the palette and not passed around as a
    // bare function.
    col(i, L, C) {
      return lch(L, C, this.hue(i));
    },
  };
}

// ---------------------------------------------------------------- SVG helpers

const f = (v) => Math.round(v * 10) / 10;
/**
 * For opacities and gradient offsets: limited to 0 to 1 and cut to three decimals, as one decimal
 * would be too coarse here.
 */
const op = (v) => Math.round(clamp(v) * 1000) / 1000;

/**
 * The pieces are joined as they come, so body order is paint order. Ids are shared across one
 * document: a style that adds filters or gradients in a loop has to number them.
 */
function svgDoc(W, H, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`;
}

/**
 * A stop is an offset, an OKLab colour and an optional opacity, which is 1 when left out.
 */
function stopsXml(stops) {
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${op(o)}" stop-color="${hex(c)}" stop-opacity="${op(a)}"/>`)
    .join('');
}

function linGrad(id, x1, y1, x2, y2, stops, units = 'userSpaceOnUse') {
  return `<linearGradient id="${id}" gradientUnits="${units}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stopsXml(stops)}</linearGradient>`;
}

/**
 * Coordinates are rounded to a tenth even for objectBoundingBox units, where the range is 0 to 1:
 * 0.5 survives, but 0.25 would become 0.3.
 */
function radGrad(id, cx, cy, r, stops, units = 'userSpaceOnUse') {
  return `<radialGradient id="${id}" gradientUnits="${units}" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${stopsXml(stops)}</radialGradient>`;
}

/**
 * The region is three canvases wide and high, centred on the picture: for a width of 1080 it runs
 * from -1080 to 2160. The default region is only slightly larger than the shape and would cut wide
 * blurs off with a hard edge.
 */
function filterRegion(W, H) {
  return `filterUnits="userSpaceOnUse" x="${f(-W)}" y="${f(-H)}" width="${f(W * 3)}" height="${f(H * 3)}"`;
}

/**
 * SVG filters work in linear light by default; asking for sRGB keeps blurred colours close to the
 * ones the palette chose.
 */
function blurFilter(id, sd, W, H) {
  return `<filter id="${id}" ${filterRegion(W, H)} color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${f(sd)}"/></filter>`;
}

/**
 * Blurs and shifts the shape's alpha, scales it to the wanted opacity and merges the shape on top.
 * The first, empty merge node stands for the result of the step before it, which is the shadow.
 */
function shadowFilter(id, sd, dx, dy, opacity, W, H) {
  return `<filter id="${id}" ${filterRegion(W, H)} color-interpolation-filters="sRGB"><feGaussianBlur in="SourceAlpha" stdDeviation="${f(sd)}"/><feOffset dx="${f(dx)}" dy="${f(dy)}"/><feComponentTransfer><feFuncA type="linear" slope="${op(opacity)}"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/**
 * Joins the points with straight lines. It reads the first point without a check, so the list must
 * not be empty.
 */
function polyPath(pts, closed = false) {
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) d += `L${f(pts[i][0])} ${f(pts[i][1])}`;
  return closed ? `${d}Z` : d;
}

// Catmull-Rom spline through the points, as cubic Béziers.
function smoothPath(pts, closed = false) {
  const n = pts.length;
  // Supplies neighbours beyond the ends: a closed path wraps around, an open one repeats its first
  // or last point, which lets the curve start and stop without overshooting.
  const at = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  // A closed path needs one more segment than an open one, from the last point back to the first.
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // Each control point lies a sixth of the distance between the two neighbouring points away,
    // which is the Catmull-Rom spline written as a Bézier. The curve passes through the given
    // points and has no kinks at them.
    d += `C${f(p1[0] + (p2[0] - p0[0]) / 6)} ${f(p1[1] + (p2[1] - p0[1]) / 6)} ${f(p2[0] - (p3[0] - p1[0]) / 6)} ${f(p2[1] - (p3[1] - p1[1]) / 6)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

function starField(rng, W, yMax, count, fadeTo = 1) {
  const out = [];
  for (let i = 0; i < count; i++) {
    // Equals yMax times u to the power 1.15 for a uniform u, so stars gather slightly towards the
    // top: u = 0.5 lands at 0.45 of the height.
    const y = rng.range(0, yMax) ** 1.15 / yMax ** 0.15;
    // With fadeTo at 0.8 a star at the bottom keeps 20% of its opacity, which hides the lower edge
    // of the field in the haze.
    const fade = 1 - (y / yMax) * fadeTo;
    const r = rng.chance(0.06) ? rng.range(1.6, 2.6) : rng.range(0.5, 1.4);
    out.push(
      `<circle cx="${f(rng.range(0, W))}" cy="${f(y)}" r="${f(r)}" fill="#fff" opacity="${op(rng.range(0.25, 1) * fade)}"/>`,
    );
  }
  return out.join('');
}

// ---------------------------------------------------------------- styles
// Each style returns { svg } or { raw, rawWidth, rawHeight } plus finishing
// parameters (grain amplitude, vignette strength).

function styleMesh({ rng, W, H, pal, dark: forceDark }) {
  const defs = [];
  const body = [];
  // The draw comes before the forced value, so it is consumed either way and forcing a dark
  // picture does not shift the numbers drawn after it.
  const dark = rng.chance(0.45) || forceDark === true;
  const base1 = pal.col(0, dark ? rng.range(0.18, 0.3) : rng.range(0.45, 0.65), 0.1);
  const base2 = pal.col(1, dark ? rng.range(0.12, 0.24) : rng.range(0.35, 0.55), 0.12);
  defs.push(
    linGrad('bg', 0, 0, W, H, [
      [0, base1],
      [1, base2],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  // Sizes follow the shorter side, so blobs and blurs look alike on a tall wallpaper and on a wide
  // banner.
  const S = Math.min(W, H);
  defs.push(blurFilter('soft', S * rng.range(0.09, 0.14), W, H));
  const blobs = [];
  const n = rng.int(6, 9);
  for (let i = 0; i < n; i++) {
    const L = dark ? rng.range(0.3, 0.75) : rng.range(0.5, 0.9);
    const c = pal.col(rng.int(0, pal.hues.length - 1), L, rng.range(0.08, 0.2));
    // Centres may lie up to 15% outside the sides, so that colour also runs off the edges instead
    // of gathering in the middle.
    const cx = rng.range(-0.15, 1.15) * W;
    const cy = rng.range(-0.1, 1.1) * H;
    const rx = rng.range(0.3, 0.62) * S;
    const ry = rx * rng.range(0.6, 1.7);
    blobs.push(
      `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(rng.range(0, 180))} ${f(cx)} ${f(cy)})" fill="${hex(c)}" opacity="${op(rng.range(0.6, 1))}"/>`,
    );
  }
  // One filter around the group blurs the blobs together, which costs one blur instead of one for
  // each blob.
  body.push(`<g filter="url(#soft)">${blobs.join('')}</g>`);
  // Soft light ribbons sweeping across the colour field.
  defs.push(blurFilter('ribbon', S * rng.range(0.02, 0.04), W, H));
  const ribbons = rng.int(1, 3);
  for (let k = 0; k < ribbons; k++) {
    const pts = [];
    const y0 = rng.range(0.1, 0.9) * H;
    const drift = rng.range(-0.5, 0.5) * H;
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      // The points run from 20% left of the canvas to 20% right of it, so the round ends of a
      // ribbon stay out of sight.
      pts.push([lerp(-0.2, 1.2, t) * W, y0 + drift * t + rng.gauss() * 0.06 * H]);
    }
    const c = pal.col(rng.int(0, 3), rng.range(0.85, 0.97), 0.06);
    body.push(
      `<path d="${smoothPath(pts)}" fill="none" stroke="${hex(c)}" stroke-width="${f(S * rng.range(0.05, 0.16))}" stroke-linecap="round" opacity="${op(rng.range(0.2, 0.4))}" filter="url(#ribbon)" style="mix-blend-mode:screen"/>`,
    );
  }
  // Translucent glass sheets folding across the picture.
  const sheets = rng.int(0, 3);
  // The filter is shared by the sheets, so it is added once, and only when there is a sheet to use
  // it.
  if (sheets > 0) defs.push(blurFilter('sheetShadow', S * 0.035, W, H));
  for (let k = 0; k < sheets; k++) {
    const y0 = rng.range(0.15, 0.85) * H;
    const A = rng.range(0.04, 0.14) * H;
    const fr = rng.range(0.7, 1.6);
    const ph = rng.range(0, TAU);
    const thick = S * rng.range(0.12, 0.35);
    const top = [];
    const bottom = [];
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      const x = lerp(-0.25, 1.25, t) * W;
      const y = y0 + A * Math.sin(t * Math.PI * fr + ph);
      top.push([x, y]);
      // The sheet has 15% of its thickness at the ends and the full thickness in the middle, where
      // the sine is 1.
      bottom.push([x, y + thick * (0.15 + 0.85 * Math.sin(Math.PI * t) ** 2)]);
    }
    // The lower edge is reversed so that the outline runs back to its start. slice(1) drops that
    // path's leading M, so its first point continues the line instead of starting a new subpath.
    const d = `${smoothPath(top)}L${smoothPath(bottom.reverse()).slice(1)}Z`;
    const tint = pal.col(k + 1, 0.9, 0.05);
    defs.push(
      linGrad(`sheet${k}`, 0, y0 - A, 0, y0 + A + thick, [
        [0, tint, 0.34],
        [0.45, tint, 0.1],
        [1, tint, 0.03],
      ]),
    );
    body.push(
      `<path d="${d}" fill="#000" opacity="0.2" transform="translate(0 ${f(S * 0.025)})" filter="url(#sheetShadow)"/>`,
      `<path d="${d}" fill="url(#sheet${k})"/>`,
      `<path d="${smoothPath(top)}" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.45"/>`,
    );
  }
  return { svg: svgDoc(W, H, defs, body), grain: 18, vignette: 0.14 };
}

function styleBokeh({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const S = Math.min(W, H);
  const inner = pal.col(0, rng.range(0.2, 0.3), 0.07);
  const outer = pal.col(1, 0.06, 0.03);
  const bx = rng.range(0.3, 0.7) * W;
  const by = rng.range(0.3, 0.6) * H;
  defs.push(
    radGrad('bg', bx, by, Math.max(W, H) * 0.8, [
      [0, inner],
      [1, outer],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  // Circles gather around a diagonal band of light.
  const a = [rng.range(-0.1, 0.45) * W, rng.range(0.02, 0.35) * H];
  const b = [rng.range(0.55, 1.1) * W, rng.range(0.65, 0.98) * H];
  // Picks a point along the line from a to b and scatters it around. The scatter uses W for both
  // axes so that it is equally wide in each direction: a spread of 0.16 on 1080 pixels is a
  // standard deviation of about 173.
  const onBand = (spread) => {
    const t = rng.next();
    return [lerp(a[0], b[0], t) + rng.gauss() * spread * W, lerp(a[1], b[1], t) + rng.gauss() * spread * W];
  };
  defs.push(blurFilter('glow', S * 0.16, W, H));
  const glowC = pal.col(0, 0.55, 0.13);
  body.push(
    `<path d="M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}" stroke="${hex(glowC)}" stroke-width="${f(S * 0.55)}" stroke-linecap="round" opacity="0.55" filter="url(#glow)"/>`,
  );
  const colours = Array.from({ length: 5 }, (_, i) =>
    pal.col(i, rng.range(0.68, 0.93), rng.range(0.08, 0.19)),
  );
  colours.forEach((c, i) => {
    defs.push(
      radGrad(
        `disc${i}`,
        0.5,
        0.5,
        0.5,
        [
          [0, c, 0.3],
          [0.75, c, 0.5],
          [0.93, shade(c, 0.05), 0.95],
          [1, c, 0.55],
        ],
        'objectBoundingBox',
      ),
    );
  });
  // Painted from far to near: large and strongly blurred circles first, small and nearly sharp
  // ones last. At 1080 pixels the blurs are about 37.8, 13 and 2.4 pixels. The discs of the last
  // layer get a rim, which the blur of the others would hide.
  const layers = [
    { n: rng.int(12, 18), r: [0.08, 0.2], sd: 0.035, o: [0.18, 0.4], spread: 0.3, disc: false },
    { n: rng.int(22, 32), r: [0.04, 0.11], sd: 0.012, o: [0.25, 0.55], spread: 0.22, disc: false },
    { n: rng.int(26, 40), r: [0.015, 0.055], sd: 0.0022, o: [0.45, 0.9], spread: 0.16, disc: true },
  ];
  layers.forEach((layer, li) => {
    defs.push(blurFilter(`l${li}`, S * layer.sd, W, H));
    const items = [];
    for (let i = 0; i < layer.n; i++) {
      const [x, y] = onBand(layer.spread);
      const ci = rng.int(0, colours.length - 1);
      const fill = layer.disc ? `url(#disc${ci})` : hex(colours[ci]);
      items.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(S * rng.range(...layer.r))}" fill="${fill}" opacity="${op(rng.range(...layer.o))}" style="mix-blend-mode:screen"/>`,
      );
    }
    body.push(`<g filter="url(#l${li})">${items.join('')}</g>`);
  });
  defs.push(blurFilter('spark', 1.2, W, H));
  const sparks = [];
  for (let i = 0; i < 70; i++) {
    const [x, y] = onBand(0.28);
    sparks.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1, 3.2))}" fill="#fff" opacity="${op(rng.range(0.3, 0.9))}"/>`,
    );
  }
  body.push(`<g filter="url(#spark)">${sparks.join('')}</g>`);
  return { svg: svgDoc(W, H, defs, body), grain: 16, vignette: 0.35 };
}

function styleWaves({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const n = rng.int(7, 11);
  const angle = rng.range(-16, 16);
  const dark = rng.chance(0.5);
  const stops = dark
    ? [
        pal.col(0, rng.range(0.72, 0.85), 0.1),
        pal.col(1, rng.range(0.45, 0.55), 0.16),
        pal.col(2, rng.range(0.14, 0.22), 0.08),
      ]
    : [
        pal.col(0, rng.range(0.93, 0.97), 0.04),
        pal.col(1, rng.range(0.72, 0.8), 0.13),
        pal.col(2, rng.range(0.45, 0.55), 0.17),
      ];
  // The waves are later turned by up to 16 degrees, so they run half a width past both sides to
  // keep the corners covered.
  const ext = W * 0.5;
  defs.push(
    linGrad('sky', 0, 0, 0, H * 0.3, [
      [0, shade(stops[0], 0.03)],
      [1, stops[0]],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  // The vertical offset is negative: the shadow falls upwards, onto the band behind, which was
  // painted earlier.
  defs.push(
    shadowFilter(
      'ds',
      H * rng.range(0.008, 0.016),
      0,
      -H * rng.range(0.003, 0.008),
      rng.range(0.28, 0.45),
      W,
      H,
    ),
  );
  const bands = [];
  const f1Base = TAU / (W * rng.range(0.7, 1.5));
  for (let i = 0; i < n; i++) {
    const t = (i + 1) / (n + 1);
    // Bands are spaced from top to bottom, and a lower one covers the foot of the one above. With
    // seven bands the first has t = 1/8 and sits at 0.09 of the height.
    const baseY = -H * 0.04 + H * 1.04 * t;
    const A1 = H * rng.range(0.015, 0.05);
    const f1 = f1Base * rng.range(0.7, 1.3);
    const ph1 = rng.range(0, TAU);
    const A2 = A1 * rng.range(0.15, 0.55);
    const f2 = f1 * rng.range(1.8, 3.2);
    const ph2 = rng.range(0, TAU);
    const pts = [];
    // The extra 1 in the limit keeps the last point even if adding the steps overshoots slightly.
    // At a width of 1080 the step is 67.5, which gives 33 points.
    for (let x = -ext; x <= W + ext + 1; x += W / 16) {
      pts.push([x, baseY + A1 * Math.sin(f1 * x + ph1) + A2 * Math.sin(f2 * x + ph2)]);
    }
    const c = ramp(stops, t);
    const c2 = ramp(stops, Math.min(1, t + 0.1));
    defs.push(
      linGrad(`w${i}`, -ext * 0.2, 0, W + ext * 0.2, 0, [
        [0, shade(c, 0.03)],
        [1, mix(c, c2, 0.6)],
      ]),
    );
    // The same curve serves as the band's upper edge and as the thin highlight, so the two cannot
    // drift apart. The band itself is closed far below the canvas, where the rotation cannot bring
    // its lower edge into view.
    const crest = smoothPath(pts);
    bands.push(
      `<path d="${crest}L${f(W + ext)} ${f(H * 1.7)}L${f(-ext)} ${f(H * 1.7)}Z" fill="url(#w${i})" filter="url(#ds)"/>`,
      `<path d="${crest}" fill="none" stroke="#fff" stroke-width="2" opacity="${op(dark ? 0.08 : 0.22)}"/>`,
    );
  }
  body.push(`<g transform="rotate(${f(angle)} ${f(W / 2)} ${f(H / 2)})">${bands.join('')}</g>`);
  return { svg: svgDoc(W, H, defs, body), grain: 15, vignette: 0.12 };
}

function ridgeProfile(noise, x, freq, octaves, seedY) {
  // Taking 1 - |noise| turns the places where noise crosses zero into sharp crests, and squaring
  // narrows them. Each octave reads its own row of the noise, 7.3 further down, so the finer
  // detail does not copy the coarse shape. The sum is divided by its weight, so the caller's
  // amplitude sets the height.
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

function styleMountains({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  // The noise table uses hundreds of draws; taking them from a fork leaves the main stream, and so
  // the rest of the composition, independent of how the table is built.
  const noise = makeNoise(rng.fork('noise'));
  const mood = rng.pick(['dawn', 'dusk', 'night', 'haze']);
  const hS = pal.hue(0);
  const hG = pal.hue(1);
  const sky = {
    dawn: [lch(0.55, 0.08, hS), lch(0.78, 0.09, hG), lch(0.92, 0.07, hG + 20)],
    dusk: [lch(0.24, 0.1, hS), lch(0.5, 0.15, hG), lch(0.8, 0.13, hG + 30)],
    night: [lch(0.1, 0.04, hS), lch(0.2, 0.07, hS + 20), lch(0.38, 0.09, hG)],
    haze: [lch(0.7, 0.05, hS), lch(0.85, 0.05, hG), lch(0.94, 0.03, hG)],
  }[mood];
  const near = lch(mood === 'night' ? 0.07 : rng.range(0.14, 0.22), 0.05, pal.hue(2));
  const horizonY = H * rng.range(0.44, 0.54);
  defs.push(
    linGrad('sky', 0, 0, 0, horizonY + H * 0.1, [
      [0, sky[0]],
      [0.6, sky[1]],
      [1, sky[2]],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  if (mood === 'night') body.push(starField(rng, W, horizonY, 260, 0.8));
  const sx = W * rng.range(0.2, 0.8);
  const sy = H * rng.range(0.2, 0.36);
  const sr = W * rng.range(0.05, 0.11);
  const sun = lch(0.97, mood === 'night' ? 0.02 : 0.05, hG + 30);
  defs.push(
    radGrad('sunGlow', sx, sy, sr * 7, [
      [0, sky[2], 0.85],
      [0.3, sky[2], 0.35],
      [1, sky[2], 0],
    ]),
  );
  body.push(`<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr * 7)}" fill="url(#sunGlow)"/>`);
  body.push(`<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr)}" fill="${hex(sun)}" opacity="0.95"/>`);
  // Faint cloud streaks.
  defs.push(blurFilter('cloud', H * 0.012, W, H));
  const clouds = [];
  for (let i = 0; i < rng.int(2, 5); i++) {
    const cy = rng.range(0.12, 0.9) * horizonY;
    clouds.push(
      `<ellipse cx="${f(rng.range(0, W))}" cy="${f(cy)}" rx="${f(W * rng.range(0.25, 0.6))}" ry="${f(H * rng.range(0.004, 0.012))}" fill="${hex(shade(sky[2], 0.03))}" opacity="${op(rng.range(0.25, 0.55))}"/>`,
    );
  }
  body.push(`<g filter="url(#cloud)">${clouds.join('')}</g>`);
  const layers = rng.int(5, 7);
  for (let k = 0; k < layers; k++) {
    const t = k / (layers - 1);
    // The first ridge stands on the horizon and the last at 97% of the height; the power 1.2 sets
    // the distant ones closer together.
    const baseY = horizonY + (H * 0.97 - horizonY) * t ** 1.2;
    const A = H * (0.07 + 0.14 * t) * rng.range(0.75, 1.2);
    // Nearer ridges have broader shapes: between 1.6 and 2.6 features across the width at the
    // back, 0.5 to 1.5 at the front. They make up for it with more octaves, 3 at the back and 6 at
    // the front.
    const freq = (rng.range(1.6, 2.6) - 1.1 * t) / W;
    const octaves = 3 + Math.round(3 * t);
    const seedY = rng.range(0, 100);
    const pts = [];
    for (let x = -12; x <= W + 12; x += 6) {
      pts.push([x, baseY - A * ridgeProfile(noise, x, freq, octaves, seedY)]);
    }
    // Two corners below the canvas close the outline, so the area under the ridge is filled.
    pts.push([W + 12, H + 12], [-12, H + 12]);
    // Aerial perspective: the farthest ridge takes about 23% of the dark foreground colour and
    // otherwise the colour of the sky at the horizon, while the nearest takes all of it.
    const c = mix(sky[2], near, (0.2 + 0.8 * t) ** 0.9);
    defs.push(
      linGrad(`m${k}`, 0, baseY - A, 0, baseY, [
        [0, shade(c, 0.035)],
        [1, c],
      ]),
    );
    body.push(`<path d="${polyPath(pts, true)}" fill="url(#m${k})"/>`);
    // Mist is painted over a ridge before the next one covers its lower part. The nearest ridge
    // gets none, as nothing would stand in front of it.
    if (k < layers - 1) {
      const fogTop = baseY - A * 0.35;
      const fogBottom = baseY + H * 0.06;
      defs.push(
        linGrad(`fog${k}`, 0, fogTop, 0, fogBottom, [
          [0, sky[2], 0],
          [1, sky[2], rng.range(0.35, 0.6)],
        ]),
      );
      body.push(`<rect x="0" y="${f(fogTop)}" width="${W}" height="${f(H - fogTop)}" fill="url(#fog${k})"/>`);
    }
  }
  return { svg: svgDoc(W, H, defs, body), grain: 18, vignette: 0.2 };
}

function pineTree(x, baseY, h) {
  // Each of the six tiers adds a wide point and then a pinch at 30% of that width, which makes the
  // saw-toothed edge. For a height of 100 the half-width falls from 22 at the lowest tier to 12 at
  // the fourth, and the tip stands above the last tier.
  const tiers = 6;
  const tierY = (j) => baseY - h * (0.08 + (0.78 * j) / tiers);
  const tierW = (j) => h * 0.2 * (1 - j / tiers) + h * 0.02;
  const side = (sign) => {
    const pts = [];
    for (let j = 0; j < tiers; j++) {
      pts.push([x + sign * tierW(j), tierY(j)]);
      pts.push([x + sign * tierW(j) * 0.3, tierY(j + 1) - h * 0.035]);
    }
    return pts;
  };
  const left = side(-1);
  // Reversed so that the outline climbs the left side, turns at the tip and comes down the right
  // one without crossing itself.
  const right = side(1).reverse();
  return polyPath([[x - h * 0.025, baseY], ...left, [x, baseY - h], ...right, [x + h * 0.025, baseY]], true);
}

function styleAurora({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  const h1 = rng.chance(0.4) ? rng.range(135, 175) : pal.hue(0);
  const h2 = pal.hue(1);
  const water = rng.chance(0.6);
  const groundY = H * (water ? rng.range(0.64, 0.72) : rng.range(0.72, 0.8));
  defs.push(
    linGrad('sky', 0, 0, 0, groundY, [
      [0, lch(0.08, 0.025, 260)],
      [0.5, lch(0.15, 0.05, h2)],
      [1, lch(0.3, 0.07, h1)],
    ]),
  );
  // Sky, stars, aurora and far hills go into a list of their own, because the lake later repeats
  // that whole group as its reflection.
  const scene = [`<rect width="${W}" height="${f(groundY + 2)}" fill="url(#sky)"/>`];
  scene.push(starField(rng, W, groundY, 320, 0.7));
  const c1 = lch(0.85, 0.2, h1);
  defs.push(blurFilter('airglow', H * 0.06, W, H));
  scene.push(
    `<ellipse cx="${f(W * rng.range(0.3, 0.7))}" cy="${f(groundY - H * 0.14)}" rx="${f(W * 0.8)}" ry="${f(H * 0.16)}" fill="${hex(lch(0.5, 0.12, h1))}" opacity="0.22" filter="url(#airglow)"/>`,
  );
  const c2 = lch(0.6, 0.19, h2);
  // The gradient runs from the bottom of each ray to its top, in the ray's own box, so one
  // definition fits rays of any height: bright near the lower edge and fading out above.
  defs.push(
    linGrad(
      'curtain',
      0,
      1,
      0,
      0,
      [
        [0, c1, 0],
        [0.12, c1, 0.85],
        [0.3, c1, 0.5],
        [0.6, c2, 0.25],
        [1, c2, 0],
      ],
      'objectBoundingBox',
    ),
  );
  const rays = [];
  const curtains = rng.int(2, 3);
  for (let k = 0; k < curtains; k++) {
    const y0 = H * rng.range(0.34, 0.5);
    const A = H * rng.range(0.03, 0.08);
    const fr = TAU / (W * rng.range(0.5, 1.2));
    const slope = (rng.range(-0.3, 0.3) * H) / W;
    const ph = rng.range(0, TAU);
    const hMax = H * rng.range(0.18, 0.34);
    const seed = rng.range(0, 50);
    // Rays stand 5 pixels apart and are 7 wide; the overlap and the blur merge them into a
    // curtain.
    for (let x = -60; x < W + 60; x += 5) {
      const yb = y0 + slope * (x - W / 2) + A * Math.sin(x * fr + ph) + H * 0.04 * noise(x * 0.003, seed);
      // Strength changes slowly along the curtain and decides where it exists at all; flicker
      // changes about fourteen times faster and gives the single rays.
      const strength = clamp(0.4 + 1.1 * noise(x * 0.0035, seed + 3));
      const flicker = clamp(0.5 + 0.8 * noise(x * 0.05, seed + 7));
      const h = hMax * (0.4 + 0.6 * strength) * (0.75 + 0.25 * flicker);
      // Nearly invisible rays are left out to keep the SVG small: 0.1 * 0.3 = 0.03 is skipped. The
      // loop draws no random numbers, so skipping does not shift the stream.
      if (strength * flicker < 0.04) continue;
      rays.push(
        `<rect x="${f(x)}" y="${f(yb - h)}" width="7" height="${f(h)}" fill="url(#curtain)" opacity="${op(strength * (0.35 + 0.65 * flicker))}"/>`,
      );
    }
  }
  defs.push(
    `<filter id="auroraSoft" ${filterRegion(W, H)}><feGaussianBlur stdDeviation="5 2.5"/></filter>`,
    blurFilter('auroraGlow', H * 0.02, W, H),
  );
  scene.push(`<g id="aurora" filter="url(#auroraSoft)" style="mix-blend-mode:screen">${rays.join('')}</g>`);
  // Repeats the finished curtain by its id with a much wider blur, which adds a glow around it
  // without writing the rays a second time.
  scene.push(
    `<use href="#aurora" xlink:href="#aurora" filter="url(#auroraGlow)" opacity="0.8" style="mix-blend-mode:screen"/>`,
  );
  // Distant range on the horizon.
  const far = [];
  const farA = H * rng.range(0.04, 0.1);
  const farSeed = rng.range(0, 100);
  for (let x = -10; x <= W + 10; x += 6)
    far.push([x, groundY - farA * ridgeProfile(noise, x, 2.2 / W, 5, farSeed)]);
  far.push([W + 10, groundY + 2], [-10, groundY + 2]);
  scene.push(`<path d="${polyPath(far, true)}" fill="${hex(lch(0.1, 0.025, h2))}"/>`);
  body.push(`<g id="scene">${scene.join('')}</g>`);
  const land = hex(lch(0.045, 0.015, h2));
  if (water) {
    defs.push(
      `<clipPath id="lake"><rect x="0" y="${f(groundY)}" width="${W}" height="${f(H - groundY)}"/></clipPath>`,
    );
    defs.push(blurFilter('reflect', 3, W, H));
    // The matrix flips the scene about the shoreline: y becomes 2 * groundY - y, so with the shore
    // at 1300 a star at 1000 appears at 1600. The clip keeps the copy off the land and sky.
    body.push(
      `<g clip-path="url(#lake)" opacity="0.7" filter="url(#reflect)"><use href="#scene" xlink:href="#scene" transform="matrix(1 0 0 -1 0 ${f(groundY * 2)})"/></g>`,
    );
    defs.push(
      linGrad('lakeTint', 0, groundY, 0, H, [
        [0, lch(0.05, 0.02, h2), 0.1],
        [1, lch(0.03, 0.01, h2), 0.85],
      ]),
    );
    body.push(
      `<rect x="0" y="${f(groundY)}" width="${W}" height="${f(H - groundY)}" fill="url(#lakeTint)"/>`,
    );
    const ripples = [];
    for (let i = 0; i < 70; i++) {
      // The power 1.6 draws ripples towards the shore, as distance would: a draw of 0.5 lands a
      // third of the way down the lake.
      const y = groundY + (H - groundY) * rng.next() ** 1.6;
      ripples.push(
        `<rect x="${f(rng.range(-0.1, 0.9) * W)}" y="${f(y)}" width="${f(W * rng.range(0.05, 0.3))}" height="1" fill="#fff" opacity="${op(rng.range(0.02, 0.06))}"/>`,
      );
    }
    body.push(ripples.join(''));
  } else {
    const snow = [];
    const snowSeed = rng.range(0, 100);
    for (let x = -10; x <= W + 10; x += 8) snow.push([x, groundY + H * 0.05 * noise(x * 0.002, snowSeed)]);
    snow.push([W + 10, H + 10], [-10, H + 10]);
    defs.push(
      linGrad('snow', 0, groundY - H * 0.05, 0, H, [
        [0, lch(0.3, 0.04, h1)],
        [1, lch(0.08, 0.02, h2)],
      ]),
    );
    // The curve runs through the ground points only. The two corners are left out of it and joined
    // by straight lines, since a spline through them would bulge.
    body.push(
      `<path d="${smoothPath(snow.slice(0, -2))}L${W + 10} ${H + 10}L-10 ${H + 10}Z" fill="url(#snow)"/>`,
    );
  }
  // Tree lines framing the sides.
  const trees = [];
  // The left side always gets trees, the right one in 70% of the pictures, so not each scene is
  // framed evenly.
  for (const side of [0, 1]) {
    if (side === 1 && rng.chance(0.3)) continue;
    const span = W * rng.range(0.22, 0.45);
    const shoreY = groundY + H * 0.005;
    const edge = side === 0 ? 0 : W;
    const dir = side === 0 ? 1 : -1;
    const bank = [
      [edge - dir * 20, shoreY - H * 0.02],
      [edge + dir * span, shoreY + H * 0.003],
      [edge + dir * span, shoreY + H * 0.01],
      [edge - dir * 20, shoreY + H * 0.02],
    ];
    trees.push(`<path d="${polyPath(bank, true)}" fill="${land}"/>`);
    for (let x = 0; x < span; x += rng.range(8, 22)) {
      // Is 1 at the picture's edge and falls to 0 at the inner end, so trees shrink from 0.185 to
      // 0.035 of the height, before the random factor, and leave the middle open.
      const depth = 1 - x / span;
      const th = H * (0.035 + 0.15 * depth ** 1.5) * rng.range(0.6, 1.15);
      trees.push(`<path d="${pineTree(edge + dir * x, shoreY - H * 0.01 * depth, th)}" fill="${land}"/>`);
    }
  }
  body.push(trees.join(''));
  return { svg: svgDoc(W, H, defs, body), grain: 17, vignette: 0.3 };
}

function styleLowPoly({ rng, W, H, pal }) {
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  const cols = rng.int(7, 11);
  const cell = W / cols;
  const rows = Math.ceil(H / cell);
  const pts = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      let x = c * cell;
      let y = r * cell;
      // Points on the border stay put, so no gap opens at the edge. Inner ones move by at most
      // 0.42 of a cell, so two neighbours cannot swap places along a row or column.
      if (c > 0 && c < cols) x += rng.range(-0.42, 0.42) * cell;
      if (r > 0 && r < rows) y += rng.range(-0.42, 0.42) * cell;
      // A height that is never drawn; it only tilts the triangles for the lighting below.
      const z = fbm(noise, x / (W * 0.6), y / (W * 0.6), 3) * cell * 1.6 + rng.range(-0.25, 0.25) * cell;
      row.push([x, Math.min(y, H + cell), z]);
    }
    pts.push(row);
  }
  const stops = [
    pal.col(0, rng.range(0.3, 0.5), 0.14),
    pal.col(1, rng.range(0.5, 0.7), 0.16),
    pal.col(2, rng.range(0.75, 0.88), 0.1),
  ];
  if (rng.chance(0.5)) stops.reverse();
  const dirA = rng.range(0, TAU);
  const dx = Math.cos(dirA);
  const dy = Math.sin(dirA);
  // The canvas's extent along the colour direction. Dividing by it makes t run from 0 at one
  // corner to 1 at the opposite one, whatever the angle.
  const span = Math.abs(dx) * W + Math.abs(dy) * H;
  const light = [rng.range(-0.6, 0.6), -0.6, 0.75];
  const ln = Math.hypot(...light);
  const hx = rng.range(0.2, 0.8) * W;
  const hy = rng.range(0.15, 0.6) * H;
  const tri = (p0, p1, p2) => {
    const cx = (p0[0] + p1[0] + p2[0]) / 3;
    const cy = (p0[1] + p1[1] + p2[1]) / 3;
    const t = ((cx - W / 2) * dx + (cy - H / 2) * dy) / span + 0.5;
    const u = [p1[0] - p0[0], p1[1] - p0[1], p1[2] - p0[2]];
    const v = [p2[0] - p0[0], p2[1] - p0[1], p2[2] - p0[2]];
    let n = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
    // Turns the normal towards the viewer, so a triangle's brightness does not depend on the order
    // of its corners.
    if (n[2] < 0) n = n.map((k) => -k);
    // The cosine of the angle between surface and light. A flat triangle under a light with no
    // sideways part gives 0.75 / 0.96 = 0.78, close to the 0.8 subtracted below, so level ground
    // keeps about its ramp colour.
    const lambert = (n[0] * light[0] + n[1] * light[1] + n[2] * light[2]) / (Math.hypot(...n) * ln);
    const glow = Math.exp(-((cx - hx) ** 2 + (cy - hy) ** 2) / (W * W * 0.35));
    const c = shade(ramp(stops, t), (lambert - 0.8) * 0.35 + glow * 0.08);
    const col = hex(c);
    // The outline in the fill's own colour covers the hairline gaps that anti-aliasing leaves
    // between adjoining triangles.
    return `<path d="${polyPath([p0, p1, p2], true)}" fill="${col}" stroke="${col}" stroke-width="1" stroke-linejoin="round"/>`;
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const a = pts[r][c];
      const b = pts[r][c + 1];
      const d = pts[r + 1][c];
      const e = pts[r + 1][c + 1];
      // Alternates the diagonal like a chessboard and flips it in about 30% of the cells to break
      // the pattern. Both branches cover the whole cell with two triangles.
      if ((r + c + (rng.chance(0.3) ? 1 : 0)) % 2) body.push(tri(a, b, e), tri(a, e, d));
      else body.push(tri(a, b, d), tri(b, e, d));
    }
  }
  return { svg: svgDoc(W, H, [], body), grain: 13, vignette: 0.15 };
}

function stylePapercut({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  const n = rng.int(9, 13);
  const offCentre = rng.chance(0.4);
  const cx = W * (offCentre ? rng.pick([rng.range(-0.35, -0.1), rng.range(1.1, 1.35)]) : rng.range(0.3, 0.7));
  const cy = H * (offCentre ? rng.range(0.1, 0.9) : rng.range(0.32, 0.68));
  // The distance from the centre to the farthest corner plus 15%, so the largest sheet reaches
  // past the canvas even when the centre lies outside it.
  const R0 = Math.hypot(Math.max(cx, W - cx), Math.max(cy, H - cy)) * 1.15;
  const rMin = W * rng.range(0.06, 0.14);
  const inward = rng.chance(0.55);
  const stops = [
    pal.col(0, rng.range(0.16, 0.28), 0.09),
    pal.col(1, rng.range(0.5, 0.62), 0.16),
    pal.col(2, rng.range(0.85, 0.93), 0.08),
  ];
  const freq = rng.range(1, 2);
  const amp = rng.range(0.07, 0.17);
  const drift = [rng.range(-1, 1) * W * 0.012, rng.range(-1, 1) * H * 0.012];
  defs.push(shadowFilter('ds', W * 0.014, W * 0.002, W * 0.008, inward ? 0.55 : 0.4, W, H));
  // Painted in the colour of the first sheet, so a spot that sheet might leave bare would not
  // stand out.
  body.push(`<rect width="${W}" height="${H}" fill="${hex(ramp(stops, inward ? 0 : 1))}"/>`);
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    // Sheets go down from the largest to the smallest, each covering the middle of the last and
    // casting its shadow on it. k = 0 gives R0 and the last one rMin.
    const r = rMin + (R0 - rMin) * (1 - t) ** 1.3;
    const ox = cx + drift[0] * (k - n / 2);
    const oy = cy + drift[1] * (k - n / 2);
    const pts = [];
    for (let i = 0; i < 96; i++) {
      const th = (i / 96) * TAU;
      // The noise is read along a circle, so the outline meets itself where the angle returns to
      // 0. Moving that circle a little for each sheet makes neighbours similar but not equal.
      const v = fbm(noise, Math.cos(th) * freq + k * 0.31, Math.sin(th) * freq + k * 0.47, 3);
      const rr = r * (1 + amp * v * (0.6 + 0.4 * t));
      pts.push([ox + Math.cos(th) * rr, oy + Math.sin(th) * rr * 1.15]);
    }
    const c = ramp(stops, inward ? t : 1 - t);
    body.push(`<path d="${smoothPath(pts, true)}" fill="${hex(c)}" filter="url(#ds)"/>`);
  }
  return { svg: svgDoc(W, H, defs, body), grain: 16, vignette: 0.12 };
}

function styleSynthwave({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  // Folds the main hue into 180 to 340 degrees, which keeps the sky on the blue to pink side: a
  // hue of 200 becomes 180 + 40 = 220.
  const h0 = 180 + (pal.hue(0) % 160);
  const hTop = h0;
  const hMid = h0 + rng.range(30, 60);
  const hHor = hMid + rng.range(30, 60);
  const hNeon = rng.pick([200, 215, 330, 350, 300, 85]);
  const horizonY = H * rng.range(0.56, 0.64);
  defs.push(
    linGrad('sky', 0, 0, 0, horizonY, [
      [0, lch(0.1, 0.07, hTop)],
      [0.55, lch(0.34, 0.16, hMid)],
      [1, lch(0.68, 0.18, hHor)],
    ]),
  );
  body.push(`<rect width="${W}" height="${f(horizonY + 1)}" fill="url(#sky)"/>`);
  body.push(starField(rng, W, horizonY * 0.6, 160, 1));
  const sr = W * rng.range(0.26, 0.37);
  const sx = W * rng.range(0.4, 0.6);
  const sy = horizonY - sr * rng.range(0.2, 0.55);
  defs.push(
    linGrad('sun', 0, sy - sr, 0, sy + sr, [
      [0, lch(0.94, 0.14, hHor + 40)],
      [0.5, lch(0.78, 0.18, hHor)],
      [1, lch(0.58, 0.24, hMid)],
    ]),
  );
  const stripes = [];
  const count = rng.int(6, 10);
  for (let i = 0; i < count; i++) {
    const t = i / count;
    // Stripes start just above the sun's centre and get thicker downwards, from 1.5% of its radius
    // to nearly 9.5%. They are black parts of a mask, so the sky shows through the cuts.
    const y = sy - sr * 0.1 + sr * 1.1 * t;
    stripes.push(`<rect x="0" y="${f(y)}" width="${W}" height="${f(sr * (0.015 + 0.08 * t))}" fill="#000"/>`);
  }
  defs.push(
    `<mask id="sunMask" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#fff"/>${stripes.join('')}</mask>`,
  );
  defs.push(blurFilter('sunGlow', sr * 0.25, W, H));
  body.push(
    `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr * 1.05)}" fill="${hex(lch(0.7, 0.2, hHor))}" opacity="0.7" filter="url(#sunGlow)"/>`,
  );
  body.push(`<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr)}" fill="url(#sun)" mask="url(#sunMask)"/>`);
  // Mountain silhouettes with neon rims.
  const neon = lch(0.78, 0.2, hNeon);
  defs.push(blurFilter('neonGlow', 5, W, H));
  for (let k = 0; k < 2; k++) {
    const A = H * (k === 0 ? rng.range(0.08, 0.14) : rng.range(0.04, 0.08));
    const seed = rng.range(0, 100);
    const pts = [];
    for (let x = -10; x <= W + 10; x += 14) {
      // Flattens the range in front of the sun: the factor is 0 at its centre, 0.63 at 1.4 radii
      // away and close to 1 further out.
      const centre = 1 - Math.exp(-(((x - sx) / (sr * 1.4)) ** 2));
      pts.push([x, horizonY + 1 - A * centre * ridgeProfile(noise, x, 2.5 / W, 3, seed)]);
    }
    // Left open so that it can be stroked as a rim; the fill below closes it along the horizon.
    const rim = polyPath(pts);
    body.push(
      `<path d="${rim}L${W + 10} ${f(horizonY + 2)}L-10 ${f(horizonY + 2)}Z" fill="${hex(lch(0.12 + 0.04 * k, 0.07, hTop))}"/>`,
    );
    body.push(
      `<path d="${rim}" fill="none" stroke="${hex(neon)}" stroke-width="2" opacity="${op(0.5 + 0.3 * k)}" filter="url(#neonGlow)"/>`,
    );
    body.push(
      `<path d="${rim}" fill="none" stroke="${hex(shade(neon, 0.1))}" stroke-width="1.5" opacity="${op(0.5 + 0.3 * k)}"/>`,
    );
  }
  defs.push(
    linGrad('floor', 0, horizonY, 0, H, [
      [0, lch(0.16, 0.09, hMid)],
      [1, lch(0.06, 0.04, hTop)],
    ]),
  );
  body.push(`<rect x="0" y="${f(horizonY)}" width="${W}" height="${f(H - horizonY)}" fill="url(#floor)"/>`);
  defs.push(
    `<clipPath id="floorClip"><rect x="0" y="${f(horizonY)}" width="${W}" height="${f(H - horizonY)}"/></clipPath>`,
  );
  if (rng.chance(0.6)) {
    const grid = [];
    const rowsN = rng.int(12, 18);
    for (let j = 1; j <= rowsN; j++) {
      // The power 2.3 spaces the lines as perspective would: the line halfway through the count
      // lies only a fifth of the way down the floor.
      const y = horizonY + (H - horizonY) * (j / rowsN) ** 2.3;
      grid.push(`M-10 ${f(y)}H${W + 10}`);
    }
    const colsN = rng.int(9, 15);
    for (let i = -colsN; i <= colsN; i++) {
      // The lines share one vanishing point under the sun and fan out to 2.2 widths on each side
      // at the bottom; the clip path cuts what runs outside the floor.
      const xb = sx + (i / colsN) * W * 2.2;
      grid.push(`M${f(sx)} ${f(horizonY)}L${f(xb)} ${f(H + 10)}`);
    }
    defs.push(
      linGrad('gridFade', 0, horizonY, 0, H, [
        [0, neon, 0.15],
        [0.25, neon, 0.8],
        [1, neon, 1],
      ]),
    );
    const gridPath = grid.join('');
    body.push(
      `<g clip-path="url(#floorClip)"><path d="${gridPath}" stroke="url(#gridFade)" stroke-width="5" fill="none" filter="url(#neonGlow)" opacity="0.8"/><path d="${gridPath}" stroke="url(#gridFade)" stroke-width="1.8" fill="none"/></g>`,
    );
  } else {
    // Calm sea: broken bars of reflected sunlight plus a few neon glints.
    const bars = [];
    const rows = rng.int(34, 48);
    for (let j = 0; j < rows; j++) {
      const t = j / rows;
      const y = horizonY + (H - horizonY) * t ** 1.5;
      // The reflection narrows towards the viewer, from 95% of the sun's diameter at the horizon
      // to about half of it, before the random factor breaks it up.
      const w = sr * 2 * (0.95 - 0.45 * t) * rng.range(0.55, 1.1);
      const x = sx - w / 2 + rng.gauss() * sr * 0.06;
      const c = mix(lch(0.9, 0.14, hHor + 30), lch(0.6, 0.22, hMid), t);
      bars.push(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(2 + 9 * t)}" rx="${f(1 + 4 * t)}" fill="${hex(c)}" opacity="${op(0.75 * (1 - t * 0.7))}"/>`,
      );
    }
    for (let j = 0; j < 40; j++) {
      const t = rng.next();
      const y = horizonY + (H - horizonY) * t ** 1.5;
      const w = W * rng.range(0.03, 0.15) * (0.5 + t);
      bars.push(
        `<rect x="${f(rng.range(-0.1, 1) * W)}" y="${f(y)}" width="${f(w)}" height="${f(1 + 3 * t)}" fill="${hex(neon)}" opacity="${op(rng.range(0.15, 0.45))}"/>`,
      );
    }
    // The bars are painted twice, blurred for the glow and then sharp on top.
    body.push(`<g clip-path="url(#floorClip)" filter="url(#neonGlow)" opacity="0.6">${bars.join('')}</g>`);
    body.push(`<g clip-path="url(#floorClip)">${bars.join('')}</g>`);
  }
  defs.push(blurFilter('horizonGlow', H * 0.01, W, H));
  body.push(
    `<rect x="-20" y="${f(horizonY - 3)}" width="${W + 40}" height="6" fill="${hex(lch(0.85, 0.15, hHor))}" filter="url(#horizonGlow)"/>`,
  );
  return { svg: svgDoc(W, H, defs, body), grain: 15, vignette: 0.25 };
}

function styleFlow({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  const dark = rng.chance(0.7);
  const bg1 = dark ? pal.col(0, 0.1, 0.03) : pal.col(0, 0.96, 0.02);
  const bg2 = dark ? pal.col(1, 0.17, 0.05) : pal.col(1, 0.9, 0.03);
  defs.push(
    linGrad('bg', 0, 0, W * 0.3, H, [
      [0, bg1],
      [1, bg2],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  const stops = [0, 1, 2, 3].map((i) =>
    pal.col(i, dark ? rng.range(0.6, 0.88) : rng.range(0.35, 0.6), rng.range(0.1, 0.19)),
  );
  const scale = rng.range(0.7, 1.6) / W;
  const turns = rng.range(1, 2.2);
  const base = rng.range(0, TAU);
  const count = rng.int(700, 950);
  const step = 6;
  const lines = [];
  for (let i = 0; i < count; i++) {
    let x = rng.range(-0.05, 1.05) * W;
    let y = rng.range(-0.05, 1.05) * H;
    const steps = rng.int(30, 120);
    const pts = [[x, y]];
    for (let s = 0; s < steps; s++) {
      // The noise at the line's present position gives its heading, so lines that pass close
      // together turn alike and form strands.
      const a = base + noise(x * scale, y * scale) * TAU * turns;
      x += Math.cos(a) * step;
      y += Math.sin(a) * step;
      // A line may wander 40 pixels outside before it ends, so its cut end is not seen.
      if (x < -40 || x > W + 40 || y < -40 || y > H + 40) break;
      // Keeps every second step, 12 pixels apart: enough for a smooth look at half the path data.
      if (s % 2 === 1) pts.push([x, y]);
    }
    // Drops lines that left the canvas almost at once. This happens before their width and opacity
    // are drawn, so changing the limit also changes the lines that follow.
    if (pts.length < 4) continue;
    const t = clamp(pts[0][1] / H + 0.25 * noise(pts[0][0] * scale * 0.5, 40));
    // Whole pixels instead of tenths, because hundreds of lines would make the SVG much larger.
    let d = `M${Math.round(pts[0][0])} ${Math.round(pts[0][1])}`;
    for (let k = 1; k < pts.length; k++) d += `L${Math.round(pts[k][0])} ${Math.round(pts[k][1])}`;
    lines.push(
      `<path d="${d}" stroke="${hex(ramp(stops, t))}" stroke-width="${f(rng.range(0.8, 2.6))}" opacity="${op(rng.range(0.3, 0.85))}"/>`,
    );
  }
  const group = `<g fill="none" stroke-linecap="round" stroke-linejoin="round">${lines.join('')}</g>`;
  if (dark) {
    defs.push(blurFilter('glow', 7, W, H));
    body.push(`<g filter="url(#glow)" opacity="0.7">${group}</g>`);
  }
  body.push(group);
  return { svg: svgDoc(W, H, defs, body), grain: 6, vignette: dark ? 0.3 : 0.08 };
}

// Domain-warped noise field painted directly into pixels.
function styleSilk({ rng, W, H, pal }) {
  const noise = makeNoise(rng.fork('noise'));
  // Painted at half size, which is a quarter of the noise work, and enlarged by paint. The folds
  // are soft enough not to suffer.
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
  // Offsets in pairs, so that the four warp fields read different parts of one noise table and do
  // not move together.
  const o = Array.from({ length: 8 }, () => rng.range(0, 50));
  const field = new Float32Array(w * h);
  const mixA = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const px = x * scale;
      const py = y * scale;
      // The position is shifted by one noise field and the shifted position by a second one;
      // reading the colour value there gives the folded look. Each pixel costs five fbm calls.
      const qx = fbm(noise, px + o[0], py + o[1], 4);
      const qy = fbm(noise, px + o[2], py + o[3], 4);
      const rx = fbm(noise, px + warp * qx + o[4], py + warp * qy + o[5], 4);
      const ry = fbm(noise, px + warp * qx + o[6], py + warp * qy + o[7], 4);
      const v = fbm(noise, px + warp * rx, py + warp * ry, 4, 0.45);
      field[y * w + x] = v;
      // The accent's weight, taken from the second warp so that it follows the folds: 0 until |rx|
      // passes about 0.09 and full from about 0.72.
      mixA[y * w + x] = clamp(Math.abs(rx) * 1.6 - 0.15);
    }
  }
  // The actual range of the field is measured and stretched to 0 to 1, so the picture uses the
  // whole ramp even when the noise stays far from its limits.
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
      // The difference between the neighbours on both sides, with the index held at the border so
      // that edge pixels do not read from the next row.
      const gx = field[y * w + Math.min(w - 1, x + 1)] - field[y * w + Math.max(0, x - 1)];
      const gy = field[Math.min(h - 1, y + 1) * w + x] - field[Math.max(0, y - 1) * w + x];
      const lit = clamp(1 + (gx * lx + gy * ly) * relief * w * scale, 0.6, 1.4);
      // The smoothed value becomes an entry from 0 to 1023, times three to reach its first byte.
      const k = Math.round(smoothstep(0.02, 0.98, t) * 1023) * 3;
      const m = mixA[i] * 0.45;
      // The clamp is needed because a Buffer keeps only the low eight bits: an overlit 260 would
      // be stored as 4 and show as a dark speck.
      for (let ch = 0; ch < 3; ch++)
        raw[i * 3 + ch] = clamp(lerp(table[k + ch], accent[ch], m) * lit, 0, 255);
    }
  }
  return { raw, rawWidth: w, rawHeight: h, grain: 14, vignette: 0.15 };
}

// Contour map of a noise landscape with hypsometric tints and hill shading.
function styleTopo({ rng, W, H, pal }) {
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
    // Maps the centre of a full-size pixel to the small field. Stopping just short of the last row
    // keeps y0 + 1 inside the array; the columns below follow the same rule.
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
      // Blends the four samples around the point and brings the result to 0 to 1 in the same step.
      // Contours are then computed at full size, where their lines stay thin.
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
      // How many contour levels the ground climbs per pixel. The tiny addition avoids dividing by
      // zero on level ground.
      const g = Math.hypot(gx, gy) * levels + 1e-6;
      const lv = v * levels;
      const band = Math.floor(lv);
      const frac = lv - band;
      // Dividing by the slope turns the distance to the nearest level into pixels, so lines are
      // equally wide on steep and gentle ground. A fraction of 0.9 at a slope of 0.05 is 0.1 /
      // 0.05 = 2 pixels away.
      const dist = Math.min(frac, 1 - frac) / g;
      const major = Math.round(lv) % 5 === 0;
      const width = major ? 1.5 : 0.7;
      // Fades the line out over one pixel for a smooth edge: a major line, which is each fifth, is
      // solid up to 1 pixel and gone at 2, a minor one solid up to 0.2 and gone at 1.2.
      const alpha = clamp(width + 0.5 - dist) * (major ? 0.95 : dark ? 0.75 : 0.6);
      // Light maps are tinted in steps, with half of the slope kept within a band: level 3.4 of 12
      // gives (3 + 0.2) / 12 = 0.27. Dark maps use a smooth gradient.
      const tint = dark ? v : (band + 0.5 * frac) / levels;
      const k = Math.round(clamp(tint) * 1023) * 3;
      // tanh levels off, so hill shading changes the brightness by at most 16% even on steep
      // slopes.
      const lit = dark ? 1 : 1 + 0.16 * Math.tanh((gx * lx + gy * ly) * W * 0.25);
      for (let ch = 0; ch < 3; ch++)
        raw[i * 3 + ch] = clamp(lerp(table[k + ch] * lit, lineC[ch], alpha), 0, 255);
    }
  }
  return { raw, rawWidth: W, rawHeight: H, grain: 7, vignette: dark ? 0.3 : 0.12 };
}

// Calm dark gradient with a couple of faint colour clouds.
function styleBackdrop({ rng, W, H }) {
  const defs = [];
  const body = [];
  // Draws its own hue from blue to violet and does not use the palette it is handed, so the
  // picture's index has no effect on its colour.
  const h = rng.range(225, 285);
  const h2 = h + rng.range(-45, 45);
  defs.push(
    linGrad('bg', 0, 0, W * 0.4, H, [
      [0, lch(0.26, 0.06, h)],
      [0.55, lch(0.17, 0.05, h2)],
      [1, lch(0.11, 0.03, h2)],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  defs.push(blurFilter('soft', W * 0.2, W, H));
  const blobs = [];
  for (let i = 0; i < 4; i++) {
    const hue = h + rng.range(-60, 60);
    blobs.push(
      `<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, H))}" r="${f(W * rng.range(0.35, 0.6))}" fill="${hex(lch(0.36, 0.09, hue))}" opacity="${op(rng.range(0.25, 0.5))}"/>`,
    );
  }
  body.push(`<g filter="url(#soft)">${blobs.join('')}</g>`);
  return { svg: svgDoc(W, H, defs, body), grain: 7, vignette: 0.2 };
}

/**
 * The order of the keys assigns styles: picture i gets entry i modulo 11. Adding, removing or
 * moving an entry therefore repaints existing pictures in another style.
 */
const STYLES = {
  mesh: styleMesh,
  mountains: styleMountains,
  flow: styleFlow,
  papercut: stylePapercut,
  aurora: styleAurora,
  lowpoly: styleLowPoly,
  silk: styleSilk,
  waves: styleWaves,
  synthwave: styleSynthwave,
  bokeh: styleBokeh,
  topo: styleTopo,
};
const STYLE_CYCLE = Object.keys(STYLES);

// ---------------------------------------------------------------- rendering

// Film grain (also dithers gradient banding) and a vignette, applied in place.
function finish(data, W, H, channels, rng, grain, vignette) {
  let seed = Math.floor(rng.next() * 4294967296) >>> 0;
  const cx = W / 2;
  const cy = H / 2;
  // Scales the squared distance so that it is 0 in the centre and 1 in the corners, whatever the
  // shape of the picture.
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
      // The darkening is gentle inside and steep near the corners. With a vignette of 0.3 a corner
      // keeps 1 - 0.27 - 0.105 = 62.5% of its brightness, and a point halfway to it about 96%.
      const v = 1 - vignette * d2 * d2 * 0.9 - vignette * d2 * 0.35;
      const i = (y * W + x) * channels;
      const lum = (data[i] * 0.3 + data[i + 1] * 0.59 + data[i + 2] * 0.11) / 255;
      // The two draws together centre on 0. Grain is strongest in the middle tones and falls
      // towards 45% in deep shadows. One value is added to the three colours, so it stays neutral.
      const n = (r1 + r2 - 1) * grain * (0.45 + 0.55 * Math.sin(Math.PI * clamp(lum * 0.9 + 0.08)));
      for (let c = 0; c < 3; c++) data[i + c] = clamp(Math.round(data[i + c] * v + n), 0, 255);
    }
  }
}

async function paint(style, key, W, H, hueIndex) {
  const rng = new Rng(key);
  // Steps of the golden angle put successive pictures far apart on the hue circle: index 1 starts
  // near 138 degrees, index 2 near 275.
  const baseHue = (hueIndex * 137.508 + rng.range(0, 40)) % 360;
  const pal = makePalette(rng.fork('palette'), baseHue);
  // style is either a name from STYLES or a style function itself, which is how the backdrop is
  // painted without being part of the cycle.
  const out = STYLES[style] ? STYLES[style]({ rng, W, H, pal }) : style({ rng, W, H, pal });
  let image;
  if (out.svg) {
    // At 72 dots per inch one SVG unit is one pixel, so the rendering has the size the style was
    // given. Flattening removes transparency.
    image = sharp(Buffer.from(out.svg), { density: 72 }).flatten({ background: '#000000' });
  } else {
    image = sharp(out.raw, { raw: { width: out.rawWidth, height: out.rawHeight, channels: 3 } });
    if (out.rawWidth !== W || out.rawHeight !== H) image = image.resize(W, H, { kernel: 'lanczos3' });
  }
  // The grain is written straight into the pixels, so the picture has to be rendered to raw bytes
  // first and wrapped again afterwards.
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  finish(data, info.width, info.height, info.channels, rng.fork('grain'), out.grain, out.vignette);
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
}

async function encodeJpeg(image) {
  return image.jpeg(JPEG_OPTIONS).toBuffer();
}

// Fanned "phone screens" showing some of the wallpapers, over a soft backdrop.
async function paintCollage(key, W, H, pictures, layout, look) {
  const rng = new Rng(key);
  const pal = makePalette(rng.fork('palette'), look.hue);
  const back = styleMesh({ rng: rng.fork('back'), W, H, pal, dark: look.dark });
  const S = Math.min(W, H);
  const tiles = [];
  // The layout is listed from back to front, as later tiles are painted over earlier ones, and it
  // must not be longer than the list of pictures.
  for (let i = 0; i < layout.length; i++) {
    const { x, y, w, rot } = layout[i];
    const tw = Math.round(w);
    // Tiles keep the 9:16 shape of the wallpapers: a width of 250 gives a height of 444.
    const th = Math.round((w * 16) / 9);
    // Embedded at twice the shown size, so that the tile stays sharp when it is rotated.
    const jpg = await sharp(pictures[i])
      .resize(tw * 2, th * 2)
      .jpeg({ quality: 88 })
      .toBuffer();
    tiles.push({ x, y, w: tw, h: th, rot, href: `data:image/jpeg;base64,${jpg.toString('base64')}` });
  }
  const defs = [];
  const body = [];
  defs.push(shadowFilter('tileShadow', S * 0.025, 0, S * 0.018, 0.5, W, H));
  tiles.forEach((t, i) => {
    const r = t.w * 0.11;
    // Given around the origin, because it applies inside the tile's group, which is then moved and
    // rotated as a whole.
    defs.push(
      `<clipPath id="clip${i}"><rect x="${f(-t.w / 2)}" y="${f(-t.h / 2)}" width="${t.w}" height="${t.h}" rx="${f(r)}"/></clipPath>`,
    );
    body.push(
      `<g transform="translate(${f(t.x)} ${f(t.y)}) rotate(${f(t.rot)})"><rect x="${f(-t.w / 2 - 6)}" y="${f(-t.h / 2 - 6)}" width="${t.w + 12}" height="${t.h + 12}" rx="${f(r + 6)}" fill="#101018" filter="url(#tileShadow)"/><image x="${f(-t.w / 2)}" y="${f(-t.h / 2)}" width="${t.w}" height="${t.h}" preserveAspectRatio="xMidYMid slice" href="${t.href}" xlink:href="${t.href}" clip-path="url(#clip${i})"/><rect x="${f(-t.w / 2)}" y="${f(-t.h / 2)}" width="${t.w}" height="${t.h}" rx="${f(r)}" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="2"/></g>`,
    );
  });
  const overlay = svgDoc(W, H, defs, body);
  const base = await sharp(Buffer.from(back.svg))
    .flatten({ background: '#000000' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Grain and vignette go onto the backdrop before the tiles are laid over it; the tiles' pictures
  // already carry their own.
  finish(base.data, W, H, 3, rng.fork('grain'), back.grain, back.vignette);
  return sharp(base.data, { raw: { width: W, height: H, channels: 3 } }).composite([
    { input: Buffer.from(overlay) },
  ]);
}

// ---------------------------------------------------------------- icons

function iconGlyph(size, scale) {
  const c = size / 2;
  // The glyph is drawn on a 512 grid around (256, 256). For a 192 pixel icon at scale 1.05 the
  // factor is 192 / 512 * 1.05 = 0.39375.
  const s = (size / 512) * scale;
  const tr = `translate(${f(c)} ${f(c)}) scale(${s.toFixed(4)}) translate(-256 -256)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs><filter id="sh" filterUnits="userSpaceOnUse" x="0" y="0" width="512" height="512"><feGaussianBlur in="SourceAlpha" stdDeviation="7"/><feOffset dy="5"/><feComponentTransfer><feFuncA type="linear" slope="0.35"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter><clipPath id="frame"><rect x="140" y="140" width="232" height="232" rx="56"/></clipPath></defs><g transform="${tr}" filter="url(#sh)"><rect x="140" y="140" width="232" height="232" rx="56" fill="#fff" fill-opacity="0.16"/><g clip-path="url(#frame)" fill="#fff"><circle cx="312" cy="206" r="26"/><path d="M128 392L214 268Q226 252 238 268L286 330L306 304Q318 290 330 304L392 392Z"/></g><rect x="140" y="140" width="232" height="232" rx="56" fill="none" stroke="#fff" stroke-width="22"/></g></svg>`;
}

async function makeIcons(artwork) {
  // One square, slightly blurred copy of the artwork serves the icons of all sizes, so that fine
  // detail does not compete with the glyph.
  const art = await sharp(artwork).resize(1024, 1024, { fit: 'cover' }).blur(1.5).png().toBuffer();
  const variant = async (size, glyphScale, rounded) => {
    const layers = [{ input: Buffer.from(iconGlyph(size, glyphScale)) }];
    let bg = sharp(art).resize(size, size, { kernel: 'lanczos3' });
    // The dest-in layer keeps what lies under the rounded rectangle and clears the corners, which
    // needs an alpha channel. It comes after the glyph so that the glyph is cut as well.
    if (rounded) {
      bg = bg.ensureAlpha();
      layers.push({
        input: Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${f(size * 0.225)}" fill="#fff"/></svg>`,
        ),
        blend: 'dest-in',
      });
    }
    const flat = await bg.png().toBuffer();
    return sharp(flat)
      .composite(layers)
      .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
      .toBuffer();
  };
  // The maskable and the Apple icon keep square corners because the system applies its own shape.
  // The maskable glyph is smaller so that a circular mask does not cut it: its frame is about 186
  // of the 512 pixels.
  return {
    'icons/icon-192.png': await variant(192, 1.05, true),
    'icons/icon-512.png': await variant(512, 1.05, true),
    'icons/maskable-512.png': await variant(512, 0.8, false),
    'icons/apple-touch-icon.png': await variant(180, 0.95, false),
    'favicon.png': await variant(64, 1.2, true),
  };
}

// ---------------------------------------------------------------- driver

async function readGalleryPaths() {
  // The list is read from the TypeScript source as text. The constants folder and files must
  // therefore stay plain literals there, and file names must end in .jpg to be found.
  const source = await readFile(GALLERY_SOURCE, 'utf8');
  const folder = source.match(/const\s+folder\s*=\s*["'`]([^"'`]+)["'`]/)?.[1];
  const block = source.match(/const\s+files\b[^=]*=\s*\[([\s\S]*?)\]/)?.[1];
  if (!folder || !block) throw new Error(`Cannot find the folder and file list in ${GALLERY_SOURCE}`);
  const files = [...block.matchAll(/["'`]([^"'`]+\.jpg)["'`]/g)].map((m) => m[1]);
  if (files.length === 0) throw new Error(`No picture file names in ${GALLERY_SOURCE}`);
  // The order of the list is the picture's index, which decides its style and hue; inserting a
  // name in the middle changes the ones after it.
  return files.map((file) => `${folder}/${file}`);
}

async function pool(items, limit, worker) {
  // Results are stored by index, so they keep the order of the items even though the workers
  // finish in any order.
  const results = new Array(items.length);
  let next = 0;
  const run = async () => {
    while (next < items.length) {
      // No await lies between the test and the increment, so two runners cannot take the same
      // item.
      const i = next++;
      results[i] = await worker(items[i], i);
    }
  };
  // Starts no more runners than there are items. The first failure rejects the whole call.
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, run));
  return results;
}

async function writeOutput(relPath, buffer) {
  const file = path.join(PUBLIC_DIR, relPath);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, buffer);
}

/**
 * Mirrors the picture's path under thumbnails/: a/b.jpg becomes thumbnails/a/b.webp.
 */
const thumbnailPath = (assetPath) => `thumbnails/${assetPath.replace(/\.jpg$/, '.webp')}`;

async function main() {
  const started = Date.now();
  // Arguments restrict the run to picture numbers or style names, such as 3 or silk.
  const only = process.argv.slice(2);
  const gallery = await readGalleryPaths();
  // Half of the processor threads, but at least 2 and at most 6: eight threads give 4 and sixteen
  // give 6. The cap also bounds how many full-size pictures are in memory.
  const limit = Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));
  const manifest = {};

  const pictures = await pool(gallery, limit, async (assetPath, i) => {
    const style = STYLE_CYCLE[i % STYLE_CYCLE.length];
    // The index is still counted for skipped pictures, so a partial run paints the same files as a
    // full one.
    if (only.length && !only.includes(String(i)) && !only.includes(style)) return null;
    const jpg = await encodeJpeg(await paint(style, assetPath, PHONE_W, PHONE_H, i));
    const thumb = await sharp(jpg)
      .resize(THUMB_SIZE, THUMB_SIZE, { fit: 'cover', position: 'centre' })
      .webp(WEBP_OPTIONS)
      .toBuffer();
    await writeOutput(assetPath, jpg);
    await writeOutput(thumbnailPath(assetPath), thumb);
    manifest[assetPath] = {
      width: PHONE_W,
      height: PHONE_H,
      bytes: jpg.length,
      thumbnail: thumbnailPath(assetPath),
      thumbnailBytes: thumb.length,
    };
    return { style, jpg };
  });
  // Stops before the collages, icons and manifest, because skipped pictures are null and their
  // sizes are unknown.
  if (only.length) {
    console.log(`partial run done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return;
  }

  // One example of several styles for the card collages.
  const firstOf = (style) => pictures.find((p) => p.style === style).jpg;
  // Needs a finished picture of each named style. The last one used is bokeh, tenth in the cycle,
  // so the gallery must hold at least ten pictures.
  const hero = await encodeJpeg(
    await paintCollage(
      HERO_PATH,
      1080,
      1080,
      ['mountains', 'papercut', 'silk', 'synthwave', 'aurora'].map(firstOf),
      [
        { x: 190, y: 560, w: 250, rot: -16 },
        { x: 890, y: 560, w: 250, rot: 16 },
        { x: 350, y: 530, w: 300, rot: -8 },
        { x: 730, y: 530, w: 300, rot: 8 },
        { x: 540, y: 520, w: 340, rot: 0 },
      ],
      { hue: 295 },
    ),
  );
  const banner = await encodeJpeg(
    await paintCollage(
      BANNER_PATH,
      1600,
      800,
      ['waves', 'bokeh', 'lowpoly', 'flow', 'mesh'].map(firstOf),
      [
        { x: 470, y: 430, w: 230, rot: -14 },
        { x: 1130, y: 430, w: 230, rot: 14 },
        { x: 620, y: 410, w: 260, rot: -7 },
        { x: 980, y: 410, w: 260, rot: 7 },
        { x: 800, y: 400, w: 290, rot: 0 },
      ],
      { hue: 245, dark: true },
    ),
  );
  const backdrop = await encodeJpeg(await paint(styleBackdrop, BACKDROP_PATH, PHONE_W, PHONE_H, 3));
  for (const [assetPath, jpg, width, height] of [
    [HERO_PATH, hero, 1080, 1080],
    [BANNER_PATH, banner, 1600, 800],
    [BACKDROP_PATH, backdrop, PHONE_W, PHONE_H],
  ]) {
    await writeOutput(assetPath, jpg);
    // The dashboard shows these at most 1080 device pixels wide: a WebP at that size loads first.
    const display = await sharp(jpg)
      .resize({ width: Math.min(width, 1080), withoutEnlargement: true })
      .webp({ quality: 72, effort: 6 })
      .toBuffer();
    // Stored under the thumbnail's name although it is not a 480 pixel square: the banner becomes
    // 1080 by 540.
    await writeOutput(thumbnailPath(assetPath), display);
    manifest[assetPath] = {
      width,
      height,
      bytes: jpg.length,
      thumbnail: thumbnailPath(assetPath),
      thumbnailBytes: display.length,
    };
  }

  const icons = await makeIcons(firstOf('silk'));
  for (const [rel, png] of Object.entries(icons)) await writeOutput(rel, png);

  // Entries were added as the workers finished, which varies between runs; sorting keeps the
  // written file the same.
  const sorted = Object.fromEntries(
    Object.keys(manifest)
      .sort()
      .map((k) => [k, manifest[k]]),
  );
  await writeFile(MANIFEST_FILE, `${JSON.stringify(sorted, null, 2)}\n`);

  const sum = (list) => list.reduce((a, b) => a + b, 0);
  const galleryEntries = gallery.map((p) => manifest[p]);
  console.log(
    `${Object.keys(sorted).length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `gallery ${sum(galleryEntries.map((e) => e.bytes))} B, thumbnails ${sum(galleryEntries.map((e) => e.thumbnailBytes))} B`,
  );
}

await main();
