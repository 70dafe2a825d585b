// Night sky with aurora curtains over a shore of pine trees.
import { hex, lch } from '../colour.mjs';
import { clamp, TAU } from '../math.mjs';
import { makeNoise, ridgeProfile } from '../noise.mjs';
import {
  blurFilter,
  f,
  filterRegion,
  linGrad,
  op,
  polyPath,
  smoothPath,
  starField,
  svgDoc,
} from '../svg.mjs';

/**
 * The outline is one closed shape: up the left side, over the tip, down the right side. Each tier
 * adds an outer point and then a notch at 0.3 of its width, set 0.035 h above the next outer point
 * so the boughs droop. For h = 100 the first tip is 22 out and 8 above the base, the notch is 6.6
 * out and 24.5 up, and the next tip sits at 21.
 */
function pineTree(x, baseY, h) {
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
  // Both sides are built from the foot upwards, so the right one is reversed to continue downwards
  // from the tip without the outline crossing itself.
  const right = side(1).reverse();
  return polyPath([[x - h * 0.025, baseY], ...left, [x, baseY - h], ...right, [x + h * 0.025, baseY]], true);
}

export default function styleAurora({ rng, W, H, pal }) {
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
  // Sky, stars, aurora and far range go into scene rather than straight into body, because the
  // lake draws that whole group again as its reflection. The two extra units of height reach just
  // past the ground line.
  const scene = [`<rect width="${W}" height="${f(groundY + 2)}" fill="url(#sky)"/>`];
  scene.push(starField(rng, W, groundY, 320, 0.7));
  const c1 = lch(0.85, 0.2, h1);
  defs.push(blurFilter('airglow', H * 0.06, W, H));
  scene.push(
    `<ellipse cx="${f(W * rng.range(0.3, 0.7))}" cy="${f(groundY - H * 0.14)}" rx="${f(W * 0.8)}" ry="${f(H * 0.16)}" fill="${hex(lch(0.5, 0.12, h1))}" opacity="0.22" filter="url(#airglow)"/>`,
  );
  const c2 = lch(0.6, 0.19, h2);
  // The gradient runs from bottom to top of each ray's own box, so this one definition fits rays
  // of any height. They are brightest at 12% above the foot and fade to nothing at both ends.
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
    // One full wave of the curtain takes between 0.5 and 1.2 picture widths.
    const fr = TAU / (W * rng.range(0.5, 1.2));
    const slope = (rng.range(-0.3, 0.3) * H) / W;
    const ph = rng.range(0, TAU);
    const hMax = H * rng.range(0.18, 0.34);
    const seed = rng.range(0, 50);
    // Rays are 7 wide at a step of 5, so neighbours overlap by 2 and leave no seams. Starting and
    // ending 60 outside the picture keeps the blurred ends of the curtain out of view.
    for (let x = -60; x < W + 60; x += 5) {
      const yb = y0 + slope * (x - W / 2) + A * Math.sin(x * fr + ph) + H * 0.04 * noise(x * 0.003, seed);
      // The offsets on seed read other parts of the same noise, so brightness and flicker do not
      // simply follow the shape of the foot line. The low frequency gives broad bright stretches,
      // the higher one in flicker separates single rays.
      const strength = clamp(0.4 + 1.1 * noise(x * 0.0035, seed + 3));
      const flicker = clamp(0.5 + 0.8 * noise(x * 0.05, seed + 7));
      const h = hMax * (0.4 + 0.6 * strength) * (0.75 + 0.25 * flicker);
      // Nearly invisible rays are dropped, which opens gaps in the curtain: strength 0.1 with
      // flicker 0.3 gives 0.03 and is skipped. No random number is drawn in this loop, so skipping
      // does not disturb later choices.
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
  // The id lets the next element draw the same rays a second time through a wider blur as a glow.
  // Screen blending can only lighten the sky behind.
  scene.push(`<g id="aurora" filter="url(#auroraSoft)" style="mix-blend-mode:screen">${rays.join('')}</g>`);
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
  // Only what is inside this group shows up in the lake. Things pushed to body later, such as the
  // trees, are not mirrored.
  body.push(`<g id="scene">${scene.join('')}</g>`);
  const land = hex(lch(0.045, 0.015, h2));
  if (water) {
    defs.push(
      `<clipPath id="lake"><rect x="0" y="${f(groundY)}" width="${W}" height="${f(H - groundY)}"/></clipPath>`,
    );
    defs.push(blurFilter('reflect', 3, W, H));
    // The matrix maps y to 2 * groundY - y, so the shoreline stays put: with groundY 700, a point
    // at 600 lands at 800. SVG applies the filter before the clip, so the blur cannot spill over
    // the shore.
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
      // The power pulls values towards 0 and crowds the ripples near the far shore: a draw of 0.5
      // becomes about 0.33 of the way down.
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
    // The last two points are the corners below the picture. They are left out of the smoothing
    // and written as straight lines, otherwise the curve would bend at the ends of the snow
    // surface.
    body.push(
      `<path d="${smoothPath(snow.slice(0, -2))}L${W + 10} ${H + 10}L-10 ${H + 10}Z" fill="url(#snow)"/>`,
    );
  }
  // Tree lines framing the sides.
  const trees = [];
  for (const side of [0, 1]) {
    // The left side always gets trees, the right one is left open in about 30% of pictures.
    if (side === 1 && rng.chance(0.3)) continue;
    const span = W * rng.range(0.22, 0.45);
    const shoreY = groundY + H * 0.005;
    const edge = side === 0 ? 0 : W;
    const dir = side === 0 ? 1 : -1;
    // The bank tapers from 0.04 H thick just outside the picture to 0.007 H at its inner end.
    // Using edge and dir for each x lets one set of numbers serve both sides.
    const bank = [
      [edge - dir * 20, shoreY - H * 0.02],
      [edge + dir * span, shoreY + H * 0.003],
      [edge + dir * span, shoreY + H * 0.01],
      [edge - dir * 20, shoreY + H * 0.02],
    ];
    trees.push(`<path d="${polyPath(bank, true)}" fill="${land}"/>`);
    for (let x = 0; x < span; x += rng.range(8, 22)) {
      // depth is 1 at the picture's edge and falls towards 0 at the inner end, so trees shrink
      // from 0.185 H to about 0.035 H before the random factor.
      const depth = 1 - x / span;
      const th = H * (0.035 + 0.15 * depth ** 1.5) * rng.range(0.6, 1.15);
      trees.push(`<path d="${pineTree(edge + dir * x, shoreY - H * 0.01 * depth, th)}" fill="${land}"/>`);
    }
  }
  body.push(trees.join(''));
  return { svg: svgDoc(W, H, defs, body), grain: 17, vignette: 0.3 };
}
