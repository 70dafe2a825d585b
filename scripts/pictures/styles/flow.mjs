// Flow-field lines traced through a noise field.
import { hex, ramp } from '../colour.mjs';
import { clamp, TAU } from '../math.mjs';
import { makeNoise } from '../noise.mjs';
import { blurFilter, f, linGrad, op, svgDoc } from '../svg.mjs';

export default function styleFlow({ rng, W, H, pal }) {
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
  // Dividing by W ties the noise to the picture's width, so the pattern keeps its proportions at
  // other sizes.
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
      // The noise value at the current point turns the heading away from base, so lines that start
      // close together run nearly parallel.
      const a = base + noise(x * scale, y * scale) * TAU * turns;
      x += Math.cos(a) * step;
      y += Math.sin(a) * step;
      // A line ends once it is more than 40 outside. One that starts further out and stays there
      // stops at its first step with a single point and is dropped below.
      if (x < -40 || x > W + 40 || y < -40 || y > H + 40) break;
      // Keeping every second step puts points about 12 apart and halves the path data.
      if (s % 2 === 1) pts.push([x, y]);
    }
    // Four points need at least six completed steps, so short stubs are left out.
    if (pts.length < 4) continue;
    // Each line has one colour, taken from the height of its start and shifted a little by noise.
    const t = clamp(pts[0][1] / H + 0.25 * noise(pts[0][0] * scale * 0.5, 40));
    let d = `M${Math.round(pts[0][0])} ${Math.round(pts[0][1])}`;
    for (let k = 1; k < pts.length; k++) d += `L${Math.round(pts[k][0])} ${Math.round(pts[k][1])}`;
    lines.push(
      `<path d="${d}" stroke="${hex(ramp(stops, t))}" stroke-width="${f(rng.range(0.8, 2.6))}" opacity="${op(rng.range(0.3, 0.85))}"/>`,
    );
  }
  const group = `<g fill="none" stroke-linecap="round" stroke-linejoin="round">${lines.join('')}</g>`;
  // On dark grounds the lines are drawn twice, blurred underneath and sharp on top.
  if (dark) {
    defs.push(blurFilter('glow', 7, W, H));
    body.push(`<g filter="url(#glow)" opacity="0.7">${group}</g>`);
  }
  body.push(group);
  return { svg: svgDoc(W, H, defs, body), grain: 6, vignette: dark ? 0.3 : 0.08 };
}
