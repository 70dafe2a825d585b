// App icons and favicon: a picture glyph over a blurred crop of one wallpaper.
import sharp from 'sharp';
import { f } from './svg.mjs';

/**
 * The glyph is drawn on a 512-unit grid centred at 256. The transform moves that centre to the
 * origin, scales, then moves it to the icon's middle: at size 192 and scale 1.05 the 232-unit
 * frame becomes about 91 px wide.
 */
function iconGlyph(size, scale) {
  const c = size / 2;
  const s = (size / 512) * scale;
  const tr = `translate(${f(c)} ${f(c)}) scale(${s.toFixed(4)}) translate(-256 -256)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs><filter id="sh" filterUnits="userSpaceOnUse" x="0" y="0" width="512" height="512"><feGaussianBlur in="SourceAlpha" stdDeviation="7"/><feOffset dy="5"/><feComponentTransfer><feFuncA type="linear" slope="0.35"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter><clipPath id="frame"><rect x="140" y="140" width="232" height="232" rx="56"/></clipPath></defs><g transform="${tr}" filter="url(#sh)"><rect x="140" y="140" width="232" height="232" rx="56" fill="#fff" fill-opacity="0.16"/><g clip-path="url(#frame)" fill="#fff"><circle cx="312" cy="206" r="26"/><path d="M128 392L214 268Q226 252 238 268L286 330L306 304Q318 290 330 304L392 392Z"/></g><rect x="140" y="140" width="232" height="232" rx="56" fill="none" stroke="#fff" stroke-width="22"/></g></svg>`;
}

/** The icon files (path → PNG bytes) made from `artwork` (JPEG bytes). */
export async function makeIcons(artwork) {
  // One square, softened crop serves every variant, so the icons share the same background.
  const art = await sharp(artwork).resize(1024, 1024, { fit: 'cover' }).blur(1.5).png().toBuffer();
  const variant = async (size, glyphScale, rounded) => {
    const layers = [{ input: Buffer.from(iconGlyph(size, glyphScale)) }];
    let bg = sharp(art).resize(size, size, { kernel: 'lanczos3' });
    // `dest-in` keeps what is already drawn only where the mask is opaque. The mask must therefore
    // follow the glyph in `layers`, and the background needs an alpha channel for its corners to
    // become transparent.
    if (rounded) {
      bg = bg.ensureAlpha();
      layers.push({
        input: Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${f(size * 0.225)}" fill="#fff"/></svg>`,
        ),
        blend: 'dest-in',
      });
    }
    const flat = await bg.png().toBuffer();
    return sharp(flat)
      .composite(layers)
      .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
      .toBuffer();
  };
  // The maskable and Apple icons stay full squares because the platform cuts their shape; the
  // maskable glyph is smaller so that it survives a circular crop.
  return {
    'icons/icon-192.png': await variant(192, 1.05, true),
    'icons/icon-512.png': await variant(512, 1.05, true),
    'icons/maskable-512.png': await variant(512, 0.8, false),
    'icons/apple-touch-icon.png': await variant(180, 0.95, false),
    'favicon.png': await variant(64, 1.2, true),
  };
}
