// The configuration and picture recipe of a new app: one gallery, a dashboard
// with its card, and About. Every id a service hands out (backend key, push app
// id, analytics keys) is a fresh random placeholder of the right shape, to be
// replaced by the app's own before it ships.
import type * as v from 'valibot';
import type { appSource } from '../../src/config/schema.ts';

type AppFile = v.InferInput<typeof appSource>;
type Activity = AppFile['activities'][number];

/** The framework version the configuration is written for. */
const BUILDER_VERSION = '2.41.2';
// The ads SDK's public test units: real ones come from the app's ads account.
const TEST_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
const TEST_BANNER = 'ca-app-pub-3940256099942544/6300978111';
const PLAY = 'https://play.google.com/store/apps';

/** Random choices, injected so that a test can fix them. */
export interface Ids {
  /** Seconds since the epoch, as routes and file names carry them. */
  readonly seconds: number;
  /** `count` lower-case hexadecimal digits. */
  readonly hex: (count: number) => string;
  /** `count` upper-case letters and digits. */
  readonly alnum: (count: number) => string;
}

/** One gallery picture: its title (shown, searched) and the name a shared copy gets. */
export interface NewPicture {
  readonly title: string;
}

const uuid = (ids: Ids): string => `${ids.hex(8)}-${ids.hex(4)}-4${ids.hex(3)}-a${ids.hex(3)}-${ids.hex(12)}`;

const font = (fontFamily: string, fontWeight: number, fontSize: number, color?: string) => ({
  fontFamily,
  fontWeight,
  fontSize,
  ...(color ? { color } : {}),
});

const TEXT_THEME = {
  headline1: font('Roboto', 400, 96, '#FFFFFF'),
  headline2: font('Roboto', 400, 60, '#FFFFFF'),
  headline3: font('Roboto', 400, 48, '#FFFFFF'),
  headline4: font('Roboto', 400, 34, '#FFFFFF'),
  headline5: font('Roboto', 400, 24, '#000000'),
  headline6: font('Roboto', 400, 20),
  subtitle1: font('Roboto', 400, 16),
  subtitle2: font('Roboto', 400, 14),
  bodyText1: font('Roboto', 400, 16),
  bodyText2: font('Roboto', 400, 14),
  caption: font('Roboto', 400, 12),
  button: font('Roboto', 400, 14),
  overline: font('Roboto', 400, 10),
};

const icon = (codePoint: number) => ({
  codePoint,
  fontFamily: 'FontAwesomeSolid',
  fontPackage: 'font_awesome_flutter',
});

const common = () => ({
  variant: 'none' as const,
  flagB: true,
  menuItems: [],
  theme: null,
  background: null,
  flagC: true,
  flagD: true,
  extraList: [],
  flagE: false,
  extraText: 'null',
  cards: {},
});

/** "sunrise" → "Sunrise Wallpapers". */
export const appTitle = (name: string): string =>
  `${name[0]?.toUpperCase() ?? ''}${name.slice(1)} Wallpapers`;

export interface NewApp {
  readonly app: AppFile;
  /** How the picture generator paints what the app needs (see scripts/pictures). */
  readonly recipe: Record<string, unknown>;
  /** The asset path of each gallery picture, in the order given. */
  readonly photoPaths: readonly string[];
}

/**
 * The files of app `name` with these gallery pictures. `packaged`: the pictures are
 * the user's own (written by the caller at `photoPaths`); else the generator paints them.
 */
