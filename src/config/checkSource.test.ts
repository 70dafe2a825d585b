/*
 * Runs the configuration check against Quomble's real file and against copies of it with one
 * deliberate fault or a few. A table pairs each change with the exact lines it must produce; one
 * test takes the rows singly, another applies the first ten to a single copy. The remaining tests
 * cover the valid file, the wording of the report and input that is not an object.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkSource, formatProblems } from '@/config/checkSource';
import { toAppConfig } from '@/config/fromSource';
import { buildAppConfig } from '@/config/generated';

// biome-ignore lint/suspicious/noExplicitAny: the tests poke at raw JSON
type Json = Record<string, any>;
const quomble: Json = JSON.parse(readFileSync('apps/quomble/app.json', 'utf8'));
const GALLERY = quomble.activities[0].route as string;

// Every picture Quomble's file names exists; nothing else does.
const pictures = new Set<string>(
  quomble.activities.flatMap((a: Json) => [
    ...(a.background ? [a.background] : []),
    ...(a.photos ?? []).map((p: Json) => p.image),
    ...Object.values(a.cards as Json).map((c: Json) => c.image),
  ]),
);
/**
 * Answers from the set above, not from the disk. The set is built from the unchanged file, so a
 * path that a row writes into its copy counts as missing.
 */
const context = { pictureExists: (path: string) => pictures.has(path) };

/** A broken copy of Quomble's file. */
function broken(change: (copy: Json) => void): Json {
  // The parsed file is shared by all tests; without a deep copy one row's fault would leak into
  // the next.
  const copy = structuredClone(quomble);
  change(copy);
  return copy;
}

/**
 * Returns the problem lines without the header line and the indent, or an empty list when the
 * source passes. It goes through `formatProblems`, so the expected texts carry the "expected"
 * which that function puts in front of each message.
 */
function problemLines(source: unknown): string[] {
  const result = checkSource(source, context);
  if (result.ok) return [];
  return formatProblems('app.json', result.problems)
    .split('\n')
    .slice(1)
    .map((line) => line.trim());
}

/**
 * Each row holds a test name, the change and the expected lines. Their order matters when a row is
 * tested alone: schema problems come first, then reference problems.
 */
