import type { AppTheme, Argb, TextStyleConfig } from '@/config/model';
import { fontStack } from '@/ui/fontStack';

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

/** Relative luminance decides the contrasting text colour on a colour. */
function contrastOn(argb: Argb): string {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return luminance > 0.4 ? '#000000' : '#ffffff';
}

/** CSS custom properties (Ionic's and the app's own) for a theme. */
export function themeVariables(theme: AppTheme): Record<string, string> {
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
    vars[`--ion-color-${role}-contrast-rgb`] = contrastOn(argb) === '#ffffff' ? '255, 255, 255' : '0, 0, 0';
    vars[`--ion-color-${role}-shade`] = cssColor(role === 'primary' ? colors.primaryVariant : argb);
    vars[`--ion-color-${role}-tint`] = cssColor(argb);
  }
  vars['--ion-toolbar-background'] = cssColor(colors.primary);
  vars['--ion-toolbar-color'] = contrastOn(colors.primary);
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
