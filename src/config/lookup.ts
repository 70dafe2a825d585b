import type {
  AboutConfig,
  ActivityConfig,
  ActivityKind,
  AppConfig,
  DashboardConfig,
  PhotoGalleryConfig,
} from '@/config/model';

/** The galleries of a configuration, in their configured order. */
export function galleriesOf(config: AppConfig): readonly PhotoGalleryConfig[] {
  return config.activities.flatMap((entry) => (entry.config.kind === 'photoGallery' ? [entry.config] : []));
}

/** The first configured activity whose route equals `route`, if any. */
export function findActivity(config: AppConfig, route: string): ActivityConfig | undefined {
  return config.activities.find((entry) => entry.config.route === route)?.config;
}

interface KindMap {
  photoGallery: PhotoGalleryConfig;
  dashboard: DashboardConfig;
  about: AboutConfig;
}

export class ActivityLookupError extends Error {
  override name = 'ActivityLookupError';
}

/** The activity at `route`, which must be of `kind`; fails when missing or of another kind. */
export function requireActivity<K extends ActivityKind>(
  config: AppConfig,
  route: string,
  kind: K,
): KindMap[K] {
  const found = findActivity(config, route);
  if (!found) throw new ActivityLookupError(`No activity for route ${route}`);
  if (found.kind !== kind) {
    throw new ActivityLookupError(`Activity ${route} is a ${found.kind}, not a ${kind}`);
  }
  return found as KindMap[K];
}

/** Release name given to the crash reporter: appId+version+code@builder. */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Theme of an activity: its own override, else the app's theme. */
export function activityTheme(config: AppConfig, activity: ActivityConfig) {
  return activity.theme ?? config.theme;
}

/** The app-bar title is shown only when this flag is set. */
export const showsTitle = (activity: ActivityConfig): boolean => activity.flagB;

/** The banner slot is filled only when this flag is set. */
export const bannerEnabled = (activity: ActivityConfig): boolean => activity.flagC;

/** The leading control of the app bar: "none" shows none; "null" (no style given) the default back button. */
export function navigationButton(activity: ActivityConfig): 'backButton' | 'drawer' | 'none' {
  return activity.navigationStyle === 'null' ? 'backButton' : activity.navigationStyle;
}

/** The store page of an app: the app-details URL with ?id=<package id>. */
export function appStoreUrl(config: AppConfig, appId: string = config.appId): string {
  return `${config.store.appDetailsUrl}?id=${encodeURIComponent(appId)}`;
}
