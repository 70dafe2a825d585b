// Retro neon horizon: striped sun, mountains and a perspective grid.
import { hex, lch, mix, shade } from '../colour.mjs';
import { makeNoise, ridgeProfile } from '../noise.mjs';
import { blurFilter, f, linGrad, op, polyPath, starField, svgDoc } from '../svg.mjs';

/**
 * Everything hangs on horizonY, and later pushes to body paint over earlier ones: sky, stars, sun,
 * mountains, floor, then the glowing line. The floor has to follow the sun and mountains because
 * it hides their lower edges.
 */
export default function styleSynthwave({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const noise = makeNoise(rng.fork('noise'));
  // The remainder folds the palette hue into a 160 degree span starting at 180: a hue of 200 gives
  // 180 + 40 = 220. The middle and horizon hues are then stepped 30 to 60 degrees further on each.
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
  // One unit taller than the sky, so rounding leaves no gap where the floor begins.
  body.push(`<rect width="${W}" height="${f(horizonY + 1)}" fill="url(#sky)"/>`);
  body.push(starField(rng, W, horizonY * 0.6, 160, 1));
  const sr = W * rng.range(0.26, 0.37);
  const sx = W * rng.range(0.4, 0.6);
  // The centre sits 0.2 to 0.55 radii above the horizon, so the bottom of the disc reaches below
  // it and is covered by the floor.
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
    // Stripes start just above the sun's centre at even spacing and thicken downwards. With sr 300
    // and 6 stripes, the first is at sy - 30 and 4.5 high, the last at sy + 245 and 24.5 high.
    const y = sy - sr * 0.1 + sr * 1.1 * t;
    stripes.push(`<rect x="0" y="${f(y)}" width="${W}" height="${f(sr * (0.015 + 0.08 * t))}" fill="#000"/>`);
  }
  // White keeps the sun and black cuts it away, so the sky and glow behind show through the
  // stripes.
  defs.push(
    `<mask id="sunMask" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#fff"/>${stripes.join('')}</mask>`,
  );
  defs.push(blurFilter('sunGlow', sr * 0.25, W, H));
  // Drawn before the disc and without the mask, so the gaps between stripes glow too.
  body.push(
    `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr * 1.05)}" fill="${hex(lch(0.7, 0.2, hHor))}" opacity="0.7" filter="url(#sunGlow)"/>`,
  );
  body.push(`<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr)}" fill="url(#sun)" mask="url(#sunMask)"/>`);
  // Mountain silhouettes with neon rims.
  const neon = lch(0.78, 0.2, hNeon);
  defs.push(blurFilter('neonGlow', 5, W, H));
  // The second range is lower, a little lighter, and has a stronger rim; it is painted over the
  // first.
  for (let k = 0; k < 2; k++) {
    const A = H * (k === 0 ? rng.range(0.08, 0.14) : rng.range(0.04, 0.08));
    const seed = rng.range(0, 100);
    const pts = [];
    for (let x = -10; x <= W + 10; x += 14) {
      // Near 0 in front of the sun and close to 1 far from it, so the peaks sink where they would
      // hide the disc. At 1.4 radii from sx it is 1 - 1/e, about 0.63.
      const centre = 1 - Math.exp(-(((x - sx) / (sr * 1.4)) ** 2));
      pts.push([x, horizonY + 1 - A * centre * ridgeProfile(noise, x, 2.5 / W, 3, seed)]);
    }
    const rim = polyPath(pts);
    body.push(
      `<path d="${rim}L${W + 10} ${f(horizonY + 2)}L-10 ${f(horizonY + 2)}Z" fill="${hex(lch(0.12 + 0.04 * k, 0.07, hTop))}"/>`,
    );
    // The rim is stroked twice: this blurred pass makes the halo, and the thin sharp one after it
    // makes the bright core.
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
  // Keeps the blurred grid or reflections from spilling up over the mountains.
  defs.push(
    `<clipPath id="floorClip"><rect x="0" y="${f(horizonY)}" width="${W}" height="${f(H - horizonY)}"/></clipPath>`,
  );
  if (rng.chance(0.6)) {
    const grid = [];
    const rowsN = rng.int(12, 18);
    for (let j = 1; j <= rowsN; j++) {
      // The power bunches rows at the horizon for perspective: with 12 rows, the sixth lies only
      // about 20% of the way down. Starting at 1 leaves the horizon itself free, and the last row
      // falls on H.
      const y = horizonY + (H - horizonY) * (j / rowsN) ** 2.3;
      grid.push(`M-10 ${f(y)}H${W + 10}`);
    }
    const colsN = rng.int(9, 15);
    for (let i = -colsN; i <= colsN; i++) {
      // All columns leave one vanishing point below the sun and fan out to 2.2 widths either side
      // at the bottom, so the outermost ones run off the sides.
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
      // Bars narrow from about the sun's diameter at the horizon to roughly half of it near the
      // viewer, before the random factor.
      const w = sr * 2 * (0.95 - 0.45 * t) * rng.range(0.55, 1.1);
      const x = sx - w / 2 + rng.gauss() * sr * 0.06;
      const c = mix(lch(0.9, 0.14, hHor + 30), lch(0.6, 0.22, hMid), t);
      bars.push(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(2 + 9 * t)}" rx="${f(1 + 4 * t)}" fill="${hex(c)}" opacity="${op(0.75 * (1 - t * 0.7))}"/>`,
      );
    }
    // These glints spread over the full width, unlike the bars above, which stay centred on the
    // sun.
    for (let j = 0; j < 40; j++) {
      const t = rng.next();
      const y = horizonY + (H - horizonY) * t ** 1.5;
      const w = W * rng.range(0.03, 0.15) * (0.5 + t);
      bars.push(
        `<rect x="${f(rng.range(-0.1, 1) * W)}" y="${f(y)}" width="${f(w)}" height="${f(1 + 3 * t)}" fill="${hex(neon)}" opacity="${op(rng.range(0.15, 0.45))}"/>`,
      );
    }
    // The same bars are drawn blurred for a halo, then sharp on top.
    body.push(`<g clip-path="url(#floorClip)" filter="url(#neonGlow)" opacity="0.6">${bars.join('')}</g>`);
    body.push(`<g clip-path="url(#floorClip)">${bars.join('')}</g>`);
  }
  defs.push(blurFilter('horizonGlow', H * 0.01, W, H));
  // Painted last to cover the seam between mountains and floor; it runs 20 past each side so its
  // ends lie outside the picture.
  body.push(
    `<rect x="-20" y="${f(horizonY - 3)}" width="${W + 40}" height="6" fill="${hex(lch(0.85, 0.15, hHor))}" filter="url(#horizonGlow)"/>`,
  );
  return { svg: svgDoc(W, H, defs, body), grain: 15, vignette: 0.25 };
}
