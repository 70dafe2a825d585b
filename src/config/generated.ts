// The generated configuration of Quomble Wallpapers. Identifiers, keys and
// addresses below are this build's settings (fake values for development).
import { galleryPictures } from '@/config/galleryPictures';
import type {
  AboutConfig,
  AdUnitConfig,
  AppConfig,
  AppTheme,
  DashboardCard,
  DashboardConfig,
  PhotoGalleryConfig,
  TextStyleConfig,
} from '@/config/model';
import { ImageSource, StaticContentSource } from '@/gallery/photoItem';
import { deepFreeze } from '@/state/valueEquality';

/**
 * Routes identify activities: `findActivity` compares them with `===`, and the dashboard's links
 * and the start route use these same constants.
 */
export const GALLERY_ROUTE = '/photogallery_1637048387_61533dab77';
export const DASHBOARD_ROUTE = '/dashboard_1615373670_d9b8cb1a97';
export const ABOUT_ROUTE = '/about';
/**
 * A key into an entry's `cards`, not a route. The dashboard's second link and the `cards` of the
 * dashboard's entry must both use it.
 */
export const LINK_CARD_KEY = 'linkcard_1637302272_b0e60f42a6';

/**
 * `privacyPolicyUrl` feeds both the about page and the consent settings, so the two stay equal
 * through this one value.
 */
const settings = {
  backendBaseUrl: 'http://api.appbuilder.example.com/',
  backendAppKey: '4c1f9a2e-7b3d-4e8a-9f60-2d5b8c7a1e34',
  backendSigningKey: '3f9a1c7e',
  analyticsKeyA: 'QWT4K8N2P6R1S9V3X7Z5',
  analyticsKeyB: 'B7M2C9D4F6G1H8J3K5L0',
  pushAppId: 'a3c5e7f9-1b2d-4f6a-8c0e-9d7b5a3c1e2f',
  crashReportDsn: 'https://0f1e2d3c4b5a69788796a5b4c3d2e1f0@o450000.ingest.crash-reports.example.com/4500001',
  publisherId: 'pub-3940256099942544',
  privacyPolicyUrl: 'https://halvex.example.com/quomble/privacy-policy.html',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  storeAppDetailsUrl: 'https://play.google.com/store/apps/details',
  storeDeveloperPageUrl: 'https://play.google.com/store/apps/developer',
} as const;

const APP_ID = 'com.Halvex.quomble';
const DEVELOPER_NAME = 'Halvex';
/**
 * Serves as the about page's developer and more-apps address and as the link card's target. The
 * name goes into the query unencoded, so it has to be a plain word like this one.
 */
const developerStorePage = `${settings.storeDeveloperPageUrl}?id=${DEVELOPER_NAME}`;

function roboto(fontSize: number, color?: number): TextStyleConfig {
  // Tests for `undefined` and not for a falsy value, so a colour of 0, fully transparent black,
  // would still be kept. Without a colour the key is absent.
  return color === undefined
    ? { fontFamily: 'Roboto', fontWeight: 400, fontSize }
    : { fontFamily: 'Roboto', fontWeight: 400, fontSize, color };
}

function lato(fontSize: number, color: number): TextStyleConfig {
  return { fontFamily: 'Lato', fontWeight: 700, fontSize, color };
}

/**
 * The top byte is the alpha: 0xffffffff is opaque white, while 0xffffff would be fully
 * transparent. These constants must stay above the records below, whose initialisers use them as
 * the module loads.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Each call returns a new object. The gallery and the app both call it, so an edit here changes
 * both themes, while a change for the gallery alone belongs in its own record.
 */
function buildTheme(): AppTheme {
  return {
    brightness: 'light',
    colors: {
      primary: 0xffad2c6a,
      primaryVariant: 0xff851f51,
      secondary: 0xff7986cb,
      secondaryVariant: 0xff3f51b5,
      error: 0xffb00020,
      background: 0xfff7eaf1,
    },
    fontFamily: 'Roboto',
    textTheme: {
      headline1: roboto(96, WHITE),
      headline2: roboto(60, WHITE),
      headline3: roboto(48, WHITE),
      headline4: roboto(34, WHITE),
      headline5: roboto(24, BLACK),
      headline6: roboto(20),
      subtitle1: roboto(16),
      subtitle2: roboto(14),
      bodyText1: roboto(16),
      bodyText2: roboto(14),
      caption: roboto(12),
      button: roboto(14),
      overline: roboto(10),
    },
  };
}

