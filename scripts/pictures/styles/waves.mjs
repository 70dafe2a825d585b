// Diagonal bands of smooth waves in a colour ramp.
import { mix, ramp, shade } from '../colour.mjs';
import { TAU } from '../math.mjs';
import { f, linGrad, op, shadowFilter, smoothPath, svgDoc } from '../svg.mjs';

/**
 * Bands are laid out level, from top to bottom, each covering the earlier ones below its own
 * crest. Only the finished group is rotated; the sky behind stays straight.
 */
export default function styleWaves({ rng, W, H, pal }) {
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
  // Spare width on both sides, so the bands' ends stay out of view once the group is tilted.
  const ext = W * 0.5;
  defs.push(
    linGrad('sky', 0, 0, 0, H * 0.3, [
      [0, shade(stops[0], 0.03)],
      [1, stops[0]],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  // The negative vertical offset throws each shadow upwards, onto the band painted before it.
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
    // With 7 bands the first rests at 0.09 H and the last at 0.87 H.
    const baseY = -H * 0.04 + H * 1.04 * t;
    const A1 = H * rng.range(0.015, 0.05);
    const f1 = f1Base * rng.range(0.7, 1.3);
    const ph1 = rng.range(0, TAU);
    const A2 = A1 * rng.range(0.15, 0.55);
    // A shorter, weaker second wave on top of the first keeps the crest from looking like a plain
    // sine.
    const f2 = f1 * rng.range(1.8, 3.2);
    const ph2 = rng.range(0, TAU);
    const pts = [];
    for (let x = -ext; x <= W + ext + 1; x += W / 16) {
      pts.push([x, baseY + A1 * Math.sin(f1 * x + ph1) + A2 * Math.sin(f2 * x + ph2)]);
    }
    const c = ramp(stops, t);
    // Capped because the last band can pass the ramp's end: with 11 bands, 0.917 + 0.1 would be
    // 1.017.
    const c2 = ramp(stops, Math.min(1, t + 0.1));
    defs.push(
      linGrad(`w${i}`, -ext * 0.2, 0, W + ext * 0.2, 0, [
        [0, shade(c, 0.03)],
        [1, mix(c, c2, 0.6)],
      ]),
    );
    const crest = smoothPath(pts);
    // The sides run down to 1.7 H so that tilting does not lift a band's lower edge into the
    // picture.
    bands.push(
      `<path d="${crest}L${f(W + ext)} ${f(H * 1.7)}L${f(-ext)} ${f(H * 1.7)}Z" fill="url(#w${i})" filter="url(#ds)"/>`,
      `<path d="${crest}" fill="none" stroke="#fff" stroke-width="2" opacity="${op(dark ? 0.08 : 0.22)}"/>`,
    );
  }
  body.push(`<g transform="rotate(${f(angle)} ${f(W / 2)} ${f(H / 2)})">${bands.join('')}</g>`);
  return { svg: svgDoc(W, H, defs, body), grain: 15, vignette: 0.12 };
}
