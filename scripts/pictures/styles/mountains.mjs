// Layered mountain ridges fading into haze under a sky with a sun or stars.
import { hex, lch, mix, shade } from '../colour.mjs';
import { makeNoise, ridgeProfile } from '../noise.mjs';
import { blurFilter, f, linGrad, op, polyPath, radGrad, starField, svgDoc } from '../svg.mjs';

export default function styleMountains({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  const mood = rng.pick(['dawn', 'dusk', 'night', 'haze']);
  const hS = pal.hue(0);
  const hG = pal.hue(1);
  // The colours of all four moods are built and one is picked. Each list goes from the top of the
  // sky to the horizon, and the last colour is used again for the sun's glow, the clouds, the haze
  // and the fog, which ties the land to the sky.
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
  // The glow reaches seven sun radii and its gradient ends at opacity 0 there, so the circle has
  // no visible edge.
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
    // There are at least five layers, so the divisor is never 0. t is 0 for the farthest ridge and
    // 1 for the nearest.
    const t = k / (layers - 1);
    // The power sets far ridges closer together than near ones, from the horizon down to 0.97 H.
    const baseY = horizonY + (H * 0.97 - horizonY) * t ** 1.2;
    const A = H * (0.07 + 0.14 * t) * rng.range(0.75, 1.2);
    // Nearer ridges get a lower frequency and more octaves, so they look broader and more
    // detailed. The octaves go from 3 to 6.
    const freq = (rng.range(1.6, 2.6) - 1.1 * t) / W;
    const octaves = 3 + Math.round(3 * t);
    const seedY = rng.range(0, 100);
    const pts = [];
    for (let x = -12; x <= W + 12; x += 6) {
      pts.push([x, baseY - A * ridgeProfile(noise, x, freq, octaves, seedY)]);
    }
    pts.push([W + 12, H + 12], [-12, H + 12]);
    // The farthest ridge already takes about 0.23 of the near colour, so it stands out from the
    // sky, and the nearest takes all of it.
    const c = mix(sky[2], near, (0.2 + 0.8 * t) ** 0.9);
    defs.push(
      linGrad(`m${k}`, 0, baseY - A, 0, baseY, [
        [0, shade(c, 0.035)],
        [1, c],
      ]),
    );
    body.push(`<path d="${polyPath(pts, true)}" fill="url(#m${k})"/>`);
    // Fog lies over each ridge but the last and is painted before the next one, so it seems to
    // fill the valley between them. It thickens down to fogBottom and keeps that strength to the
    // picture's lower edge.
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