/**
 * Spread into an activity that names no ad source in either list.
 */
const noAds = { bannerAds: [], interstitialAds: [] } as const;

/**
 * `keywords` and `photos` both derive from `galleryPictures`, so adding a picture adds one photo
 * and two keywords: 52 pictures give 2 + 104 = 106. The theme is set here, so `activityTheme`
 * returns it and not the app's.
 */
const photoGallery: PhotoGalleryConfig = {
  kind: 'photoGallery',
  route: GALLERY_ROUTE,
  icon: { codePoint: 0xf302, fontFamily: 'FontAwesomeSolid', fontPackage: 'font_awesome_flutter' },
  title: 'Quomble Wallpapers',
  variant: 'none',
  label: 'View Wallpapers',
  description: '',
  keywords: ['photo', 'gallery', ...galleryPictures.flatMap((p) => [p.title, p.title])],
  navigationStyle: 'backButton',
  flagB: true,
  menuItems: [],
  theme: buildTheme(),
  background: null,
  flagC: true,
  flagD: true,
  bannerAds: ['adMobBanner'],
  interstitialAds: ['adMobInterstitial'],
  extraList: [],
  flagE: false,
  extraText: 'null',
  photos: new StaticContentSource(galleryPictures),
  columns: 2,
  tileStyle: 'imageOnly',
  galleryFlagA: true,
  galleryFlagB: true,
};

/**
 * In each navigation link, `route` names an activity entry and `cardKey` a key in that entry's
 * `cards`. The first link thus leads to the gallery's entry and its card under `DASHBOARD_ROUTE`,
 * the second to the dashboard's own entry and `LINK_CARD_KEY`. Renaming a key on one side only
 * would break the pair. The null theme means the app's theme applies.
 */
const dashboard: DashboardConfig = {
  kind: 'dashboard',
  route: DASHBOARD_ROUTE,
  icon: { codePoint: 0xf00a, fontFamily: 'FontAwesomeSolid', fontPackage: 'font_awesome_flutter' },
  title: 'Quomble Wallpapers',
  variant: 'none',
  label: '',
  description: '',
  keywords: [],
  navigationStyle: 'backButton',
  flagB: false,
  menuItems: [],
  theme: null,
  background: new ImageSource('downloaded_assets/file_1669576595557.jpg'),
  flagC: true,
  flagD: true,
  bannerAds: ['adMobBanner'],
  interstitialAds: ['adMobInterstitial'],
  extraList: [],
  flagE: false,
  extraText: 'null',
  dashboardFlagA: true,
  dashboardFlagB: true,
  sizeValue: 56.0,
  dashboardFlagC: false,
  dashboardFlagD: false,
  dashboardFlagE: false,
  navigationLinks: [
    { route: GALLERY_ROUTE, cardKey: DASHBOARD_ROUTE },
    { route: DASHBOARD_ROUTE, cardKey: LINK_CARD_KEY },
  ],
  columns: 2,
};

/**
 * The 'null' values are strings, not null. For `navigationStyle` that string is a member of the
 * type, and `navigationButton` turns it into 'backButton'. The banner is off twice over: `flagC`
 * is false and `noAds` leaves the list empty.
 */
const about: AboutConfig = {
  kind: 'about',
  route: ABOUT_ROUTE,
  icon: { codePoint: 0xf129, fontFamily: 'FontAwesomeSolid', fontPackage: 'font_awesome_flutter' },
  title: 'About',
  variant: 'none',
  label: 'null',
  description: 'null',
  keywords: [],
  navigationStyle: 'null',
  flagB: true,
  menuItems: [],
  theme: null,
  background: null,
  flagC: false,
  flagD: true,
  ...noAds,
  extraList: [],
  flagE: false,
  extraText: 'null',
  developerName: DEVELOPER_NAME,
  developerUrl: developerStorePage,
  listA: [],
  privacyPolicyUrl: settings.privacyPolicyUrl,
  moreAppsUrl: developerStorePage,
  listB: [],
};

/**
 * One object shared by both cards, so a change here alters both shadows.
 */
const cardShadow = { color: BLACK, blurRadius: 20.0, spreadRadius: 1.0 } as const;

