// The colour pairs a theme's screens draw text and marks with, and how much
// contrast each needs.
import type { AppTheme, Argb, ColorScheme } from '@/config/model';
import { AA_TEXT, mix, over, textOn, WHITE } from '@/ui/contrast';

/** The background of raised parts (dialogs, menus, the search box, the drawer) in a dark theme. */
export const darkSurface = (background: Argb): Argb => mix(background, WHITE, 0.08);

/** The background of raised parts in either variant: white on light screens. */
export const surfaceColour = (colors: ColorScheme, brightness: AppTheme['brightness']): Argb =>
  brightness === 'dark' ? darkSurface(colors.background) : WHITE;

/** The colour role of the bar: the primary colour, its deepened variant in a dark theme. */
const barRole = (brightness: AppTheme['brightness']): keyof ColorScheme =>
  brightness === 'dark' ? 'primaryVariant' : 'primary';

/** The bar a theme's screens show. */
export const barColour = (colors: ColorScheme, brightness: AppTheme['brightness']): Argb =>
  colors[barRole(brightness)];

/** The light floating buttons of the viewer (Ionic's "light" colour), which the heart sits on. */
export const LIGHT_BUTTON: Argb = 0xfff4f5f8;

/** Texts in black or white tints, as a theme draws them on its background. */
export const textTints = (brightness: AppTheme['brightness']) =>
  brightness === 'dark'
    ? { strong: 0xdeffffff, medium: 0xb3ffffff, toast: 0xde000000 }
    : { strong: 0xde000000, medium: 0x99000000, toast: 0xfff2f2f2 };

export interface ContrastPair {
  /** What is drawn, in words. */
  readonly what: string;
  /** The colour role that decides it. */
  readonly role: keyof ColorScheme;
  readonly foreground: Argb;
  readonly background: Argb;
  readonly least: number;
}

/** Every text (and the heart) a theme draws, with its background and the contrast it needs. */
export function contrastPairs(colors: ColorScheme, brightness: AppTheme['brightness']): ContrastPair[] {
  const bar = barColour(colors, brightness);
  const surface = surfaceColour(colors, brightness);
  const tints = textTints(brightness);
  const pair = (
    what: string,
    role: keyof ColorScheme,
    foreground: Argb,
    background: Argb,
    least = AA_TEXT,
  ) => ({
    what,
    role,
    foreground,
    background,
    least,
  });
  return [
    pair('the bar title on the bar', barRole(brightness), textOn(bar), bar),
    pair('text on the background', 'background', over(tints.strong, colors.background), colors.background),
    pair(
      'secondary text on the background',
      'background',
      over(tints.medium, colors.background),
      colors.background,
    ),
    pair('secondary text on dialogs and menus', 'background', over(tints.medium, surface), surface),
    pair('buttons and links on the background', 'primary', colors.primary, colors.background),
    pair('buttons and links on dialogs and menus', 'primary', colors.primary, surface),
    pair('the label of a filled button', 'primary', textOn(colors.primary), colors.primary),
    pair('the text of an error notice', 'error', textOn(colors.error), colors.error),
  ];
}
