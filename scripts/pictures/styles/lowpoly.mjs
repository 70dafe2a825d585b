// Low-poly mesh of shaded triangles.
import { hex, ramp, shade } from '../colour.mjs';
import { TAU } from '../math.mjs';
import { fbm, makeNoise } from '../noise.mjs';
import { polyPath, svgDoc } from '../svg.mjs';

export default function styleLowPoly({ rng, W, H, pal }) {
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  const cols = rng.int(7, 11);
  const cell = W / cols;
  // Rounding up makes the last row of vertices fall on or below the bottom edge, so the mesh
  // covers the picture.
  const rows = Math.ceil(H / cell);
  const pts = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      let x = c * cell;
      let y = r * cell;
      // Inner vertices move by at most 0.42 of a cell, less than half, so neighbours in a row or
      // column keep their order. Border vertices move only along their border, which keeps the
      // edges covered.
      if (c > 0 && c < cols) x += rng.range(-0.42, 0.42) * cell;
      if (r > 0 && r < rows) y += rng.range(-0.42, 0.42) * cell;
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
  // This is the picture's extent along the colour direction, so t runs from 0 to 1 across it. With
  // dx = 1 and dy = 0, span is W and t is simply cx / W.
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
    // Turning the normal towards the viewer makes the shade independent of the order in which the
    // corners are given.
    if (n[2] < 0) n = n.map((k) => -k);
    const lambert = (n[0] * light[0] + n[1] * light[1] + n[2] * light[2]) / (Math.hypot(...n) * ln);
    const glow = Math.exp(-((cx - hx) ** 2 + (cy - hy) ** 2) / (W * W * 0.35));
    // A flat triangle gives a lambert of about 0.66 to 0.78, close to the 0.8 pivot, so it stays
    // near its ramp colour while tilted ones get lighter or darker.
    const c = shade(ramp(stops, t), (lambert - 0.8) * 0.35 + glow * 0.08);
    const col = hex(c);
    // The stroke in the fill's own colour hides the hairline gaps that smoothed edges leave
    // between triangles.
    return `<path d="${polyPath([p0, p1, p2], true)}" fill="${col}" stroke="${col}" stroke-width="1" stroke-linejoin="round"/>`;
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const a = pts[r][c];
      const b = pts[r][c + 1];
      const d = pts[r + 1][c];
      const e = pts[r + 1][c + 1];
      // The diagonal alternates like a chessboard, and a 30% chance of switching breaks up the
      // regular pattern.
      if ((r + c + (rng.chance(0.3) ? 1 : 0)) % 2) body.push(tri(a, b, e), tri(a, e, d));
      else body.push(tri(a, b, d), tri(b, e, d));
    }
  }
  return { svg: svgDoc(W, H, [], body), grain: 13, vignette: 0.15 };
}