const breakages: [string, (copy: Json) => void, string[]][] = [
  [
    'an unknown route in a dashboard link',
    (c) => {
      c.activities[1].navigationLinks[0].route = '/nowhere';
    },
    ['activities[1].navigationLinks[0].route: expected the route of a configured activity, got "/nowhere"'],
  ],
  [
    'a link to a card the activity does not have',
    (c) => {
      c.activities[1].navigationLinks[1].cardKey = 'linkcard_x';
    },
    [
      'activities[1].navigationLinks[1].cardKey: expected a card of "/dashboard_1615373670_d9b8cb1a97", it has no card "linkcard_x"',
    ],
  ],
  [
    'a picture file that does not exist',
    (c) => {
      c.activities[0].photos[3].image = 'downloaded_assets/gone.jpg';
      c.activities[1].background = 'downloaded_assets/also-gone.jpg';
    },
    [
      'activities[0].photos[3].image: expected a picture file that exists, "downloaded_assets/gone.jpg" is missing',
      'activities[1].background: expected a picture file that exists, "downloaded_assets/also-gone.jpg" is missing',
    ],
  ],
  [
    'a picture path that leaves the app folder',
    (c) => {
      // One bad value gives two lines. The missing-file line comes from the reference check, which
      // reads the raw JSON even when the schema has already refused it.
      c.activities[1].cards.linkcard_1637302272_b0e60f42a6.image = '../secrets.jpg';
    },
    [
      'activities[1].cards.linkcard_1637302272_b0e60f42a6.image: expected a relative picture path ending in .jpg, .jpeg, .png or .webp, got "../secrets.jpg"',
      'activities[1].cards.linkcard_1637302272_b0e60f42a6.image: expected a picture file that exists, "../secrets.jpg" is missing',
    ],
  ],
  [
    'a duplicate route',
    (c) => {
      // Of two activities with the same route the later one is reported, and its message points
      // back to the first.
      c.activities[2].route = GALLERY;
    },
    [`activities[2].route: expected a route no other activity has; "${GALLERY}" is also activities[0].route`],
  ],
  [
    'a colour that is not a colour',
    (c) => {
      // The lines follow the checker's order, not the order of the changes: the card's colour is
      // listed before the theme's.
      c.theme.colors.primary = 'pink';
      c.activities[1].cards.linkcard_1637302272_b0e60f42a6.panelColor = '#12345';
    },
    [
      'activities[1].cards.linkcard_1637302272_b0e60f42a6.panelColor: expected a colour "#RRGGBB" or "#AARRGGBB", got "#12345"',
      'theme.colors.primary: expected a colour "#RRGGBB" or "#AARRGGBB", got "pink"',
    ],
  ],
  [
    'an ad list naming an unknown unit',
    (c) => {
      c.activities[0].bannerAds = ['adMobBaner'];
    },
    [
      'activities[0].bannerAds[0]: expected the ad kind "adMobBanner" with a unit in bannerAdUnits, got "adMobBaner"',
    ],
  ],
  [
    'an ad list whose kind has no unit',
    (c) => {
      // The ad lists stay as they are and only the units go, so each list that still names the
      // kind gets its own line, with a different ending from the misspelt kind above.
      c.interstitialAdUnits = [];
    },
    [
      'activities[0].interstitialAds[0]: expected the ad kind "adMobInterstitial" with a unit in interstitialAdUnits, but interstitialAdUnits is empty',
      'activities[1].interstitialAds[0]: expected the ad kind "adMobInterstitial" with a unit in interstitialAdUnits, but interstitialAdUnits is empty',
    ],
  ],
  [
    'an initial route that no activity has',
    (c) => {
      c.initialRoute = '/start';
    },
    ['initialRoute: expected the route of a configured activity, got "/start"'],
  ],
  [
    'a drawer entry and an action for unknown routes',
    (c) => {
      c.drawer.items[0].route = '/gone';
      // "/about" is a configured route, so only the entry at index 1 is reported.
      c.activities[1].menuItems = [
        { label: 'About', icon: 'info', route: '/about' },
        { label: 'X', icon: 'x', route: '/x' },
      ];
    },
    [
      'drawer.items[0].route: expected the route of a configured activity, got "/gone"',
      'activities[1].menuItems[1].route: expected the route of a configured activity, got "/x"',
    ],
  ],
  [
    'a misspelt field, a missing field and a wrong type',
    (c) => {
      // Moving the links to a misspelt name causes two problems, a missing field and an unknown
      // one. The reference check still runs on this copy and must cope with an activity that has
      // no `navigationLinks`.
      c.activities[1].navigationLink = c.activities[1].navigationLinks;
      delete c.activities[1].navigationLinks;
      // Digits in quotes are not converted to a number.
      c.versionCode = '1011';
    },
    [
      'versionCode: expected a whole number, got "1011"',
      'activities[1].navigationLinks: expected a value for this field, got nothing',
      'activities[1].navigationLink: expected no field of this name, got "navigationLink"',
    ],
  ],
  [
    'an unknown activity kind',
    (c) => {
      c.activities[2].kind = 'settings';
    },
    ['activities[2].kind: expected "photoGallery", "dashboard" or "about", got "settings"'],
  ],
  [
    'an App Store id that is a bundle id',
    (c) => {
      c.store.appleAppId = 'com.Halvex.quomble';
    },
    ['store.appleAppId: expected the app\'s numeric App Store id, got "com.Halvex.quomble"'],
  ],
];

describe('configuration check', () => {
  it("passes Quomble's file and turns it into the generated configuration", () => {
    const result = checkSource(quomble, context);
    expect(result.ok).toBe(true);
    // The `ok` test narrows the result so that `source` can be read; a failed check would compare
    // `false` and fail. The comparison also ties the generated module to the file: a change to one
    // that is not carried over to the other fails here.
    expect(result.ok && toAppConfig(result.source)).toStrictEqual(buildAppConfig());
  });

  it.each(breakages)('names the field of %s', (_name, change, expected) => {
    expect(problemLines(broken(change))).toEqual(expected);
  });

  it('reports every fault of a file at once, schema and references together', () => {
    // The faults a builder makes most; the structural ones above would hide some references.
    const chosen = breakages.slice(0, 10);
    // Order is not compared here, because the problems of ten rows are mixed together. The count
    // and the contents together do the job: the ten rows list 15 different lines, so 15 lines that
    // include each of them leave no room for an extra one.
    const lines = problemLines(
      broken((c) => {
        for (const [, change] of chosen) change(c);
      }),
    );
    expect(lines).toHaveLength(chosen.reduce((n, [, , expected]) => n + expected.length, 0));
    for (const [, , expected] of chosen) {
      for (const line of expected) expect(lines).toContain(line);
    }
  });

  it('says how many problems there are, one line each', () => {
    // The messages are made up, since the formatter only adds the count, the indent and
    // "expected".
    const text = formatProblems('apps/x/app.json', [
      { path: 'initialRoute', message: 'a route, got 3' },
      { path: 'appId', message: 'an app id, got ""' },
    ]);
    expect(text).toBe(
      'apps/x/app.json has 2 problems:\n  initialRoute: expected a route, got 3\n  appId: expected an app id, got ""',
    );
  });

  it('reads a file that is not an object without failing', () => {
    // The problem has no path, so "(file)" stands in for it. A single line also shows that the
    // reference check neither throws nor adds anything for such input.
    expect(problemLines(null)).toEqual(['(file): expected an object, got null']);
    expect(problemLines('quomble')).toEqual(['(file): expected an object, got "quomble"']);
  });
});
