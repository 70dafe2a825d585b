import type { AppTheme, Argb, TextStyleConfig } from '@/config/model';
import {
  AA_GRAPHICS,
  AA_TEXT,
  BLACK,
  contrast,
  mix,
  over,
  textOn,
  untilContrast,
  WHITE,
} from '@/ui/contrast';
import { fontStack } from '@/ui/fontStack';
import { LIGHT_BUTTON, barColour as schemeBar, surfaceColour, textTints } from '@/ui/themeContrast';

/** "#RRGGBB" for an opaque colour, else "rgba(r, g, b, a)". */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export function isOpaque(argb: Argb): boolean {
  return argb >>> 24 === 0xff;
}

function rgbTriplet(argb: Argb): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

/** Black or white text on a colour: whichever stands out more. */
const contrastOn = (argb: Argb): string => cssColor(textOn(argb));

/** The bar a theme's screens show: the primary colour, its deepened variant in a dark theme. */
export const barColour = (theme: AppTheme): Argb => schemeBar(theme.colors, theme.brightness);

/** Ionic's own notice colour on light screens. */
const TOAST_DARK: Argb = 0xff333333;

/** Text, lines and raised parts on a theme's background, as black or white tints. */
function surfaceVariables(theme: AppTheme): Record<string, string> {
  const { colors } = theme;
  const bar = barColour(theme);
  const tints = textTints(theme.brightness);
  // The heart is drawn on light buttons and discs: the bar's colour where it stands out there, else the darkest.
  const heart = contrast(bar, LIGHT_BUTTON) >= AA_GRAPHICS ? bar : colors.primaryVariant;
  // Notices: a dark box on light screens, a light one on dark screens; their buttons in the accent, made to read there.
  const toast = theme.brightness === 'dark' ? mix(WHITE, colors.background, 0.1) : TOAST_DARK;
  const toastText = theme.brightness === 'dark' ? BLACK : WHITE;
  const surface = surfaceColour(colors, theme.brightness);
  const shared = {
    '--app-toast-background': cssColor(toast),
    '--app-toast-color': cssColor(over(tints.toast, toast)),
    '--app-toast-button': cssColor(untilContrast(colors.primary, toastText, [toast], AA_TEXT)),
    '--app-bar-background': cssColor(bar),
    '--app-bar-color': contrastOn(bar),
    '--app-heart': cssColor(contrast(heart, LIGHT_BUTTON) >= AA_GRAPHICS ? heart : BLACK),
    '--ion-toolbar-background': cssColor(bar),
    '--ion-toolbar-color': contrastOn(bar),
    '--app-surface': cssColor(surface),
    '--app-on-surface': cssColor(tints.strong),
    '--app-on-surface-medium': cssColor(tints.medium),
  };
  if (theme.brightness === 'light') {
    return {
      ...shared,
      '--app-icon-color': 'rgba(0, 0, 0, 0.54)',
      '--app-divider': 'rgba(0, 0, 0, 0.08)',
      '--app-outline': 'rgba(0, 0, 0, 0.38)',
      '--app-pressed': 'rgba(0, 0, 0, 0.06)',
      '--app-placeholder': 'rgba(0, 0, 0, 0.06)',
    };
  }
  const text = WHITE;
  return {
    ...shared,
    '--app-icon-color': 'rgba(255, 255, 255, 0.7)',
    '--app-divider': 'rgba(255, 255, 255, 0.12)',
    '--app-outline': 'rgba(255, 255, 255, 0.38)',
    '--app-pressed': 'rgba(255, 255, 255, 0.08)',
    '--app-placeholder': 'rgba(255, 255, 255, 0.08)',
    '--ion-text-color': cssColor(text),
    '--ion-text-color-rgb': rgbTriplet(text),
    '--ion-background-color-rgb': rgbTriplet(colors.background),
    '--ion-item-background': cssColor(surface),
    '--ion-overlay-background-color': cssColor(surface),
    // Ionic's shades between background and text: lines, hovers and secondary texts of its overlays.
    // The texts among them stay readable on a raised surface: they go at most half way to it.
    ...Object.fromEntries(
      Array.from({ length: 19 }, (_, i) => (i + 1) * 50).flatMap((step) => [
        [`--ion-background-color-step-${step}`, cssColor(mix(colors.background, WHITE, step / 1000))],
        [`--ion-text-color-step-${step}`, cssColor(mix(text, surface, (step / 1000) * 0.5))],
      ]),
    ),
  };
}

const variablesOf = new WeakMap<AppTheme, Readonly<Record<string, string>>>();

/**
 * CSS custom properties (Ionic's and the app's own) for a theme. Worked out once
 * per theme (themes are never changed): screens ask on every render.
 */
export function themeVariables(theme: AppTheme): Readonly<Record<string, string>> {
  let vars = variablesOf.get(theme);
  if (!vars) {
    vars = Object.freeze(variablesFor(theme));
    variablesOf.set(theme, vars);
  }
  return vars;
}

function variablesFor(theme: AppTheme): Record<string, string> {
  const { colors } = theme;
  const vars: Record<string, string> = {
    '--ion-font-family': fontStack(theme.fontFamily),
    '--ion-background-color': cssColor(colors.background),
    '--app-scaffold-background': cssColor(colors.background),
  };
  const roles = {
    primary: colors.primary,
    secondary: colors.secondary,
    tertiary: colors.secondaryVariant,
    danger: colors.error,
  } as const;
  for (const [role, argb] of Object.entries(roles)) {
    vars[`--ion-color-${role}`] = cssColor(argb);
    vars[`--ion-color-${role}-rgb`] = rgbTriplet(argb);
    vars[`--ion-color-${role}-contrast`] = contrastOn(argb);
    vars[`--ion-color-${role}-contrast-rgb`] = rgbTriplet(textOn(argb));
    vars[`--ion-color-${role}-shade`] = cssColor(role === 'primary' ? colors.primaryVariant : argb);
    vars[`--ion-color-${role}-tint`] = cssColor(argb);
  }
  Object.assign(vars, surfaceVariables(theme));
  // Each text style as variables; textRoles.css maps the UI's roles onto them.
  for (const [role, style] of Object.entries(theme.textTheme)) {
    vars[`--app-text-${role}-family`] = fontStack(style.fontFamily);
    vars[`--app-text-${role}-weight`] = String(style.fontWeight);
    vars[`--app-text-${role}-size`] = `${style.fontSize}px`;
    if (style.color !== undefined) vars[`--app-text-${role}-color`] = cssColor(style.color);
  }
  return vars;
}

/** Inline CSS for a configured text style. */
export function textStyleCss(style: TextStyleConfig): Record<string, string | number> {
  const css: Record<string, string | number> = {
    fontFamily: fontStack(style.fontFamily),
    fontWeight: style.fontWeight,
    fontSize: `${style.fontSize}px`,
  };
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
