// The schema of an app's configuration file (apps/<name>/app.json). The build
// checks every file against it; `toAppConfig` turns a checked file into the
// records of model.ts. Relative imports only: build tools load this file too.
import * as v from 'valibot';

const COLOUR = 'a colour "#RRGGBB" or "#AARRGGBB"';

const text = v.string('a text');
const flag = v.boolean('true or false');
const whole = v.pipe(v.number('a whole number'), v.integer('a whole number'));
const count = v.pipe(whole, v.minValue(0, 'a whole number of 0 or more'));
const size = v.pipe(v.number('a number'), v.minValue(0, 'a number of 0 or more'));

/** "#RRGGBB" (opaque) or "#AARRGGBB". */
export const colour = v.pipe(v.string(COLOUR), v.regex(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, COLOUR));

/** A picture's path under the app's public folder, e.g. "downloaded_assets/file_1.jpg". */
export const picturePath = v.pipe(
  v.string('a picture path'),
  v.regex(
    /^(?!.*\.\.)[\w()-][\w ().-]*(\/[\w()-][\w ().-]*)*\.(jpg|jpeg|png|webp)$/,
    'a relative picture path ending in .jpg, .jpeg, .png or .webp',
  ),
);

/** An activity's route: "/" and a name. */
export const route = v.pipe(
  v.string('a route'),
  v.regex(/^\/[\w-]+$/, 'a route: "/" and letters, digits, "_" or "-"'),
);

const httpUrl = v.pipe(v.string('an address'), v.regex(/^https?:\/\/[^\s/]+/, 'an http(s) address'));
const uuid = v.pipe(
  v.string('a UUID'),
  v.regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'a lower-case UUID'),
);

/** An object with exactly these fields; an unknown field (a typo) is a fault. */
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.strictObject(entries, (issue) => {
    if (issue.expected === 'never') return 'no field of this name';
    // A missing field's issue expects the quoted field name.
    return issue.expected?.startsWith('"') ? 'a value for this field' : 'an object';
  });

export const textStyle = record({
  fontFamily: text,
  fontWeight: v.pipe(
    whole,
    v.minValue(100, 'a font weight 100…900'),
    v.maxValue(900, 'a font weight 100…900'),
  ),
  fontSize: size,
  color: v.optional(colour),
});

const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

const COLOUR_ROLES = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'error',
  'background',
] as const;

const roles = <K extends string, S extends v.GenericSchema>(names: readonly K[], schema: S) =>
  Object.fromEntries(names.map((name) => [name, schema])) as { [P in K]: S };

export const theme = record({
  brightness: v.literal('light', '"light"'),
  colors: record(roles(COLOUR_ROLES, colour)),
  fontFamily: text,
  textTheme: record(roles(TEXT_ROLES, textStyle)),
});

/**
 * The colours shown while the system is dark, and the fonts it changes from the
 * app's theme. `primary` marks buttons, links and progress on the dark
 * background, `primaryVariant` fills the app bars, `background` the screens.
 */
export const darkTheme = record({
  colors: record(roles(COLOUR_ROLES, colour)),
  fontFamily: v.optional(text),
  textTheme: v.optional(record(roles(TEXT_ROLES, v.optional(textStyle)))),
});

/** An activity's own theme: the fields it changes from the app's theme. */
export const themeOverride = record({
  colors: v.optional(record(roles(COLOUR_ROLES, v.optional(colour)))),
  fontFamily: v.optional(text),
  textTheme: v.optional(record(roles(TEXT_ROLES, v.optional(textStyle)))),
});

const icon = record({ codePoint: count, fontFamily: text, fontPackage: text });

export const card = record({
  image: picturePath,
  title: text,
  subtitle: text,
  titleStyle: v.nullable(textStyle),
  subtitleStyle: v.nullable(textStyle),
  padding: v.tuple([size, size, size, size], 'four numbers: left, top, right, bottom'),
  borderRadius: size,
  shadow: record({ color: colour, blurRadius: size, spreadRadius: size }),
  panelColor: colour,
  cardColor: colour,
  titleLines: v.pipe(count, v.minValue(1, 'a whole number of 1 or more')),
  url: v.nullable(httpUrl),
  columnSpan: v.pipe(count, v.minValue(1, 'a whole number of 1 or more')),
  size: v.pipe(count, v.minValue(1, 'a whole number of 1 or more')),
});

const activityFields = {
  route,
  icon,
  title: text,
  variant: v.literal('none', '"none"'),
  label: text,
  description: text,
  keywords: v.array(text, 'a list of texts'),
  navigationStyle: v.picklist(
    ['backButton', 'drawer', 'none', 'null'],
    '"backButton", "drawer", "none" or "null"',
  ),
  /** Shows the title in the app bar. */
  flagB: flag,
  menuItems: v.array(record({ label: text, icon: text, route }), 'a list of actions'),
  theme: v.nullable(themeOverride),
  background: v.nullable(picturePath),
  /** Shows the banner slot. */
  flagC: flag,
  flagD: flag,
  bannerAds: v.array(text, 'a list of ad kinds'),
  interstitialAds: v.array(text, 'a list of ad kinds'),
  extraList: v.array(v.unknown(), 'a list'),
  flagE: flag,
  extraText: text,
  /** Where this activity is shown as a card: card key → card. */
  cards: v.record(text, card, 'an object of cards'),
};

