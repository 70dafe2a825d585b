// Mesh gradient: blurred colour fields crossed by light ribbons and glass sheets.
import { hex } from '../colour.mjs';
import { lerp, TAU } from '../math.mjs';
import { blurFilter, f, linGrad, op, smoothPath, svgDoc } from '../svg.mjs';

export default function styleMesh({ rng, W, H, pal, dark: forceDark }) {
  const defs = [];
  const body = [];
  // The random draw comes first, so it is used up even when dark is forced and the choices after
  // it start from the same point in the sequence.
  const dark = rng.chance(0.45) || forceDark === true;
  const base1 = pal.col(0, dark ? rng.range(0.18, 0.3) : rng.range(0.45, 0.65), 0.1);
  const base2 = pal.col(1, dark ? rng.range(0.12, 0.24) : rng.range(0.35, 0.55), 0.12);
  defs.push(
    linGrad('bg', 0, 0, W, H, [
      [0, base1],
      [1, base2],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  const S = Math.min(W, H);
  defs.push(blurFilter('soft', S * rng.range(0.09, 0.14), W, H));
  const blobs = [];
  const n = rng.int(6, 9);
  for (let i = 0; i < n; i++) {
    const L = dark ? rng.range(0.3, 0.75) : rng.range(0.5, 0.9);
    const c = pal.col(rng.int(0, pal.hues.length - 1), L, rng.range(0.08, 0.2));
    const cx = rng.range(-0.15, 1.15) * W;
    const cy = rng.range(-0.1, 1.1) * H;
    const rx = rng.range(0.3, 0.62) * S;
    // Height follows from the width, so blobs range from flat to tall, and the rotation below then
    // turns them any way.
    const ry = rx * rng.range(0.6, 1.7);
    blobs.push(
      `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(rng.range(0, 180))} ${f(cx)} ${f(cy)})" fill="${hex(c)}" opacity="${op(rng.range(0.6, 1))}"/>`,
    );
  }
  body.push(`<g filter="url(#soft)">${blobs.join('')}</g>`);
  // Soft light ribbons sweeping across the colour field.
  defs.push(blurFilter('ribbon', S * rng.range(0.02, 0.04), W, H));
  const ribbons = rng.int(1, 3);
  for (let k = 0; k < ribbons; k++) {
    const pts = [];
    const y0 = rng.range(0.1, 0.9) * H;
    const drift = rng.range(-0.5, 0.5) * H;
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      // Points run from 0.2 W left of the picture to 0.2 W right of it, which keeps the round line
      // ends out of sight.
      pts.push([lerp(-0.2, 1.2, t) * W, y0 + drift * t + rng.gauss() * 0.06 * H]);
    }
    const c = pal.col(rng.int(0, 3), rng.range(0.85, 0.97), 0.06);
    body.push(
      `<path d="${smoothPath(pts)}" fill="none" stroke="${hex(c)}" stroke-width="${f(S * rng.range(0.05, 0.16))}" stroke-linecap="round" opacity="${op(rng.range(0.2, 0.4))}" filter="url(#ribbon)" style="mix-blend-mode:screen"/>`,
    );
  }
  // Translucent glass sheets folding across the picture.
  const sheets = rng.int(0, 3);
  // All sheets share this one shadow filter, so it is defined once and only when there is a sheet
  // to use it.
  if (sheets > 0) defs.push(blurFilter('sheetShadow', S * 0.035, W, H));
  for (let k = 0; k < sheets; k++) {
    const y0 = rng.range(0.15, 0.85) * H;
    const A = rng.range(0.04, 0.14) * H;
    const fr = rng.range(0.7, 1.6);
    const ph = rng.range(0, TAU);
    const thick = S * rng.range(0.12, 0.35);
    const top = [];
    const bottom = [];
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      const x = lerp(-0.25, 1.25, t) * W;
      const y = y0 + A * Math.sin(t * Math.PI * fr + ph);
      top.push([x, y]);
      // The sheet is thin at its ends and full in the middle: with thick = 100 it measures 15 at t
      // = 0, 57.5 at t = 0.25 and 100 at t = 0.5.
      bottom.push([x, y + thick * (0.15 + 0.85 * Math.sin(Math.PI * t) ** 2)]);
    }
    // The lower edge is reversed to run back from right to left. Cutting off its leading M turns
    // its first point into the target of the L, which joins both edges into one closed outline.
    // The reversal happens in place, so bottom must not be read in its old order afterwards.
    const d = `${smoothPath(top)}L${smoothPath(bottom.reverse()).slice(1)}Z`;
    const tint = pal.col(k + 1, 0.9, 0.05);
    // The gradient covers the whole height the sheet can take, from the highest crest to the
    // lowest point of the lower edge.
    defs.push(
      linGrad(`sheet${k}`, 0, y0 - A, 0, y0 + A + thick, [
        [0, tint, 0.34],
        [0.45, tint, 0.1],
        [1, tint, 0.03],
      ]),
    );
    // The order matters: a blurred black copy shifted down as shadow, then the tinted sheet, then
    // a thin white line along the upper edge as if it caught the light.
    body.push(
      `<path d="${d}" fill="#000" opacity="0.2" transform="translate(0 ${f(S * 0.025)})" filter="url(#sheetShadow)"/>`,
      `<path d="${d}" fill="url(#sheet${k})"/>`,
      `<path d="${smoothPath(top)}" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.45"/>`,
    );
  }
  return { svg: svgDoc(W, H, defs, body), grain: 18, vignette: 0.14 };
}
