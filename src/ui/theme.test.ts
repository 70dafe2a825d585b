/*
 * Checks, on the generated configuration, that each text style reaches the CSS variables with its
 * font fallbacks and its size in pixels.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { themeVariables } from './theme';

const theme = buildAppConfig().theme;

describe('theme variables', () => {
  it('give every one of the 13 text styles its family, weight and size', () => {
    const vars = themeVariables(theme);
    for (const [role, style] of Object.entries(theme.textTheme)) {
      expect([
        vars[`--app-text-${role}-family`],
        vars[`--app-text-${role}-weight`],
        vars[`--app-text-${role}-size`],
      ]).toEqual([
        `"${style.fontFamily}", "${style.fontFamily} fallback", system-ui, sans-serif`,
        String(style.fontWeight),
        `${style.fontSize}px`,
      ]);
    }
    // Guards the loop above, which would pass without checking anything if `textTheme` were empty.
    expect(Object.keys(theme.textTheme)).toHaveLength(13);
  });
});
