// SVG building blocks: number formatting, documents, gradients, filters and paths.
import { hex } from './colour.mjs';
import { clamp } from './math.mjs';

/**
 * One decimal keeps the markup short while staying finer than a pixel: 12.345 becomes 12.3.
 */
export const f = (v) => Math.round(v * 10) / 10;

/**
 * Keeps three decimals, since one would be too coarse for faint opacities. It also serves gradient
 * offsets, which share the 0 to 1 range.
 */
export const op = (v) => Math.round(clamp(v) * 1000) / 1000;

/**
 * The order of body is the painting order. Ids in defs must be unique within one document, because
 * shapes find their gradients and filters by id.
 */
export function svgDoc(W, H, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`;
}

export function stopsXml(stops) {
  // A stop is [offset, colour] or [offset, colour, alpha]; a missing alpha means opaque.
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${op(o)}" stop-color="${hex(c)}" stop-opacity="${op(a)}"/>`)
    .join('');
}

/**
 * By default the coordinates are those of the canvas, not of the filled shape, so a gradient stays
 * in place whichever shape uses it.
 */
export function linGrad(id, x1, y1, x2, y2, stops, units = 'userSpaceOnUse') {
  return `<linearGradient id="${id}" gradientUnits="${units}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stopsXml(stops)}</linearGradient>`;
}

export function radGrad(id, cx, cy, r, stops, units = 'userSpaceOnUse') {
  return `<radialGradient id="${id}" gradientUnits="${units}" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${stopsXml(stops)}</radialGradient>`;
}

/**
 * Three canvases wide and high, centred on the picture. SVG's default region is only the shape's
 * box plus 10%, which would cut off wide blurs around thin shapes.
 */
export function filterRegion(W, H) {
  return `filterUnits="userSpaceOnUse" x="${f(-W)}" y="${f(-H)}" width="${f(W * 3)}" height="${f(H * 3)}"`;
}

export function blurFilter(id, sd, W, H) {
  // Blurring in sRGB instead of SVG's default linear RGB keeps soft edges close to the colours
  // given.
  return `<filter id="${id}" ${filterRegion(W, H)} color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${f(sd)}"/></filter>`;
}

export function shadowFilter(id, sd, dx, dy, opacity, W, H) {
  // The shadow comes from the shape's alpha alone, so it is black; it is blurred, shifted and
  // weakened, then the shape is merged on top.
  return `<filter id="${id}" ${filterRegion(W, H)} color-interpolation-filters="sRGB"><feGaussianBlur in="SourceAlpha" stdDeviation="${f(sd)}"/><feOffset dx="${f(dx)}" dy="${f(dy)}"/><feComponentTransfer><feFuncA type="linear" slope="${op(opacity)}"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/**
 * Needs at least one point, as the first is read unconditionally.
 */
export function polyPath(pts, closed = false) {
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) d += `L${f(pts[i][0])} ${f(pts[i][1])}`;
  return closed ? `${d}Z` : d;
}

// Catmull-Rom spline through the points, as cubic Béziers.
export function smoothPath(pts, closed = false) {
  const n = pts.length;
  // Closed paths wrap around, with + n making index -1 the last point; open ones repeat their end
  // points.
  const at = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // Each control point lies a sixth of the way along the line between its point's neighbours.
    // For p0 (0,0), p1 (60,0) and p2 (120,60), the first is (80,10).
    d += `C${f(p1[0] + (p2[0] - p0[0]) / 6)} ${f(p1[1] + (p2[1] - p0[1]) / 6)} ${f(p2[0] - (p3[0] - p1[0]) / 6)} ${f(p2[1] - (p3[1] - p1[1]) / 6)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

export function starField(rng, W, yMax, count, fadeTo = 1) {
  const out = [];
  for (let i = 0; i < count; i++) {
    // The power draws stars towards the top, and the division keeps them within yMax: with yMax
    // 1000, a draw of 500 becomes about 451.
    const y = rng.range(0, yMax) ** 1.15 / yMax ** 0.15;
    // fadeTo is the share of brightness lost at yMax: 1 fades stars out completely, 0.8 leaves a
    // fifth.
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
