// Calm dark gradient with a couple of faint colour clouds.
import { hex, lch } from '../colour.mjs';
import { blurFilter, f, linGrad, op, svgDoc } from '../svg.mjs';

export default function styleBackdrop({ rng, W, H }) {
  const defs = [];
  const body = [];
  const h = rng.range(225, 285);
  // The second hue stays within 45 degrees of the first, which keeps the gradient to related
  // colours.
  const h2 = h + rng.range(-45, 45);
  defs.push(
    linGrad('bg', 0, 0, W * 0.4, H, [
      [0, lch(0.26, 0.06, h)],
      [0.55, lch(0.17, 0.05, h2)],
      [1, lch(0.11, 0.03, h2)],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  // The deviation is a fifth of the width and applies to the group of circles as a whole, so their
  // edges dissolve and the colours run into each other instead of showing as discs.
  defs.push(blurFilter('soft', W * 0.2, W, H));
  const blobs = [];
  for (let i = 0; i < 4; i++) {
    const hue = h + rng.range(-60, 60);
    blobs.push(
      `<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, H))}" r="${f(W * rng.range(0.35, 0.6))}" fill="${hex(lch(0.36, 0.09, hue))}" opacity="${op(rng.range(0.25, 0.5))}"/>`,
    );
  }
  body.push(`<g filter="url(#soft)">${blobs.join('')}</g>`);
  return { svg: svgDoc(W, H, defs, body), grain: 7, vignette: 0.2 };
}
