// Dunes: ranges of sand dunes under a sky at one time of day, each with its
// sunlit slope and the dark slip face behind its sharp crest, ripples on the
// nearest, and the sun or moon low over them.
import { lchOf as col, hex, mix, shade } from '../colour.mjs';
import { blurFilter, f, linGrad, op, radGrad, smoothPath, starField, svgDoc } from '../svg.mjs';

/** Sky top and low, the sun's colour, the sand's lit and shaded tones. */
const MOODS = {
  noon: {
    top: [0.55, 0.12, 245],
    low: [0.88, 0.04, 220],
    sun: [0.99, 0.03, 90],
    lit: [0.82, 0.09, 75],
    dark: [0.55, 0.1, 55],
  },
  evening: {
    top: [0.45, 0.1, 300],
    low: [0.82, 0.11, 60],
    sun: [0.93, 0.12, 70],
    lit: [0.72, 0.13, 55],
    dark: [0.38, 0.1, 35],
  },
  dawn: {
    top: [0.7, 0.06, 250],
    low: [0.9, 0.06, 30],
    sun: [0.97, 0.06, 60],
    lit: [0.8, 0.08, 50],
    dark: [0.5, 0.07, 20],
  },
  night: {
    top: [0.15, 0.05, 265],
    low: [0.32, 0.06, 250],
    sun: [0.95, 0.02, 240],
    lit: [0.42, 0.04, 240],
    dark: [0.2, 0.04, 250],
  },
};

export default function styleDunes({ rng, W, H }) {
  const name = rng.pick(Object.keys(MOODS));
  const mood = MOODS[name];
  const drift = rng.range(-8, 8);
  const defs = [];
  const body = [];
  const horizon = H * rng.range(0.4, 0.52);

  defs.push(
    linGrad('sky', 0, 0, 0, horizon, [
      [0, col(mood.top, drift)],
      [1, col(mood.low, drift)],
    ]),
    blurFilter('soft', H * 0.003, W, H),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  if (name === 'night') body.push(starField(rng.fork('stars'), W, horizon * 0.9, rng.int(160, 240), 0.7));
  // The light sits on the side the slopes face.
  const fromLeft = rng.chance(0.5);
  const sx = W * (fromLeft ? rng.range(0.15, 0.4) : rng.range(0.6, 0.85));
  const sy = horizon - H * rng.range(0.06, 0.18);
  const sr = W * rng.range(0.05, 0.08);
  defs.push(
    radGrad('halo', sx, sy, sr * 6, [
      [0, col(mood.sun), 0.7],
      [0.3, col(mood.sun), 0.2],
      [1, col(mood.sun), 0],
    ]),
  );
  body.push(
    `<rect width="${W}" height="${f(horizon + H * 0.05)}" fill="url(#halo)"/>`,
    `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr)}" fill="${hex(col(mood.sun))}"/>`,
  );

  // Ranges of dunes, far (hazy, flat) to near (tall, strong light and shade). They
  // are drawn lit from the left and mirrored when the light is on the right.
  const ranges = rng.int(4, 6);
  const mirror = fromLeft ? '' : ` transform="translate(${W} 0) scale(-1 1)"`;
  const land = [];
  for (let r = 0; r < ranges; r++) {
    const t = r / (ranges - 1);
    const base = horizon + (H - horizon) * (0.03 + 0.68 * t ** 1.3);
    const height = H * (0.025 + 0.11 * t) * rng.range(0.85, 1.15);
    const count = rng.int(2, 3) + (t < 0.5 ? 1 : 0);
    const span = (W + 240) / count;
    // Each dune: a long windward slope up to its crest, then a short steep slip face.
    let x = -120 - span * rng.range(0, 0.5);
    let y = base - height * rng.range(0.1, 0.3);
    let outline = `M${f(x)} ${f(y)}`;
    const faces = [];
    while (x < W + 120) {
      const w = span * rng.range(0.8, 1.2);
      const cx = x + w * rng.range(0.6, 0.72);
      const cy = base - height * rng.range(0.65, 1);
      const tx = x + w;
      const ty = base - height * rng.range(0.05, 0.3);
      const up = `Q${f(x + (cx - x) * 0.55)} ${f(cy + (y - cy) * 0.15)} ${f(cx)} ${f(cy)}`;
      const fall = `Q${f(cx + (tx - cx) * 0.25)} ${f(cy + (ty - cy) * 0.75)} ${f(tx)} ${f(ty)}`;
      outline += `${up}${fall}`;
      // The slip face in shade: under the fall, down to a foot inside the dune below the crest.
      const footX = cx + (tx - cx) * 0.7;
      const footY = ty + height * 0.45;
      faces.push(
        `M${f(cx)} ${f(cy)}${fall}Q${f(tx - (tx - cx) * 0.05)} ${f(footY)} ${f(footX)} ${f(footY)}Q${f(cx + (tx - cx) * 0.05)} ${f(cy + (footY - cy) * 0.6)} ${f(cx)} ${f(cy)}Z`,
      );
      x = tx;
      y = ty;
    }
    outline += `L${f(x)} ${H + 40}L-200 ${H + 40}Z`;
    const lit = mix(col(mood.low, drift), col(mood.lit, drift), 0.35 + 0.65 * t);
    const dark = mix(col(mood.low, drift), col(mood.dark, drift), 0.35 + 0.65 * t);
    defs.push(
      linGrad(`sand${r}`, 0, base - height, 0, base + height * 2, [
        [0, shade(lit, 0.04)],
        [1, shade(lit, -0.06)],
      ]),
      `<clipPath id="dune${r}"><path d="${outline}"/></clipPath>`,
    );
    land.push(
      `<g clip-path="url(#dune${r})"${t < 0.4 ? ' filter="url(#soft)"' : ''}>`,
      `<path d="${outline}" fill="url(#sand${r})"/>`,
      `<path d="${faces.join('')}" fill="${hex(dark)}" opacity="${op(0.6 + 0.3 * t)}"/>`,
    );
    // Wind ripples on the nearer dunes' lit slopes.
    if (t > 0.5) {
      const lines = [];
      for (let i = 0; i < 18 * t; i++) {
        const ry = base - height * 0.6 + i * H * 0.012;
        const pts = [];
        for (let px = -120; px <= W + 120; px += W / 8)
          pts.push([px, ry + H * 0.005 * Math.sin(px / (W * 0.08) + i * 0.7)]);
        lines.push(
          `<path d="${smoothPath(pts)}" fill="none" stroke="${hex(shade(lit, -0.1))}" stroke-width="1.5" opacity="0.3"/>`,
        );
      }
      land.push(lines.join(''));
    }
    land.push('</g>');
  }
  body.push(`<g${mirror}>${land.join('')}</g>`);
  return { svg: svgDoc(W, H, defs, body), grain: 14, vignette: 0.2 };
}