/**
 * With `size` 2 the card is square. The alpha of `panelColor` is 00, so the panel is fully
 * transparent, while `cardColor` is opaque. The null `url` marks it as a card that opens no web
 * address.
 */
const galleryCard: DashboardCard = {
  image: new ImageSource('downloaded_assets/photogallery_1637048387_61533dab77/file_1669578600834.jpg'),
  title: 'Quomble Wallpapers',
  subtitle: 'View Wallpapers',
  titleStyle: lato(35.0, 0xfffafafa),
  subtitleStyle: lato(25.0, 0xfffcf7f7),
  padding: [2, 0, 2, 2],
  borderRadius: 0,
  shadow: cardShadow,
  panelColor: 0x00f1f7f7,
  cardColor: 0xffb5daea,
  titleLines: 2,
  url: null,
  columnSpan: 2,
  size: 2,
};

/**
 * With `size` 1 the card is half as tall as it is wide. Both `panelColor` and `cardColor` have
 * alpha 00 and so are fully transparent. A set `url` makes this a link card.
 */
const linkCard: DashboardCard = {
  image: new ImageSource('downloaded_assets/linkcard_1637302272_b0e60f42a6/file_1669576596050.jpg'),
  title: 'More beautiful Wallpapers',
  subtitle: 'Get it on Google Play',
  titleStyle: lato(30.0, WHITE),
  subtitleStyle: lato(20.0, WHITE),
  padding: [2, 2, 2, 2],
  borderRadius: 5,
  shadow: cardShadow,
  panelColor: 0x00644c4c,
  cardColor: 0x00b5daea,
  titleLines: 1,
  url: developerStorePage,
  columnSpan: 2,
  size: 1,
};

/**
 * `kind` should match the list the unit is put in, as nothing here compares the two.
 */
function adUnit(kind: AdUnitConfig['kind'], adUnitId: string): AdUnitConfig {
  return { kind, adUnitId, flagA: false, flagB: false };
}

/** Builds the app's configuration. Called once by the entry point. */
export function buildAppConfig(): AppConfig {
  // The order of `activities` is the one `galleriesOf` keeps and the tests expect. `initialRoute`
  // has to equal the route of one of these entries. The drawer item refers to the same
  // `photoGallery` object as the first entry, not a copy. An `interstitialDelayMs` of 120000 is
  // two minutes.
  const config: AppConfig = {
    appName: 'Quomble Wallpapers',
    appVersion: '1.0.0',
    versionCode: 1011,
    appId: APP_ID,
    builderVersion: '2.41.2',
    activities: [
      { config: photoGallery, cards: { [DASHBOARD_ROUTE]: galleryCard } },
      { config: dashboard, cards: { [LINK_CARD_KEY]: linkCard } },
      { config: about, cards: {} },
    ],
    theme: buildTheme(),
    drawer: {
      items: [{ activity: photoGallery, shown: true, selected: false }],
      headerTitle: 'Wallpapers App',
      headerSubtitle: '',
    },
    interstitialAdUnits: [adUnit('interstitial', settings.interstitialUnitId)],
    bannerAdUnits: [adUnit('banner', settings.bannerUnitId)],
    extraAdUnits: [],
    interstitialDelayMs: 120000,
    reservedFlagA: false,
    reservedRecord: { valueA: 0, valueB: 0, flag: false },
    initialRoute: DASHBOARD_ROUTE,
    backend: {
      baseUrl: settings.backendBaseUrl,
      appKey: settings.backendAppKey,
      signingKey: settings.backendSigningKey,
      enabled: true,
    },
    analyticsKeyA: settings.analyticsKeyA,
    analyticsKeyB: settings.analyticsKeyB,
    ratePrompt: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: APP_ID,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    pushAppId: settings.pushAppId,
    crashReport: { userId: '33888', dsn: settings.crashReportDsn },
    consent: { publisherId: settings.publisherId, privacyPolicyUrl: settings.privacyPolicyUrl },
    reservedFlagB: true,
    store: { appDetailsUrl: settings.storeAppDetailsUrl, developerPageUrl: settings.storeDeveloperPageUrl },
  };
  // The activity and card records are module constants, so they are frozen along with the new
  // outer object, and a further call would share them.
  return deepFreeze(config);
}