const photo = record({ image: picturePath, title: text, description: text, fileName: text });

export const photoGallery = record({
  kind: v.literal('photoGallery'),
  ...activityFields,
  photos: v.array(photo, 'a list of pictures'),
  columns: v.pipe(count, v.minValue(1, 'a whole number of 1 or more')),
  tileStyle: v.literal('imageOnly', '"imageOnly"'),
  galleryFlagA: flag,
  galleryFlagB: flag,
});

export const dashboard = record({
  kind: v.literal('dashboard'),
  ...activityFields,
  dashboardFlagA: flag,
  dashboardFlagB: flag,
  sizeValue: size,
  dashboardFlagC: flag,
  dashboardFlagD: flag,
  dashboardFlagE: flag,
  navigationLinks: v.array(record({ route, cardKey: text }), 'a list of links'),
  columns: v.pipe(count, v.minValue(1, 'a whole number of 1 or more')),
});

export const about = record({
  kind: v.literal('about'),
  ...activityFields,
  developerName: text,
  developerUrl: httpUrl,
  listA: v.array(v.unknown(), 'a list'),
  privacyPolicyUrl: httpUrl,
  moreAppsUrl: httpUrl,
  listB: v.array(v.unknown(), 'a list'),
});

export const activity = v.variant(
  'kind',
  [photoGallery, dashboard, about],
  '"photoGallery", "dashboard" or "about"',
);

const adUnit = record({
  adUnitId: v.pipe(
    v.string('an ad unit id'),
    v.regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'an ad unit id "ca-app-pub-" + 16 digits + "/" + 10 digits'),
  ),
  flagA: flag,
  flagB: flag,
});

/** Matches an app id such as "com.example.app". */
export const APP_ID_PATTERN = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

export const appSource = record({
  appName: v.pipe(text, v.nonEmpty('a name')),
  appVersion: v.pipe(v.string('a version'), v.regex(/^\d+\.\d+\.\d+$/, 'a version "major.minor.patch"')),
  versionCode: v.pipe(count, v.minValue(1, 'a whole number of 1 or more')),
  appId: v.pipe(v.string('an app id'), v.regex(APP_ID_PATTERN, 'an app id such as "com.example.app"')),
  builderVersion: text,
  activities: v.pipe(v.array(activity, 'a list of activities'), v.nonEmpty('at least one activity')),
  theme,
  drawer: record({
    items: v.array(record({ route, shown: flag, selected: flag }), 'a list of entries'),
    headerTitle: text,
    headerSubtitle: text,
  }),
  interstitialAdUnits: v.array(adUnit, 'a list of ad units'),
  bannerAdUnits: v.array(adUnit, 'a list of ad units'),
  extraAdUnits: v.array(adUnit, 'a list of ad units'),
  interstitialDelayMs: count,
  reservedFlagA: flag,
  reservedRecord: record({ valueA: whole, valueB: whole, flag }),
  initialRoute: route,
  backend: record({
    baseUrl: httpUrl,
    appKey: uuid,
    signingKey: v.pipe(
      v.string('a signing key'),
      v.regex(/^[0-9a-f]{8}$/, '8 lower-case hexadecimal digits'),
    ),
    enabled: flag,
  }),
  analyticsKeyA: v.pipe(v.string('a key'), v.regex(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits')),
  analyticsKeyB: v.pipe(v.string('a key'), v.regex(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits')),
  ratePrompt: record({
    enabled: flag,
    minDays: count,
    remindDays: count,
    storeId: text,
    message: v.nullable(text),
  }),
  pushAppId: uuid,
  crashReport: record({ userId: text, dsn: httpUrl }),
  consent: record({
    publisherId: v.pipe(v.string('a publisher id'), v.regex(/^pub-\d{16}$/, '"pub-" and 16 digits')),
    privacyPolicyUrl: httpUrl,
  }),
  reservedFlagB: flag,
  store: record({
    appDetailsUrl: httpUrl,
    developerPageUrl: httpUrl,
    appleAppId: v.optional(
      v.pipe(v.string('an App Store id'), v.regex(/^\d{1,15}$/, "the app's numeric App Store id")),
    ),
  }),
  /** Favourite pictures (a heart in the viewer, a long-press on a tile, a filter in each gallery); on when absent. */
  favourites: v.optional(flag, true),
  /** The dark variant; when absent one is derived from the theme's colours. */
  darkTheme: v.optional(darkTheme),
});

/** A configuration file as the schema has checked it. */
export type AppSource = v.InferOutput<typeof appSource>;
export type ActivitySource = v.InferOutput<typeof activity>;
export type CardSource = v.InferOutput<typeof card>;
export type ThemeSource = v.InferOutput<typeof theme>;
export type ThemeOverrideSource = v.InferOutput<typeof themeOverride>;
export type DarkThemeSource = v.InferOutput<typeof darkTheme>;
export type TextStyleSource = v.InferOutput<typeof textStyle>;
