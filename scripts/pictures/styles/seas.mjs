// Sea and shore: a sky at one time of day, the sun or moon low over the horizon
// with its path on the water, rows of waves growing towards the viewer, and
// sometimes a headland far off or a beach with its foam line in front.
import { lchOf as col, hex, lch, mix, shade } from '../colour.mjs';
import { TAU } from '../math.mjs';
import { blurFilter, f, linGrad, op, radGrad, smoothPath, starField, svgDoc } from '../svg.mjs';

/** Sky top, sky at the horizon, the light's colour, the water's deep and near tones. */
const MOODS = {
  dawn: {
    top: [0.55, 0.07, 300],
    low: [0.88, 0.08, 40],
    light: [0.96, 0.08, 70],
    deep: [0.45, 0.06, 250],
    near: [0.3, 0.06, 240],
  },
  day: {
    top: [0.52, 0.13, 250],
    low: [0.88, 0.05, 220],
    light: [0.99, 0.03, 90],
    deep: [0.5, 0.11, 230],
    near: [0.34, 0.09, 215],
  },
  dusk: {
    top: [0.35, 0.09, 290],
    low: [0.75, 0.14, 50],
    light: [0.9, 0.14, 65],
    deep: [0.35, 0.07, 275],
    near: [0.22, 0.05, 260],
  },
  night: {
    top: [0.14, 0.05, 265],
    low: [0.32, 0.07, 250],
    light: [0.94, 0.03, 240],
    deep: [0.22, 0.05, 250],
    near: [0.13, 0.04, 245],
  },
};

