// Colour arithmetic for contrast: WCAG relative luminance and ratios, mixing.
import type { Argb } from '@/config/model';

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;

/** Least contrast of normal text with its background (WCAG AA). */
export const AA_TEXT = 4.5;
/** Least contrast of large text, icons and the edges of controls (WCAG AA). */
export const AA_GRAPHICS = 3;

const channels = (argb: Argb): [number, number, number] => [
  (argb >>> 16) & 0xff,
  (argb >>> 8) & 0xff,
  argb & 0xff,
];

const fromChannels = ([r, g, b]: readonly number[], alpha = 0xff): Argb =>
  ((alpha << 24) | (Math.round(r ?? 0) << 16) | (Math.round(g ?? 0) << 8) | Math.round(b ?? 0)) >>> 0;

/** WCAG relative luminance of the colour's opaque part. */
export function luminance(argb: Argb): number {
  const [r, g, b] = channels(argb).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrast(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `a` with the fraction `t` (0…1) of `b` mixed in; opaque. */
export function mix(a: Argb, b: Argb, t: number): Argb {
  const [ca, cb] = [channels(a), channels(b)];
  return fromChannels(ca.map((value, i) => value + ((cb[i] ?? 0) - value) * t));
}

/** The opaque colour of `colour` (with its alpha) laid over the opaque `background`. */
export const over = (colour: Argb, background: Argb): Argb =>
  mix(background, colour | 0xff000000, ((colour >>> 24) & 0xff) / 255);

/** Black or white, whichever stands out more on `background`. */
export const textOn = (background: Argb): Argb =>
  contrast(BLACK, background) >= contrast(WHITE, background) ? BLACK : WHITE;

/**
 * `colour` moved towards `towards` in small steps until it reaches `ratio`
 * against every one of `backgrounds`; `towards` itself when no step does.
 */
export function untilContrast(
  colour: Argb,
  towards: Argb,
  backgrounds: readonly Argb[],
  ratio: number,
): Argb {
  for (let step = 0; step <= 20; step++) {
    const candidate = mix(colour, towards, step / 20);
    if (backgrounds.every((background) => contrast(candidate, background) >= ratio)) return candidate;
  }
  return towards;
}
