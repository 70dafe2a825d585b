// Stacked paper-cut layers with drop shadows around a centre.
import { hex, ramp } from '../colour.mjs';
import { TAU } from '../math.mjs';
import { fbm, makeNoise } from '../noise.mjs';
import { shadowFilter, smoothPath, svgDoc } from '../svg.mjs';

export default function stylePapercut({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  const n = rng.int(9, 13);
  const offCentre = rng.chance(0.4);
  // An off-centre stack has its middle beyond the left or right edge, so only arcs of the layers
  // cross the picture.
  const cx = W * (offCentre ? rng.pick([rng.range(-0.35, -0.1), rng.range(1.1, 1.35)]) : rng.range(0.3, 0.7));
  const cy = H * (offCentre ? rng.range(0.1, 0.9) : rng.range(0.32, 0.68));
  // The distance to the farthest corner plus 15% lets the first and largest layer reach about the
  // whole picture, with some room for its wavy edge.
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
  body.push(`<rect width="${W}" height="${H}" fill="${hex(ramp(stops, inward ? 0 : 1))}"/>`);
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    // Radii shrink from R0 to rMin, so each smaller sheet lies on top of the larger ones. The
    // power makes the steps finer towards the middle.
    const r = rMin + (R0 - rMin) * (1 - t) ** 1.3;
    const ox = cx + drift[0] * (k - n / 2);
    const oy = cy + drift[1] * (k - n / 2);
    const pts = [];
    for (let i = 0; i < 96; i++) {
      const th = (i / 96) * TAU;
      // Sampling the noise around a circle makes the outline meet itself without a jump. The small
      // shift with k makes neighbouring layers alike but not equal.
      const v = fbm(noise, Math.cos(th) * freq + k * 0.31, Math.sin(th) * freq + k * 0.47, 3);
      const rr = r * (1 + amp * v * (0.6 + 0.4 * t));
      pts.push([ox + Math.cos(th) * rr, oy + Math.sin(th) * rr * 1.15]);
    }
    // inward runs the colour ramp from the outermost layer to the middle, otherwise it runs the
    // other way. The background takes the same end as the outermost layer.
    const c = ramp(stops, inward ? t : 1 - t);
    body.push(`<path d="${smoothPath(pts, true)}" fill="${hex(c)}" filter="url(#ds)"/>`);
  }
  return { svg: svgDoc(W, H, defs, body), grain: 16, vignette: 0.12 };
}
