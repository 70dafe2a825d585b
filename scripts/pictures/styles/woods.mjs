// Woods: rows of firs on hills, pale and misty far off and dark near, under a
// sky at one time of day, with mist lying between the rows and, by day, shafts of
// light falling through.
import { lchOf as col, hex, lch, mix, shade } from '../colour.mjs';
import { blurFilter, f, linGrad, op, radGrad, smoothPath, starField, svgDoc } from '../svg.mjs';

/** Sky top and low, the mist's colour, the nearest trees' colour. */
const MOODS = {
  morning: { top: [0.8, 0.04, 200], low: [0.93, 0.03, 95], mist: [0.92, 0.02, 120], near: [0.24, 0.06, 150] },
  golden: { top: [0.72, 0.08, 70], low: [0.9, 0.09, 85], mist: [0.88, 0.07, 80], near: [0.22, 0.05, 135] },
  overcast: {
    top: [0.62, 0.02, 220],
    low: [0.82, 0.02, 180],
    mist: [0.85, 0.015, 170],
    near: [0.2, 0.03, 170],
  },
  night: { top: [0.16, 0.05, 260], low: [0.34, 0.05, 230], mist: [0.45, 0.04, 220], near: [0.1, 0.03, 200] },
};

/** One fir: a trunk and stacked tiers narrowing to the tip, as one path. */
function fir(x, base, height, width, rng) {
  // Narrow trees get more tiers, and none has fewer than three: 300 high and 100 wide gives 300 /
  // 55, rounded to 5.
  const tiers = Math.max(3, Math.round(height / (width * 0.55)));
  let d = `M${f(x)} ${f(base - height)}`;
  const right = [];
  const left = [];
  for (let i = 1; i <= tiers; i++) {
    const t = i / tiers;
    // The lowest tier ends at 92% of the height, leaving the rest as bare trunk.
    const y = base - height + height * t * 0.92;
    const half = (width / 2) * t * rng.range(0.85, 1.1);
    const inner = half * 0.55;
    // The right side is collected from tip to base and the left from base to tip, so joining them
    // traces one outline: down the right, across the trunk, up the left. Each inner point is
    // lifted slightly, which makes the branch ends droop.
    right.push([x + half, y], [x + inner, y - height * 0.03]);
    left.unshift([x - inner, y - height * 0.03], [x - half, y]);
  }
  // Drops the inner points of the lowest tier, which has no tier beneath it; its outer corners
  // connect straight to the trunk.
  right.pop();
  left.shift();
  for (const [px, py] of [...right, [x + width * 0.05, base], [x - width * 0.05, base], ...left]) {
    d += `L${f(px)} ${f(py)}`;
  }
  return `${d}Z`;
}

/**
 * Paints from back to front: sky, moon or sun glow, then each row of trees with its mist, and the
 * light shafts over everything. One drift value turns the sky hues, and the row tones that borrow
 * from them, together.
 */
