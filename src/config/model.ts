// Configuration records. Every record is created once by the generated
// configuration, deep-frozen, and only read afterwards. Fields are listed in
// their declaration order.
import type { ImageSource, PhotoItem, StaticContentSource } from '@/config/photoItem';

/** An ARGB colour as a 32-bit unsigned integer (0xAARRGGBB). */
export type Argb = number;

export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
}

export interface TextStyleConfig {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color?: Argb;
}

/** The six colours of the light scheme and the roles they fill. */
export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly background: Argb;
}

/** The 13 type-scale roles, sizes 96 … 10 in this order. */
export interface TextTheme {
  readonly headline1: TextStyleConfig;
  readonly headline2: TextStyleConfig;
  readonly headline3: TextStyleConfig;
  readonly headline4: TextStyleConfig;
  readonly headline5: TextStyleConfig;
  readonly headline6: TextStyleConfig;
  readonly subtitle1: TextStyleConfig;
  readonly subtitle2: TextStyleConfig;
  readonly bodyText1: TextStyleConfig;
  readonly bodyText2: TextStyleConfig;
  readonly caption: TextStyleConfig;
  readonly button: TextStyleConfig;
  readonly overline: TextStyleConfig;
}

export interface AppTheme {
  /** "dark": the variant shown while the system is dark. */
  readonly brightness: 'light' | 'dark';
  readonly colors: ColorScheme;
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
}

export interface BackendConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string | null;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface ConsentConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export type AdUnitKind = 'interstitial' | 'banner';

/** An ad unit. Its run-time state (loaded ad, loading flags) lives with the ad managers. */
export interface AdUnitConfig {
  readonly kind: AdUnitKind;
  readonly adUnitId: string;
  readonly flagA: boolean;
  readonly flagB: boolean;
}

export interface ReservedRecord {
  readonly valueA: number;
  readonly valueB: number;
  readonly flag: boolean;
}

/** Store web addresses; only the "id" query value is fixed by the app. */
export interface StoreConfig {
  readonly appDetailsUrl: string;
  readonly developerPageUrl: string;
  /** The app's numeric id in Apple's App Store; none: iOS opens no store page. */
  readonly appleAppId: string | null;
}

/** "null" is the absent style: the default leading control, a back button where there is a page to go back to. */
export type NavigationStyle = 'backButton' | 'drawer' | 'none' | 'null';
export type ActivityVariant = 'none';
export type ActivityKind = 'photoGallery' | 'dashboard' | 'about';

/** Fields common to every activity. */
export interface ActivityConfigBase {
  readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly variant: ActivityVariant;
  readonly label: string;
  readonly description: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  /** Shows the title in the app bar. */
  readonly flagB: boolean;
  readonly menuItems: readonly AppBarActionConfig[];
  readonly theme: AppTheme | null;
  readonly background: ImageSource | null;
  /** Shows the banner slot. */
  readonly flagC: boolean;
  readonly flagD: boolean;
  readonly bannerAds: readonly string[];
  readonly interstitialAds: readonly string[];
  readonly extraList: readonly unknown[];
  readonly flagE: boolean;
  readonly extraText: string;
}

/** A configured app-bar action (none are configured in this app). */
export interface AppBarActionConfig {
  readonly label: string;
  readonly icon: string;
  readonly route: string;
}

export type GridTileStyle = 'imageOnly';

export interface PhotoGalleryConfig extends ActivityConfigBase {
  readonly kind: 'photoGallery';
  readonly photos: StaticContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;
}

export interface NavigationLink {
  readonly route: string;
  readonly cardKey: string;
}

export interface DashboardConfig extends ActivityConfigBase {
  readonly kind: 'dashboard';
  readonly dashboardFlagA: boolean;
  readonly dashboardFlagB: boolean;
  readonly sizeValue: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  readonly navigationLinks: readonly NavigationLink[];
  readonly columns: number;
}

export interface AboutConfig extends ActivityConfigBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerUrl: string;
  readonly listA: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly moreAppsUrl: string;
  readonly listB: readonly unknown[];
}

export type ActivityConfig = PhotoGalleryConfig | DashboardConfig | AboutConfig;

export interface BoxShadowConfig {
  readonly color: Argb;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** Margin around a card: left, top, right, bottom. */
export type EdgeInsets = readonly [number, number, number, number];

export interface DashboardCard {
  readonly image: ImageSource;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleConfig | null;
  readonly subtitleStyle: TextStyleConfig | null;
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
  readonly shadow: BoxShadowConfig;
  readonly panelColor: Argb;
  readonly cardColor: Argb;
  readonly titleLines: number;
  /** Link cards only: the address the card opens. */
  readonly url: string | null;
  readonly columnSpan: number;
  /** Height in half-widths: 2 is square, 1 is half as tall as wide. */
  readonly size: number;
}

export interface ActivityEntry {
  readonly config: ActivityConfig;
  readonly cards: Readonly<Record<string, DashboardCard>>;
}

export interface DrawerItem {
  readonly activity: ActivityConfig;
  readonly shown: boolean;
  readonly selected: boolean;
}

export interface DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly AdUnitConfig[];
  readonly bannerAdUnits: readonly AdUnitConfig[];
  readonly extraAdUnits: readonly AdUnitConfig[];
  readonly interstitialDelayMs: number;
  readonly reservedFlagA: boolean;
  readonly reservedRecord: ReservedRecord;
  readonly initialRoute: string;
  readonly backend: BackendConfig;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly consent: ConsentConfig;
  readonly reservedFlagB: boolean;
  readonly store: StoreConfig;
  /** Favourite pictures are offered (the viewer's heart, a tile's long-press, the galleries' filter). */
  readonly favourites: boolean;
  /** The configured dark variant of `theme`; none: one is derived from its colours. */
  readonly darkTheme: AppTheme | null;
}

export type { PhotoItem };
