import type { ActivityConfig, AppConfig, AppTheme, Argb } from '@/config/model';
import { valueEquals } from '@/state/valueEquality';
import { AA_TEXT, BLACK, mix, untilContrast, WHITE } from '@/ui/contrast';
import { darkSurface } from '@/ui/themeContrast';

/** The near-black the dark screens are tinted from. */
const DARK_BASE: Argb = 0xff121212;

const derived = new WeakMap<AppTheme, AppTheme>();

/**
 * The dark variant of a light theme, from its colours: a near-black background
 * tinted with the primary colour; accents (buttons, links, progress) lightened
 * until they read as text on the background and on raised parts; the app bar
 * (`primaryVariant`) the primary colour deepened until white text reads on it.
 * Fonts and text styles stay.
 */
export function deriveDarkTheme(light: AppTheme): AppTheme {
  const known = derived.get(light);
  if (known) return known;
  const { colors } = light;
  const background = mix(DARK_BASE, colors.primary, 0.08);
  const grounds = [background, darkSurface(background)];
  const accent = (colour: Argb) => untilContrast(colour, WHITE, grounds, AA_TEXT);
  const dark: AppTheme = {
    ...light,
    brightness: 'dark',
    colors: {
      primary: accent(colors.primary),
      primaryVariant: untilContrast(mix(colors.primary, BLACK, 0.35), BLACK, [WHITE], AA_TEXT),
      secondary: accent(colors.secondary),
      secondaryVariant: accent(colors.secondaryVariant),
      error: accent(colors.error),
      background,
    },
  };
  derived.set(light, dark);
  return dark;
}

/**
 * The theme a screen shows: its activity's own theme (else the app's) while the
 * system is light; while it is dark, the configured dark theme for a screen in
 * the app's colours, else the variant derived from the screen's own theme.
 */
export function schemeTheme(config: AppConfig, activity: ActivityConfig | null, dark: boolean): AppTheme {
  if (!dark) return activity?.theme ?? config.theme;
  if (activity?.theme && !valueEquals(activity.theme, config.theme)) return deriveDarkTheme(activity.theme);
  return config.darkTheme ?? deriveDarkTheme(config.theme);
}
