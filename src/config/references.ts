// Checks of what the schema cannot see: routes that must exist or be unique,
// cards that links name, picture files, ad kinds with a unit. They read the
// file as it is, so they also run (and report) when the schema found faults.
// Relative imports only: build tools load this file too.

/** A fault found in a configuration file: where, and what was expected there. */
export interface Problem {
  readonly path: string;
  readonly message: string;
}

type Json = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const field = (value: unknown, key: string): unknown => (isObject(value) ? value[key] : undefined);
const quoted = (value: unknown): string => JSON.stringify(value) ?? String(value);

/** The ad kinds an activity may list, and the unit list each needs. */
export const AD_KINDS = {
  bannerAds: { kind: 'adMobBanner', units: 'bannerAdUnits' },
  interstitialAds: { kind: 'adMobInterstitial', units: 'interstitialAdUnits' },
} as const;

/** The About screen's route, which exists whether or not an activity has it. */
const ABOUT = '/about';

export interface ReferenceContext {
  /** Whether a picture path names a file in the app's public folder. */
  readonly pictureExists: (path: string) => boolean;
}

/** Every reference fault of a configuration file, in the order of the file. */
export function referenceProblems(source: unknown, context: ReferenceContext): Problem[] {
  const problems: Problem[] = [];
  const report = (path: string, message: string) => problems.push({ path, message });
  const activities = list(field(source, 'activities'));

  const routes = new Map<string, string>();
  activities.forEach((activity, i) => {
    const route = field(activity, 'route');
    if (typeof route !== 'string') return;
    const first = routes.get(route);
    if (first)
      report(`activities[${i}].route`, `a route no other activity has; ${quoted(route)} is also ${first}`);
    else routes.set(route, `activities[${i}].route`);
  });
  const knownRoute = (path: string, route: unknown, allowAbout = false) => {
    if (typeof route !== 'string' || routes.has(route) || (allowAbout && route === ABOUT)) return;
    report(path, `the route of a configured activity, got ${quoted(route)}`);
  };
  const picture = (path: string, file: unknown) => {
    if (typeof file === 'string' && !context.pictureExists(file)) {
      report(path, `a picture file that exists, ${quoted(file)} is missing`);
    }
  };

  knownRoute('initialRoute', field(source, 'initialRoute'));
  list(field(field(source, 'drawer'), 'items')).forEach((item, i) => {
    knownRoute(`drawer.items[${i}].route`, field(item, 'route'));
  });

  activities.forEach((activity, i) => {
    const at = `activities[${i}]`;
    picture(`${at}.background`, field(activity, 'background'));
    list(field(activity, 'photos')).forEach((photo, j) => {
      picture(`${at}.photos[${j}].image`, field(photo, 'image'));
    });
    const cards = field(activity, 'cards');
    if (isObject(cards)) {
      for (const [key, card] of Object.entries(cards))
        picture(`${at}.cards.${key}.image`, field(card, 'image'));
    }
    list(field(activity, 'menuItems')).forEach((item, j) => {
      knownRoute(`${at}.menuItems[${j}].route`, field(item, 'route'), true);
    });
    list(field(activity, 'navigationLinks')).forEach((link, j) => {
      const route = field(link, 'route');
      knownRoute(`${at}.navigationLinks[${j}].route`, route);
      const target = activities.find((other) => field(other, 'route') === route);
      const key = field(link, 'cardKey');
      if (target && typeof key === 'string' && !isObject(field(field(target, 'cards'), key))) {
        report(
          `${at}.navigationLinks[${j}].cardKey`,
          `a card of ${quoted(route)}, it has no card ${quoted(key)}`,
        );
      }
    });
    for (const [listName, { kind, units }] of Object.entries(AD_KINDS)) {
      const hasUnit = list(field(source, units)).length > 0;
      list(field(activity, listName)).forEach((name, j) => {
        if (name === kind && hasUnit) return;
        const why = name === kind ? `but ${units} is empty` : `got ${quoted(name)}`;
        report(`${at}.${listName}[${j}]`, `the ad kind ${quoted(kind)} with a unit in ${units}, ${why}`);
      });
    }
  });
  return problems;
}
