/*
 * Checks the light and dark themes against the real app configurations under `apps`. Each
 * configuration goes through the same source check and conversion, then `schemeTheme` picks a
 * theme per screen and `themeVariables` turns it into CSS values. The first group measures
 * contrast on those results; the second pins down which theme object is chosen and when it is
 * shared. Paths are relative, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkSource } from '@/config/checkSource';
import { toAppConfig } from '@/config/fromSource';
import type { AppConfig, AppTheme } from '@/config/model';
import { contrast, luminance, over } from '@/ui/contrast';
import { deriveDarkTheme, schemeTheme } from '@/ui/darkTheme';
import { themeVariables } from '@/ui/theme';
import { contrastPairs, darkSurface } from '@/ui/themeContrast';

/**
 * Loads an app by folder name. `changes` replaces whole top-level keys, without merging inside
 * them. Pictures are reported as present, so missing image files don't fail the check; any other
 * problem throws with its path and message.
 */
function app(name: string, changes: Record<string, unknown> = {}): AppConfig {
  const raw = { ...JSON.parse(readFileSync(`apps/${name}/app.json`, 'utf8')), ...changes };
  const result = checkSource(raw, { pictureExists: () => true });
  if (!result.ok) throw new Error(result.problems.map((p) => `${p.path}: ${p.message}`).join('\n'));
  return toAppConfig(result.source);
}

/** Every theme a screen of the app can show, light and dark, by screen. */
function screenThemes(config: AppConfig): [string, AppTheme][] {
  // A screen without a theme of its own still yields two entries, since `schemeTheme` falls back
  // to the app's.
  return config.activities.flatMap(({ config: activity }) => [
    [`${activity.title} light`, schemeTheme(config, activity, false)],
    [`${activity.title} dark`, schemeTheme(config, activity, true)],
  ]);
}

/**
 * Puts full alpha in front of the digits: '#ad2c6a' becomes 0xffad2c6a. It suits only the
 * `#rrggbb` form that `cssColor` writes for opaque colours, not `rgba(...)`.
 */
const parseHex = (css: string) => Number.parseInt(`ff${css.slice(1)}`, 16) >>> 0;

describe('theme contrast', () => {
  // One test per folder, registered while the file loads, so a new app is covered without an edit
  // here.
  for (const name of readdirSync('apps').filter((entry) => !entry.startsWith('.'))) {
    it(`every text of every ${name} screen reads at WCAG AA, light and dark`, () => {
      // Failing pairs are gathered first, so one run reports them all with screen and ratio.
      const failures = screenThemes(app(name)).flatMap(([screen, theme]) =>
        contrastPairs(theme.colors, theme.brightness)
          .filter((pair) => contrast(pair.foreground, pair.background) < pair.least)
          .map((pair) => `${screen}: ${pair.what} ${contrast(pair.foreground, pair.background).toFixed(2)}`),
      );
      expect(failures).toEqual([]);
    });
  }

  it("the dark variant's Ionic texts and notices read on its raised parts too", () => {
    for (const [, theme] of screenThemes(app('velmora')).filter(([s]) => s.endsWith('dark'))) {
      const vars = themeVariables(theme);
      const surface = darkSurface(theme.colors.background);
      // A text step moves white towards the surface by half its number: step 600 is a 30% mix, the
      // hardest of these four to read.
      for (const step of [50, 300, 550, 600]) {
        expect(
          contrast(parseHex(vars[`--ion-text-color-step-${step}`] ?? ''), surface),
        ).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('notices, their buttons and the heart read in both variants', () => {
    for (const [screen, theme] of screenThemes(app('quomble'))) {
      const vars = themeVariables(theme);
      const toast = parseHex(vars['--app-toast-background'] ?? '');
      // `contrast` ignores alpha, so the tint is laid over the notice first. 0xde is 222/255,
      // about 87% black, for the light notice of a dark theme.
      const tint = theme.brightness === 'dark' ? 0xde000000 : 0xfff2f2f2;
      expect(contrast(over(tint, toast), toast), screen).toBeGreaterThanOrEqual(4.5);
      expect(contrast(parseHex(vars['--app-toast-button'] ?? ''), toast), screen).toBeGreaterThanOrEqual(4.5);
      // The heart is a graphic, not text, so the lower ratio of 3 applies.
      expect(contrast(parseHex(vars['--app-heart'] ?? ''), 0xfff4f5f8), screen).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('dark variant', () => {
  const quomble = app('quomble');
  // Picked by position, so reordering the activities in the app's file changes what these tests
  // cover.
  const gallery = quomble.activities[0]!.config;
  const about = quomble.activities[2]!.config;

  it('is derived from the configured colours: dark background, the same fonts and text styles', () => {
    const dark = schemeTheme(quomble, about, true);
    expect(dark.brightness).toBe('dark');
    // With primary #ad2c6a, 8% mixed into #121212 gives #1e1419, whose luminance is about 0.009.
    expect(luminance(dark.colors.background)).toBeLessThan(0.02);
    expect([dark.fontFamily, dark.textTheme]).toEqual([quomble.theme.fontFamily, quomble.theme.textTheme]);
    // Its colours stay the configured ones' hues: the accent is the primary colour lightened.
    expect(dark.colors.primary).not.toBe(quomble.theme.colors.primary);
    // Identity holds because derived themes are cached per light theme object; the cache in
    // `themeVariables` depends on getting the same object back.
    expect(deriveDarkTheme(quomble.theme)).toBe(dark);
  });

  it('a screen whose own theme equals the app theme shares the app variant', () => {
    // Themes are compared by value, so an equal theme on the screen leads to the variant derived
    // from the app's theme object.
    expect(schemeTheme(quomble, gallery, true)).toBe(schemeTheme(quomble, null, true));
    expect(schemeTheme(quomble, gallery, false)).toBe(gallery.theme);
  });

  it('is the configured dark theme where there is one, except on a screen with colours of its own', () => {
    const colors = {
      primary: '#80CBC4',
      primaryVariant: '#00463E',
      secondary: '#FFD54F',
      secondaryVariant: '#FFB300',
      error: '#CF6679',
      background: '#101817',
    };
    const velmora = app('velmora', { darkTheme: { colors } });
    const [dashboard, oceans] = [velmora.activities[0]!.config, velmora.activities[1]!.config];
    expect(schemeTheme(velmora, dashboard, true)).toBe(velmora.darkTheme);
    expect(schemeTheme(velmora, dashboard, true).colors.background).toBe(0xff101817);
    // This screen's colours differ from the app's, so the configured dark theme is passed over.
    expect(schemeTheme(velmora, oceans, true)).toEqual(deriveDarkTheme(oceans.theme!));
    expect(schemeTheme(velmora, oceans, false)).toBe(oceans.theme);
  });

  it('keeps the light variables of a light theme: the bar in the primary colour with white text', () => {
    const vars = themeVariables(quomble.theme);
    expect([vars['--ion-toolbar-background'], vars['--ion-toolbar-color'], vars['--app-surface']]).toEqual([
      '#ad2c6a',
      '#ffffff',
      '#ffffff',
    ]);
    // The step variables are written only for dark themes.
    expect(vars['--ion-text-color-step-550']).toBeUndefined();
  });
});
