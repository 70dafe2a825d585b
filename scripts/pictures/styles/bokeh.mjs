// Out-of-focus light discs over a dark radial glow.
import { hex, shade } from '../colour.mjs';
import { lerp } from '../math.mjs';
import { blurFilter, f, op, radGrad, svgDoc } from '../svg.mjs';

export default function styleBokeh({ rng, W, H, pal }) {
  const defs = [];
  const body = [];
  const S = Math.min(W, H);
  const inner = pal.col(0, rng.range(0.2, 0.3), 0.07);
  const outer = pal.col(1, 0.06, 0.03);
  const bx = rng.range(0.3, 0.7) * W;
  const by = rng.range(0.3, 0.6) * H;
  defs.push(
    radGrad('bg', bx, by, Math.max(W, H) * 0.8, [
      [0, inner],
      [1, outer],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  // Circles gather around a diagonal band of light.
  const a = [rng.range(-0.1, 0.45) * W, rng.range(0.02, 0.35) * H];
  const b = [rng.range(0.55, 1.1) * W, rng.range(0.65, 0.98) * H];
  // Picks a random point on the line from a to b and scatters it with a normal distribution. Both
  // axes scale the scatter by W, so it is equally wide in each direction even when the picture is
  // not square.
  const onBand = (spread) => {
    const t = rng.next();
    return [lerp(a[0], b[0], t) + rng.gauss() * spread * W, lerp(a[1], b[1], t) + rng.gauss() * spread * W];
  };
  defs.push(blurFilter('glow', S * 0.16, W, H));
  const glowC = pal.col(0, 0.55, 0.13);
  // A thick blurred stroke along the same line puts a glow behind the discs.
  body.push(
    `<path d="M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}" stroke="${hex(glowC)}" stroke-width="${f(S * 0.55)}" stroke-linecap="round" opacity="0.55" filter="url(#glow)"/>`,
  );
  const colours = Array.from({ length: 5 }, (_, i) =>
    pal.col(i, rng.range(0.68, 0.93), rng.range(0.08, 0.19)),
  );
  // Each colour gets its own disc gradient, strongest at 93% of the radius, which gives the bright
  // rim of a lens disc. Box units let it fit circles of any size.
  colours.forEach((c, i) => {
    defs.push(
      radGrad(
        `disc${i}`,
        0.5,
        0.5,
        0.5,
        [
          [0, c, 0.3],
          [0.75, c, 0.5],
          [0.93, shade(c, 0.05), 0.95],
          [1, c, 0.55],
        ],
        'objectBoundingBox',
      ),
    );
  });
  // Layers run from few, large, faint and blurred to many, small, bright and nearly sharp, and
  // later ones lie on top. With S = 1000 the blur falls from 35 to 2.2. Only the last layer uses
  // the rim gradients, since heavy blur would wipe the rims out.
  const layers = [
    { n: rng.int(12, 18), r: [0.08, 0.2], sd: 0.035, o: [0.18, 0.4], spread: 0.3, disc: false },
    { n: rng.int(22, 32), r: [0.04, 0.11], sd: 0.012, o: [0.25, 0.55], spread: 0.22, disc: false },
    { n: rng.int(26, 40), r: [0.015, 0.055], sd: 0.0022, o: [0.45, 0.9], spread: 0.16, disc: true },
  ];
  layers.forEach((layer, li) => {
    defs.push(blurFilter(`l${li}`, S * layer.sd, W, H));
    const items = [];
    for (let i = 0; i < layer.n; i++) {
      const [x, y] = onBand(layer.spread);
      const ci = rng.int(0, colours.length - 1);
      const fill = layer.disc ? `url(#disc${ci})` : hex(colours[ci]);
      items.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(S * rng.range(...layer.r))}" fill="${fill}" opacity="${op(rng.range(...layer.o))}" style="mix-blend-mode:screen"/>`,
      );
    }
    body.push(`<g filter="url(#l${li})">${items.join('')}</g>`);
  });
  defs.push(blurFilter('spark', 1.2, W, H));
  const sparks = [];
  for (let i = 0; i < 70; i++) {
    // Sparks follow the same band but with a wide scatter, so they also reach beyond the small
    // discs.
    const [x, y] = onBand(0.28);
    sparks.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1, 3.2))}" fill="#fff" opacity="${op(rng.range(0.3, 0.9))}"/>`,
    );
  }
  body.push(`<g filter="url(#spark)">${sparks.join('')}</g>`);
  return { svg: svgDoc(W, H, defs, body), grain: 16, vignette: 0.35 };
}
