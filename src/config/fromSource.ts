// Turns a checked configuration file into the records of model.ts. The return
// types are the model's, so a field the schema lacks fails to compile here.
import type {
  AboutConfig,
  ActivityConfig,
  ActivityEntry,
  AdUnitConfig,
  AdUnitKind,
  AppConfig,
  AppTheme,
  Argb,
  DashboardCard,
  DashboardConfig,
  PhotoGalleryConfig,
  TextStyleConfig,
  TextTheme,
} from '@/config/model';
import { ImageSource, PhotoItem, StaticContentSource } from '@/config/photoItem';
import type {
  ActivitySource,
  AppSource,
  CardSource,
  DarkThemeSource,
  TextStyleSource,
  ThemeOverrideSource,
  ThemeSource,
} from '@/config/schema';
import { deepFreeze } from '@/state/valueEquality';

// A field the file has but the records lack would be dropped without a word: there is none.
type OnlyModelFields<Source, Model> = Exclude<keyof Source, keyof Model> extends never ? true : false;
/**
 * Picks the union member with this `kind` and leaves out `cards`. Converted cards go into the
 * `ActivityEntry` beside the record, so with `cards` kept the check below would fail.
 */
type Kind<K extends ActivitySource['kind']> = Omit<Extract<ActivitySource, { kind: K }>, 'cards'>;
/**
 * A source field unknown to the model turns its slot's type into `false`, and the `true` in that
 * slot no longer compiles. Only field names are compared here, not their types.
 */
const schemaFieldsAreModelFields: [
  OnlyModelFields<AppSource, AppConfig>,
  OnlyModelFields<Kind<'photoGallery'>, PhotoGalleryConfig>,
  OnlyModelFields<Kind<'dashboard'>, DashboardConfig>,
  OnlyModelFields<Kind<'about'>, AboutConfig>,
  OnlyModelFields<CardSource, DashboardCard>,
] = [true, true, true, true, true];
void schemaFieldsAreModelFields;

/** 0xAARRGGBB of "#RRGGBB" (opaque) or "#AARRGGBB". */
export function parseColour(hex: string): Argb {
  // "#ad2c6a" has six digits and becomes "ffad2c6a", hence 0xffad2c6a; "#00f1f7f7" has eight and
  // keeps its own alpha of 00. The form is not tested here, so the caller must pass a checked
  // string.
  const digits = hex.slice(1);
  return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16) >>> 0;
}

function textStyle(style: TextStyleSource): TextStyleConfig {
  const { color, ...rest } = style;
  // A style without a colour keeps the key absent instead of holding `color: undefined`, as the
  // optional model field expects.
  return color === undefined ? rest : { ...rest, color: parseColour(color) };
}

function textTheme(roles: ThemeSource['textTheme']): TextTheme {
  // `Object.fromEntries` loses the role names from its type, hence the cast. The roles present in
  // the result are exactly those of the source.
  return Object.fromEntries(
    Object.entries(roles).map(([role, style]) => [role, textStyle(style)]),
  ) as unknown as TextTheme;
}

function appTheme(theme: Omit<ThemeSource, 'brightness'>, brightness: AppTheme['brightness']): AppTheme {
  const colors = Object.fromEntries(
    Object.entries(theme.colors).map(([role, hex]) => [role, parseColour(hex)]),
  ) as unknown as AppTheme['colors'];
  return {
    brightness,
    colors,
    fontFamily: theme.fontFamily,
    textTheme: textTheme(theme.textTheme),
  };
}

/**
 * Drops keys set to `undefined`, because spreading them would overwrite the base value with
 * `undefined`. A missing group gives an empty object, so the base stays whole.
 */
const defined = <T extends object>(fields: T | undefined): Partial<T> =>
  Object.fromEntries(Object.entries(fields ?? {}).filter(([, value]) => value !== undefined)) as Partial<T>;

/** The app's theme with an activity's changes laid over it. */
function overriddenTheme(
  base: ThemeSource,
  override: ThemeOverrideSource | DarkThemeSource,
  brightness: AppTheme['brightness'] = base.brightness,
): AppTheme {
  // Merging is done on the source form, so base and override pass through the same conversion.
  // Colours merge one by one, but a text role is replaced as a whole: an overriding `headline1`
  // without a colour does not inherit the base's colour.
  return appTheme(
    {
      colors: { ...base.colors, ...defined(override.colors) },
      fontFamily: override.fontFamily ?? base.fontFamily,
      textTheme: { ...base.textTheme, ...defined(override.textTheme) },
    },
    brightness,
  );
}

function card(source: CardSource): DashboardCard {
  return {
    image: new ImageSource(source.image),
    title: source.title,
    subtitle: source.subtitle,
    titleStyle: source.titleStyle && textStyle(source.titleStyle),
    subtitleStyle: source.subtitleStyle && textStyle(source.subtitleStyle),
    padding: source.padding,
    borderRadius: source.borderRadius,
    shadow: { ...source.shadow, color: parseColour(source.shadow.color) },
    panelColor: parseColour(source.panelColor),
    cardColor: parseColour(source.cardColor),
    titleLines: source.titleLines,
    url: source.url,
    columnSpan: source.columnSpan,
    size: source.size,
  };
}

function activity(source: ActivitySource, theme: ThemeSource): ActivityConfig {
  const { cards: _cards, ...fields } = source;
  // Spread after `fields` below, so these converted values replace the source forms. A null theme
  // stays null, which `activityTheme` reads as the app's theme.
  const common = {
    theme: fields.theme && overriddenTheme(theme, fields.theme),
    background: fields.background === null ? null : new ImageSource(fields.background),
  };
  if (fields.kind === 'photoGallery') {
    const photos = fields.photos.map(
      (p) => new PhotoItem(new ImageSource(p.image), p.title, p.description, p.fileName),
    );
    return { ...fields, ...common, photos: new StaticContentSource(photos) };
  }
  return { ...fields, ...common };
}

const adUnits = (kind: AdUnitKind, units: AppSource['bannerAdUnits']): AdUnitConfig[] =>
  units.map((unit) => ({ kind, ...unit }));

/** The deep-frozen configuration records of a checked configuration file. */
export function toAppConfig(source: AppSource): AppConfig {
  const activities: ActivityEntry[] = source.activities.map((entry) => ({
    config: activity(entry, source.theme),
    cards: Object.fromEntries(Object.entries(entry.cards).map(([key, c]) => [key, card(c)])),
  }));
  // Holds the very records in `activities`, so a drawer item shares its activity's object. If a
  // route occurs twice, the later entry wins.
  const byRoute = new Map(activities.map((entry) => [entry.config.route, entry.config]));
  // The spread comes first, and the keys after it replace the parts that need conversion.
  const config: AppConfig = {
    ...source,
    activities,
    theme: appTheme(source.theme, source.theme.brightness),
    darkTheme: source.darkTheme ? overriddenTheme(source.theme, source.darkTheme, 'dark') : null,
    drawer: {
      ...source.drawer,
      items: source.drawer.items.flatMap(({ route, shown, selected }) => {
        const target = byRoute.get(route);
        // A drawer item whose route has no activity is left out, since `flatMap` adds nothing for
        // an empty array.
        return target ? [{ activity: target, shown, selected }] : [];
      }),
    },
    interstitialAdUnits: adUnits('interstitial', source.interstitialAdUnits),
    bannerAdUnits: adUnits('banner', source.bannerAdUnits),
    extraAdUnits: adUnits('banner', source.extraAdUnits),
    store: { ...source.store, appleAppId: source.store.appleAppId ?? null },
  };
  return deepFreeze(config);
}
