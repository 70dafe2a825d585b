import type { AppTheme } from '@/config/model';
import { themeVariables } from '@/ui/theme';

/** The variables that carry fonts and sizes: the same in a theme's light and dark variants. */
const typeVariable = (name: string): boolean =>
  name === '--ion-font-family' || name.startsWith('--app-text-');

/**
 * A style rule that gives `selector` the colours of `dark` while the system is
 * dark: for a page drawn before the app runs. Its values are colours the
 * theme module wrote, so the rule holds no text from the configuration.
 */
export function darkSchemeCss(selector: string, dark: AppTheme): string {
  const declarations = Object.entries(themeVariables(dark))
    .filter(([name]) => !typeVariable(name))
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  return `@media (prefers-color-scheme: dark){${selector}{${declarations}}}`;
}