export default function styleSeas({ rng, W, H }) {
  const mood = MOODS[rng.pick(Object.keys(MOODS))];
  const night = mood === MOODS.night;
  const drift = rng.range(-12, 12);
  const horizon = H * rng.range(0.42, 0.55);
  const defs = [];
  const body = [];

  defs.push(
    linGrad('sky', 0, 0, 0, horizon, [
      [0, col(mood.top, drift)],
      [0.7, mix(col(mood.top, drift), col(mood.low, drift), 0.6)],
      [1, col(mood.low, drift)],
    ]),
  );
  body.push(`<rect width="${W}" height="${f(horizon + 2)}" fill="url(#sky)"/>`);
  if (night) body.push(starField(rng.fork('stars'), W, horizon * 0.85, rng.int(140, 220), 0.8));

  // The sun or moon, its glow, and a few soft clouds across it.
  const lx = W * rng.range(0.25, 0.75);
  const ly = horizon - H * rng.range(0.06, 0.2);
  const r = W * rng.range(0.045, 0.075);
  defs.push(
    radGrad('glow', lx, ly, r * 7, [
      [0, col(mood.light), 0.75],
      [0.25, col(mood.light), 0.25],
      [1, col(mood.light), 0],
    ]),
    blurFilter('soft', H * 0.012, W, H),
    blurFilter('haze', H * 0.004, W, H),
    blurFilter('glint', H * 0.0012, W, H),
  );
  body.push(`<rect width="${W}" height="${f(horizon)}" fill="url(#glow)"/>`);
  body.push(`<circle cx="${f(lx)}" cy="${f(ly)}" r="${f(r)}" fill="${hex(shade(col(mood.light), 0.02))}"/>`);
  const clouds = rng.int(2, 5);
  for (let i = 0; i < clouds; i++) {
    const cy = rng.range(horizon * 0.15, horizon * 0.85);
    const cw = W * rng.range(0.3, 0.7);
    const cx = rng.range(-cw * 0.3, W - cw * 0.7);
    const tone = mix(col(mood.low, drift), col(mood.top, drift), rng.range(0.1, 0.5));
    body.push(
      `<ellipse cx="${f(cx + cw / 2)}" cy="${f(cy)}" rx="${f(cw / 2)}" ry="${f(H * rng.range(0.008, 0.02))}" fill="${hex(shade(tone, 0.06))}" opacity="${op(rng.range(0.35, 0.7))}" filter="url(#soft)"/>`,
    );
  }

  // A headland on the horizon, now and then.
  if (rng.chance(0.5)) {
    const left = rng.chance(0.5);
    const span = W * rng.range(0.25, 0.5);
    const x0 = left ? -10 : W - span;
    const pts = [];
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      const rise = Math.sin(Math.PI * (left ? 1 - t * 0.5 : 0.5 + t * 0.5)) * H * rng.range(0.02, 0.04);
      pts.push([x0 + span * t, horizon - rise]);
    }
    const land = mix(col(mood.low, drift), col(mood.near), 0.55);
    body.push(
      `<path d="${smoothPath(pts)}L${f(x0 + span)} ${f(horizon + 1)}L${f(x0)} ${f(horizon + 1)}Z" fill="${hex(land)}" filter="url(#haze)"/>`,
    );
  }

  // The sea: bands of waves, thin far off and tall near, darker towards the viewer.
  const beach = rng.chance(0.4);
  const seaEnd = beach ? H * rng.range(0.78, 0.86) : H + 40;
  const bands = rng.int(9, 13);
  defs.push(
    linGrad('water', 0, horizon, 0, seaEnd, [
      [0, mix(col(mood.deep), col(mood.low, drift), 0.35)],
      [1, col(mood.near)],
    ]),
  );
  body.push(`<rect y="${f(horizon)}" width="${W}" height="${f(seaEnd - horizon)}" fill="url(#water)"/>`);
  // The light's path on the water: short glints, wider and sparser towards the viewer.
  const glints = [];
  for (let i = 0; i < 170; i++) {
    const t = rng.next() ** 1.6;
    const y = horizon + (seaEnd - horizon) * t;
    const spread = r * (0.8 + t * 5);
    const x = lx + rng.gauss() * spread * 0.45;
    glints.push(
      `<rect x="${f(x)}" y="${f(y)}" width="${f(W * rng.range(0.01, 0.05) * (0.4 + t))}" height="${f(1 + t * 2.5)}" rx="1" fill="${hex(col(mood.light))}" opacity="${op(rng.range(0.45, 1) * (1 - t * 0.55))}"/>`,
    );
  }
  for (let i = 0; i < bands; i++) {
    const t = (i + 1) / (bands + 1);
    const y = horizon + (seaEnd - horizon) * t ** 1.7;
    const amp = H * (0.002 + 0.016 * t);
    const freq = TAU / (W * rng.range(0.18, 0.35) * (0.5 + t));
    const phase = rng.range(0, TAU);
    const pts = [];
    for (let x = -40; x <= W + 40; x += W / 24) {
      pts.push([
        x,
        y - amp * Math.max(0, Math.sin(freq * x + phase)) ** 1.5 - amp * 0.2 * Math.sin(freq * 2.3 * x),
      ]);
    }
    const tone = mix(col(mood.deep), col(mood.near), t);
    defs.push(
      linGrad(`band${i}`, 0, y - amp, 0, y + H * (0.01 + 0.05 * t), [
        [0, shade(mix(tone, col(mood.low, drift), 0.25), 0.05)],
        [1, tone],
      ]),
    );
    body.push(
      `<path d="${smoothPath(pts)}L${W + 40} ${f(seaEnd + 40)}L-40 ${f(seaEnd + 40)}Z" fill="url(#band${i})" opacity="${op(0.55 + 0.35 * t)}"/>`,
      `<path d="${smoothPath(pts)}" fill="none" stroke="#fff" stroke-width="${f(1 + t * 2.5)}" stroke-linecap="round" opacity="${op(0.12 + 0.3 * t)}"/>`,
    );
  }

  body.push(`<g filter="url(#glint)">${glints.join('')}</g>`);

  // A beach: wet sand, dry sand, and the foam where the last wave runs out.
  if (beach) {
    const sand = lch(night ? 0.35 : 0.78, 0.05, 75 + drift);
    const pts = [];
    for (let x = -40; x <= W + 40; x += W / 10)
      pts.push([x, seaEnd + H * 0.015 * Math.sin((x / W) * TAU * rng.range(0.6, 1.2))]);
    defs.push(
      linGrad('sand', 0, seaEnd, 0, H, [
        [0, shade(sand, -0.12)],
        [0.3, sand],
        [1, shade(sand, -0.05)],
      ]),
    );
    const edge = smoothPath(pts);
    body.push(
      `<path d="${edge}L${W + 40} ${H + 40}L-40 ${H + 40}Z" fill="url(#sand)"/>`,
      `<path d="${edge}" fill="none" stroke="#fff" stroke-width="${f(H * 0.006)}" opacity="0.75" filter="url(#haze)"/>`,
    );
  }
  return { svg: svgDoc(W, H, defs, body), grain: 12, vignette: 0.18 };
}