export default function styleWoods({ rng, W, H }) {
  const name = rng.pick(Object.keys(MOODS));
  const mood = MOODS[name];
  const drift = rng.range(-10, 10);
  const defs = [];
  const body = [];

  defs.push(
    linGrad('sky', 0, 0, 0, H * 0.6, [
      [0, col(mood.top, drift)],
      [1, col(mood.low, drift)],
    ]),
    blurFilter('mist', H * 0.02, W, H),
    blurFilter('far', H * 0.002, W, H),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  // Night has stars and a moon with a visible disc; the other moods get only a glow, with no disc.
  if (name === 'night') {
    body.push(starField(rng.fork('stars'), W, H * 0.4, rng.int(120, 200), 0.9));
    const mx = W * rng.range(0.2, 0.8);
    const my = H * rng.range(0.1, 0.22);
    defs.push(
      radGrad('moon', mx, my, W * 0.3, [
        [0, lch(0.95, 0.02, 90), 0.5],
        [1, lch(0.95, 0.02, 90), 0],
      ]),
    );
    body.push(
      `<rect width="${W}" height="${f(H * 0.6)}" fill="url(#moon)"/>`,
      `<circle cx="${f(mx)}" cy="${f(my)}" r="${f(W * 0.04)}" fill="${hex(lch(0.96, 0.02, 90))}"/>`,
    );
  } else {
    const sx = W * rng.range(0.2, 0.8);
    const sy = H * rng.range(0.12, 0.3);
    // Under an overcast sky the centre is barely stronger than the ring around it, 0.3 against
    // 0.25, so no clear sun appears.
    defs.push(
      radGrad('sun', sx, sy, W * 0.8, [
        [0, lch(0.99, 0.05, 90), name === 'overcast' ? 0.3 : 0.85],
        [0.3, lch(0.97, 0.05, 90), 0.25],
        [1, lch(0.97, 0.05, 90), 0],
      ]),
    );
    body.push(`<rect width="${W}" height="${H}" fill="url(#sun)"/>`);
  }

  // Rows of firs on rolling ground, each nearer row darker, larger and less misty.
  const rows = rng.int(5, 7);
  // Rows run from far to near, with t going from 0 to 1. There are at least five, so rows - 1 is
  // never zero.
  for (let r = 0; r < rows; r++) {
    const t = r / (rows - 1);
    // The ground line drops from 0.42 H for the farthest row to 0.92 H for the nearest; at t = 0.5
    // it is about 0.64 H.
    const ground = H * (0.42 + 0.5 * t ** 1.2);
    const tone = mix(mix(col(mood.low, drift), col(mood.mist), 0.5), col(mood.near), 0.25 + 0.75 * t ** 0.9);
    // Trees grow from about 0.05 H to 0.37 H. The power above 1 keeps the far rows small for
    // longer.
    const treeH = H * (0.05 + 0.32 * t ** 1.6) * rng.range(0.9, 1.1);
    const treeW = treeH * rng.range(0.3, 0.4);
    const waves = rng.range(0.6, 1.6);
    const phase = rng.range(0, 6.3);
    // Both the hill outline and the trees take their height from this function, which keeps the
    // trees standing on the slope.
    const groundAt = (x) => ground - H * 0.025 * Math.sin((x / W) * 6.3 * waves + phase);
    const hill = [];
    for (let x = -40; x <= W + 40; x += W / 12) hill.push([x, groundAt(x)]);
    const trees = [];
    // Starting up to one tree width off the left edge and running past the right one avoids bare
    // margins. Steps of at most 0.75 of treeW keep the firs close together.
    let x = -treeW * rng.range(0, 1);
    while (x < W + treeW) {
      const h = treeH * rng.range(0.7, 1.25);
      // The base is lowered by 4% of the tree's height, sinking the trunk into the hill so no gap
      // shows under it.
      trees.push(`<path d="${fir(x, groundAt(x) + h * 0.04, h, treeW * rng.range(0.85, 1.15), rng)}"/>`);
      x += treeW * rng.range(0.35, 0.75);
    }
    // Hill and trees share one group, so they merge into one silhouette. Only rows in the far half
    // are blurred: with five rows, the first two.
    body.push(
      `<g fill="${hex(tone)}"${t < 0.5 ? ' filter="url(#far)"' : ''}><path d="${smoothPath(hill)}L${W + 40} ${H + 40}L-40 ${H + 40}Z"/>${trees.join('')}</g>`,
    );
    // Mist lying on the row, thinner near the viewer.
    if (r < rows - 1) {
      // Pushed after its own row and before the next, so it veils this row while the next stands
      // clear in front. The opacity falls from 0.55 as rows come nearer, and the last row gets
      // none.
      body.push(
        `<rect x="-100" y="${f(ground - treeH * 0.3)}" width="${W + 200}" height="${f(treeH * 0.45 + H * 0.03)}" fill="${hex(col(mood.mist))}" opacity="${op(0.55 - 0.4 * t)}" filter="url(#mist)"/>`,
      );
    }
  }

  // Shafts of light through the trees, by day.
  if (name === 'golden' || name === 'morning') {
    // All shafts start from this one point above the picture and fan out, each widening from 0.3 w
    // at the top to w at the bottom.
    const from = W * rng.range(0.1, 0.9);
    const shafts = [];
    for (let i = 0; i < rng.int(3, 6); i++) {
      const w = W * rng.range(0.03, 0.09);
      const to = from + W * rng.range(-0.6, 0.6);
      shafts.push(
        `<path d="M${f(from)} ${f(-H * 0.05)}L${f(from + w * 0.3)} ${f(-H * 0.05)}L${f(to + w)} ${f(H * 1.05)}L${f(to)} ${f(H * 1.05)}Z" fill="${hex(shade(col(mood.low), 0.05))}" opacity="${op(rng.range(0.06, 0.14))}"/>`,
      );
    }
    body.push(`<g filter="url(#far)">${shafts.join('')}</g>`);
  }
  return { svg: svgDoc(W, H, defs, body), grain: 13, vignette: 0.22 };
}
