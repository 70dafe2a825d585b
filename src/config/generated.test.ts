/*
 * Checks the content of the built configuration and the lookup functions that read it. One
 * configuration is built while the file loads and is shared by the tests, which works because it
 * is frozen and cannot carry changes from one test to the next. The first group pins exact routes,
 * pictures and keywords but only the shape of most keys and ids, so those can change without
 * touching the tests. The second group covers a lookup that succeeds, one with an unknown route
 * and one with the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { ActivityLookupError, findActivity, releaseName, requireActivity } from '@/config/lookup';
import { ABOUT_ROUTE } from '@/config/routes';

// Quomble's configuration (unit tests always run against it).
const GALLERY_ROUTE = '/photogallery_1637048387_61533dab77';
const DASHBOARD_ROUTE = '/dashboard_1615373670_d9b8cb1a97';
const config = buildAppConfig();

describe('generated configuration', () => {
  it('lists the three activities in order with their routes and kinds', () => {
    expect(config.activities.map((e) => [e.config.kind, e.config.route])).toEqual([
      ['photoGallery', GALLERY_ROUTE],
      ['dashboard', DASHBOARD_ROUTE],
      ['about', ABOUT_ROUTE],
    ]);
    expect(config.initialRoute).toBe(DASHBOARD_ROUTE);
    expect(config.activities.map((e) => e.config.icon.codePoint)).toEqual([0xf302, 0xf00a, 0xf129]);
  });

  it('holds 52 pictures from "quomble (52)" down to "quomble (1)" in one asset folder', () => {
    const gallery = requireActivity(config, GALLERY_ROUTE, 'photoGallery');
    const photos = gallery.photos.photos;
    expect(photos).toHaveLength(52);
    // The expected titles count down: index 0 gives 52 - 0 = 52 and index 51 gives 1.
    expect(photos.map((p) => p.title)).toEqual(Array.from({ length: 52 }, (_, i) => `quomble (${52 - i})`));
    expect(photos.slice(0, 3).map((p) => p.image.assetFileName)).toEqual([
      'file_1669578021390.jpg',
      'file_1669578021223.jpg',
      'file_1669578021070.jpg',
    ]);
    const stamps = photos.map((p) => {
      expect(p.image.assetPath).toMatch(
        /^downloaded_assets\/photogallery_1637048387_61533dab77\/file_\d{13}\.jpg$/,
      );
      expect(p.fileName).toBe(`${p.title}.jpg`);
      expect(p.description).toBe('');
      // "file_" takes positions 0 to 4, so the 13 digits lie at 5 up to, but not including, 18.
      return Number(p.image.assetFileName.slice(5, 18));
    });
    // Sorting a copy matters, as `sort` works in place and would otherwise compare the array with
    // itself.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    // Equal numbers would pass the order check above, so duplicates need their own check.
    expect(new Set(stamps).size).toBe(52);
  });

  it('has the 106 gallery keywords: "photo", "gallery", then every title twice', () => {
    const gallery = requireActivity(config, GALLERY_ROUTE, 'photoGallery');
    // 2 fixed words and 52 titles twice: 2 + 2 * 52 = 106.
    expect(gallery.keywords).toHaveLength(106);
    expect(gallery.keywords.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'quomble (52)',
      'quomble (52)',
      'quomble (51)',
      'quomble (51)',
    ]);
    expect(gallery.keywords.at(-1)).toBe('quomble (1)');
  });

  it('gives the release-name inputs', () => {
    expect(releaseName(config)).toBe('com.Halvex.quomble+1.0.0+1011@2.41.2');
  });

  it('has settings of the right shapes', () => {
    expect(config.backend.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.backend.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.pushAppId).toHaveLength(36);
    expect(config.analyticsKeyA).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.analyticsKeyB).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.consent.publisherId).toMatch(/^pub-\d{16}$/);
    for (const unit of [...config.interstitialAdUnits, ...config.bannerAdUnits]) {
      expect(unit.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
    const about = requireActivity(config, ABOUT_ROUTE, 'about');
    // The about page and the consent settings must lead to the same policy.
    expect(about.privacyPolicyUrl).toBe(config.consent.privacyPolicyUrl);
    expect(about.developerUrl).toMatch(/\?id=Halvex$/);
    expect(config.ratePrompt.storeId).toBe(config.appId);
  });

  it('is deeply frozen', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.activities[0]?.config.keywords)).toBe(true);
    // Modules run in strict mode, where assigning to a frozen property throws instead of being
    // ignored.
    expect(() => {
      (config as { appName: string }).appName = 'x';
    }).toThrow();
  });
});

describe('activity lookup', () => {
  it.each([
    [GALLERY_ROUTE, 'photoGallery'],
    [DASHBOARD_ROUTE, 'dashboard'],
    [ABOUT_ROUTE, 'about'],
  ] as const)('finds %s as %s', (route, kind) => {
    expect(requireActivity(config, route, kind).route).toBe(route);
  });

  it('finds nothing for an unknown route and fails the typed lookup', () => {
    expect(findActivity(config, '/nowhere')).toBeUndefined();
    expect(() => requireActivity(config, '/nowhere', 'about')).toThrow(ActivityLookupError);
  });

  it('fails the typed lookup on the wrong kind', () => {
    // The message puts the kind's name after a fixed "a", hence the wording "a about".
    expect(() => requireActivity(config, ABOUT_ROUTE, 'photoGallery')).toThrow(
      /is a about, not a photoGallery/,
    );
  });
});