export function newApp(name: string, pictures: readonly NewPicture[], packaged: boolean, ids: Ids): NewApp {
  const appName = appTitle(name);
  const appId = `com.example.${name}`;
  const dashboardRoute = `/dashboard_${ids.seconds}_${ids.hex(10)}`;
  const galleryRoute = `/photogallery_${ids.seconds + 1}_${ids.hex(10)}`;
  const folder = `downloaded_assets/${galleryRoute.slice(1)}`;
  const millis = ids.seconds * 1000;
  const photoPaths = pictures.map((_, i) => `${folder}/file_${millis + 100 + i}.jpg`);
  const cardImage = `${folder}/file_${millis}.jpg`;
  const background = `downloaded_assets/file_${millis + 50}.jpg`;
  const privacy = `https://example.com/${name}/privacy.html`;
  const developerPage = `${PLAY}/developer?id=Example`;

  const gallery: Activity = {
    kind: 'photoGallery',
    ...common(),
    route: galleryRoute,
    icon: icon(62210),
    title: appName,
    label: 'View Wallpapers',
    description: '',
    keywords: ['photo', 'gallery', ...pictures.flatMap(({ title }) => [title, title])],
    navigationStyle: 'backButton',
    bannerAds: ['adMobBanner'],
    interstitialAds: ['adMobInterstitial'],
    photos: pictures.map(({ title }, i) => ({
      image: photoPaths[i] ?? '',
      title,
      description: '',
      fileName: `${title}.jpg`,
    })),
    columns: 2,
    tileStyle: 'imageOnly',
    galleryFlagA: true,
    galleryFlagB: true,
    cards: {
      [dashboardRoute]: {
        image: cardImage,
        title: appName,
        subtitle: 'View Wallpapers',
        titleStyle: font('Lato', 700, 32, '#FFFFFF'),
        subtitleStyle: font('Lato', 700, 22, '#FFFFFF'),
        padding: [8, 8, 8, 8],
        borderRadius: 12,
        shadow: { color: '#000000', blurRadius: 12, spreadRadius: 0.5 },
        panelColor: '#66000000',
        cardColor: '#3F51B5',
        titleLines: 2,
        url: null,
        columnSpan: 2,
        size: 2,
      },
    },
  };
  const dashboard: Activity = {
    kind: 'dashboard',
    ...common(),
    route: dashboardRoute,
    icon: icon(61450),
    title: appName,
    label: '',
    description: '',
    keywords: [],
    navigationStyle: 'backButton',
    flagB: false,
    background,
    bannerAds: ['adMobBanner'],
    interstitialAds: ['adMobInterstitial'],
    dashboardFlagA: true,
    dashboardFlagB: true,
    sizeValue: 56,
    dashboardFlagC: false,
    dashboardFlagD: false,
    dashboardFlagE: false,
    navigationLinks: [{ route: galleryRoute, cardKey: dashboardRoute }],
    columns: 2,
  };
  const about: Activity = {
    kind: 'about',
    ...common(),
    route: '/about',
    icon: icon(61737),
    title: 'About',
    label: 'null',
    description: 'null',
    keywords: [],
    navigationStyle: 'backButton',
    flagC: false,
    bannerAds: [],
    interstitialAds: [],
    developerName: 'Example',
    developerUrl: developerPage,
    listA: [],
    privacyPolicyUrl: privacy,
    moreAppsUrl: developerPage,
    listB: [],
  };

  const app: AppFile = {
    appName,
    appVersion: '1.0.0',
    versionCode: 1,
    appId,
    builderVersion: BUILDER_VERSION,
    activities: [gallery, dashboard, about],
    theme: {
      brightness: 'light',
      colors: {
        primary: '#3F51B5',
        primaryVariant: '#283593',
        secondary: '#FF8F00',
        secondaryVariant: '#EF6C00',
        error: '#B00020',
        background: '#E8EAF6',
      },
      fontFamily: 'Roboto',
      textTheme: TEXT_THEME,
    },
    drawer: {
      items: [{ route: galleryRoute, shown: true, selected: false }],
      headerTitle: appName,
      headerSubtitle: '',
    },
    interstitialAdUnits: [{ adUnitId: TEST_INTERSTITIAL, flagA: false, flagB: false }],
    bannerAdUnits: [{ adUnitId: TEST_BANNER, flagA: false, flagB: false }],
    extraAdUnits: [],
    interstitialDelayMs: 120000,
    reservedFlagA: false,
    reservedRecord: { valueA: 0, valueB: 0, flag: false },
    initialRoute: dashboardRoute,
    backend: {
      baseUrl: 'http://api.appbuilder.example.com/',
      appKey: uuid(ids),
      signingKey: ids.hex(8),
      enabled: true,
    },
    analyticsKeyA: ids.alnum(20),
    analyticsKeyB: ids.alnum(20),
    ratePrompt: { enabled: true, minDays: 3, remindDays: 7, storeId: appId, message: null },
    pushAppId: uuid(ids),
    crashReport: {
      userId: '0',
      dsn: `https://${ids.hex(32)}@o0.ingest.crash-reports.example.com/0`,
    },
    consent: { publisherId: 'pub-3940256099942544', privacyPolicyUrl: privacy },
    reservedFlagB: true,
    store: { appDetailsUrl: `${PLAY}/details`, developerPageUrl: `${PLAY}/developer` },
  };

  // The card fans out up to three of the gallery's pictures.
  const shown = Math.min(3, pictures.length);
  const frames = [
    [{ x: 540, y: 540, w: 360, rot: 0 }],
    [
      { x: 400, y: 550, w: 320, rot: -8 },
      { x: 680, y: 550, w: 320, rot: 8 },
    ],
    [
      { x: 300, y: 560, w: 280, rot: -10 },
      { x: 780, y: 560, w: 280, rot: 10 },
      { x: 540, y: 530, w: 330, rot: 0 },
    ],
  ][shown - 1];
  const styles = ['mountains', 'waves', 'aurora', 'lowpoly'];
  const recipe = {
    seed: name,
    ...(packaged ? { packagedGallery: true } : { galleryStyles: styles }),
    collages: [
      {
        picture: cardImage,
        width: 1080,
        height: 1080,
        ...(packaged ? { pictures: [...Array(shown).keys()] } : { styles: styles.slice(0, shown) }),
        frames,
        look: { hue: 230 },
      },
    ],
    paintings: [{ picture: background, style: 'backdrop', width: 1080, height: 1920, hueIndex: 3 }],
    iconsFrom: packaged ? 0 : styles[0],
  };
  return { app, recipe, photoPaths };
}
