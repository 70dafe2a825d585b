// Card artwork: fanned "phone screens" showing some of the wallpapers, over a soft backdrop.
import sharp from 'sharp';
import { makePalette } from './colour.mjs';
import { Rng } from './random.mjs';
import { finish } from './render.mjs';
import styleMesh from './styles/mesh.mjs';
import { f, shadowFilter, svgDoc } from './svg.mjs';

/**
 * `pictures` are JPEG bytes, one per `layout` slot ({ x, y, w, rot }: centre,
 * width and rotation of a 9:16 screen); `look` sets the backdrop's hue and darkness.
 */
export async function paintCollage(key, W, H, pictures, layout, look) {
  // Each `fork` seeds a new stream from the key and a label without drawing from `rng`, so the
  // palette, backdrop and grain stay independent of one another.
  const rng = new Rng(key);
  const pal = makePalette(rng.fork('palette'), look.hue);
  const back = styleMesh({ rng: rng.fork('back'), W, H, pal, dark: look.dark });
  const S = Math.min(W, H);
  const tiles = [];
  for (let i = 0; i < layout.length; i++) {
    const { x, y, w, rot } = layout[i];
    const tw = Math.round(w);
    const th = Math.round((w * 16) / 9);
    // Embedded at twice the tile's size, so rotation and larger displays keep detail: a `w` of 270
    // makes a 270×480 tile holding a 540×960 JPEG.
    const jpg = await sharp(pictures[i])
      .resize(tw * 2, th * 2)
      .jpeg({ quality: 88 })
      .toBuffer();
    tiles.push({ x, y, w: tw, h: th, rot, href: `data:image/jpeg;base64,${jpg.toString('base64')}` });
  }
  const defs = [];
  const body = [];
  defs.push(shadowFilter('tileShadow', S * 0.025, 0, S * 0.018, 0.5, W, H));
  tiles.forEach((t, i) => {
    const r = t.w * 0.11;
    // Coordinates are centred on zero because the group below moves and turns the tile about its
    // centre; the index keeps clip ids unique.
    defs.push(
      `<clipPath id="clip${i}"><rect x="${f(-t.w / 2)}" y="${f(-t.h / 2)}" width="${t.w}" height="${t.h}" rx="${f(r)}"/></clipPath>`,
    );
    // The dark rectangle reaches 6 px past the screen on each side, forming the bezel and casting
    // the shadow. Later slots cover earlier ones.
    body.push(
      `<g transform="translate(${f(t.x)} ${f(t.y)}) rotate(${f(t.rot)})"><rect x="${f(-t.w / 2 - 6)}" y="${f(-t.h / 2 - 6)}" width="${t.w + 12}" height="${t.h + 12}" rx="${f(r + 6)}" fill="#101018" filter="url(#tileShadow)"/><image x="${f(-t.w / 2)}" y="${f(-t.h / 2)}" width="${t.w}" height="${t.h}" preserveAspectRatio="xMidYMid slice" href="${t.href}" xlink:href="${t.href}" clip-path="url(#clip${i})"/><rect x="${f(-t.w / 2)}" y="${f(-t.h / 2)}" width="${t.w}" height="${t.h}" rx="${f(r)}" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="2"/></g>`,
    );
  });
  const overlay = svgDoc(W, H, defs, body);
  // Dropping alpha leaves three bytes per pixel, the channel count given to `finish`.
  const base = await sharp(Buffer.from(back.svg))
    .flatten({ background: '#000000' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Changes `base.data` in place before the tiles are composited, so grain and vignette mark only
  // the backdrop.
  finish(base.data, W, H, 3, rng.fork('grain'), back.grain, back.vignette);
  return sharp(base.data, { raw: { width: W, height: H, channels: 3 } }).composite([
    { input: Buffer.from(overlay) },
  ]);
}
