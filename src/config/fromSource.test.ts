/*
 * Tests how a checked app file becomes the app configuration: colour parsing, theme overrides,
 * drawer entries and optional fields. The sources are real app files that first go through the
 * configuration check, because the conversion takes only checked input. The optional-field tests
 * lay extra fields over a fresh copy of one file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkSource } from '@/config/checkSource';
import { parseColour, toAppConfig } from '@/config/fromSource';
import { requireActivity } from '@/config/lookup';
import type { AppSource } from '@/config/schema';

function checked(app: string): AppSource {
  // Picture existence is answered with yes, so these tests do not depend on the picture files.
  const result = checkSource(JSON.parse(readFileSync(`apps/${app}/app.json`, 'utf8')), {
    pictureExists: () => true,
  });
  if (!result.ok) throw new Error(result.problems.map((p) => `${p.path}: ${p.message}`).join('\n'));
  return result.source;
}

describe('colours', () => {
  // Six digits get full alpha: "#AD2C6A" becomes 0xffad2c6a. Eight digits start with their own
  // alpha, even 00. The results are positive numbers, 4289539178 for the first row; a signed
  // 32-bit value would not match.
  it.each([
    ['#AD2C6A', 0xffad2c6a],
    ['#ad2c6a', 0xffad2c6a],
    ['#00B5DAEA', 0x00b5daea],
    ['#80FFFFFF', 0x80ffffff],
    ['#000000', 0xff000000],
  ])('%s is 0x%s', (hex, argb) => {
    expect(parseColour(hex)).toBe(argb);
  });
});

describe('activity themes', () => {
  // Runs while the tests are being collected, so an app file that fails the check stops this whole
  // file.
  const velmora = toAppConfig(checked('velmora'));
  const quomble = toAppConfig(checked('quomble'));

  it('lays an override over the app theme, keeping every field it does not name', () => {
    const oceans = requireActivity(velmora, '/photogallery_1702031611_9c3e5a7f12', 'photoGallery');
    // The override names three colours; the others must come from the app theme.
    expect(oceans.theme?.colors).toEqual({
      ...velmora.theme.colors,
      primary: 0xff1e3a8a,
      primaryVariant: 0xff172554,
      background: 0xffe0e7ff,
    });
    expect(oceans.theme?.textTheme).toEqual(velmora.theme.textTheme);
    expect(oceans.theme?.fontFamily).toBe('Lato');
  });

  it('gives an empty override a theme of its own equal to the app theme, and none for null', () => {
    const gallery = requireActivity(quomble, '/photogallery_1637048387_61533dab77', 'photoGallery');
    expect(gallery.theme).toEqual(quomble.theme);
    // Equal in content but a separate object, whereas a null override gives no theme at all.
    expect(gallery.theme).not.toBe(quomble.theme);
    expect(requireActivity(quomble, '/about', 'about').theme).toBeNull();
  });

  it('drops no drawer entry of a checked file and points each at its activity', () => {
    expect(velmora.drawer.items.map((item) => [item.activity.label, item.selected])).toEqual([
      ['Home', true],
      ['Oceans', false],
      ['Forests', false],
      ['Deserts', false],
    ]);
    // Compares identity: the drawer entry must hold the same config object as the activity list,
    // not a copy.
    expect(velmora.drawer.items[1]?.activity).toBe(velmora.activities[1]?.config);
  });
});

describe('optional app fields', () => {
  const raw = (): Record<string, unknown> => JSON.parse(readFileSync('apps/quomble/app.json', 'utf8'));
  const convert = (file: Record<string, unknown>) => {
    const result = checkSource(file, { pictureExists: () => true });
    if (!result.ok) throw new Error(result.problems.map((p) => `${p.path}: ${p.message}`).join('\n'));
    return toAppConfig(result.source);
  };

  it('offers favourites unless the file turns them off', () => {
    expect(convert(raw()).favourites).toBe(true);
    expect(convert({ ...raw(), favourites: false }).favourites).toBe(false);
  });

  it('has no configured dark theme when absent; a configured one keeps the fonts it does not name', () => {
    expect(convert(raw()).darkTheme).toBeNull();
    const colors = {
      primary: '#F48FB1',
      primaryVariant: '#6A1B3F',
      secondary: '#9FA8DA',
      secondaryVariant: '#7986CB',
      error: '#CF6679',
      background: '#1A1216',
    };
    const caption = { fontFamily: 'Lato', fontWeight: 700, fontSize: 13 };
    // Only `caption` is named, so the other text styles and the font family must come from the
    // light theme.
    const config = convert({ ...raw(), darkTheme: { colors, textTheme: { caption } } });
    expect(config.darkTheme?.brightness).toBe('dark');
    expect(config.darkTheme?.colors.background).toBe(0xff1a1216);
    expect(config.darkTheme?.fontFamily).toBe(config.theme.fontFamily);
    expect(config.darkTheme?.textTheme).toEqual({ ...config.theme.textTheme, caption });
    expect(config.theme.brightness).toBe('light');
  });
});
