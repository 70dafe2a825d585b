// What the native projects take from an app: its identity, version, colours,
// the ads SDK's application ids and the Firebase files. A pure record built from
// the app's checked configuration and the files its folder holds.
import * as v from 'valibot';
import type { AppSource } from '../../src/config/schema.ts';

/** The ads SDK's public test application ids: debug builds only. */
export const ADS_TEST_APP_ID = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

export type NativePlatform = 'android' | 'ios';
export const NATIVE_PLATFORMS: readonly NativePlatform[] = ['android', 'ios'];

/** The per-app Firebase file of each platform, in the app's folder and in the native project. */
export const FIREBASE_FILES = {
  android: { app: 'google-services.json', project: 'android/app/google-services.json' },
  ios: { app: 'GoogleService-Info.plist', project: 'ios/App/App/GoogleService-Info.plist' },
} as const;

const ADS_APP_ID = 'an ads application id "ca-app-pub-" + 16 digits + "~" + 10 digits, or null';
const adsAppId = v.nullable(v.pipe(v.string(ADS_APP_ID), v.regex(/^ca-app-pub-\d{16}~\d{10}$/, ADS_APP_ID)));

/**
 * apps/<name>/native.json (optional): what only the native shells read. Without
 * an ads application id, debug builds use the SDK's test id and release builds stop.
 */
export const nativeFileSchema = v.strictObject({
  adsAppId: v.optional(v.strictObject({ android: v.optional(adsAppId), ios: v.optional(adsAppId) })),
});
export type NativeFile = v.InferOutput<typeof nativeFileSchema>;

/** The checked native file, or a message naming every problem. */
export function checkNativeFile(label: string, raw: unknown): NativeFile {
  const result = v.safeParse(nativeFileSchema, raw);
  if (result.success) return result.output;
  const lines = result.issues.map((issue) => {
    const at = v.getDotPath(issue);
    return `  ${at ?? '(file)'}: expected ${issue.message}`;
  });
  throw new Error(`${label} has problems:\n${lines.join('\n')}`);
}

export interface NativeSettings {
  readonly app: string;
  readonly appId: string;
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** "#RRGGBB": the app's primary colour and its variant. */
  readonly primary: string;
  readonly primaryDark: string;
  /** The app's own ads application id per platform; null where it has none. */
  readonly adsAppId: { readonly android: string | null; readonly ios: string | null };
  /** Whether the app's folder holds a Firebase file for the platform. */
  readonly firebase: { readonly android: boolean; readonly ios: boolean };
}

/** "#RRGGBB" in upper case from "#RRGGBB" or "#AARRGGBB" (the alpha dropped). */
export const opaque = (colour: string): string => `#${colour.slice(-6).toUpperCase()}`;

export function nativeSettings(
  app: string,
  source: AppSource,
  native: NativeFile,
  firebase: NativeSettings['firebase'],
): NativeSettings {
  return {
    app,
    appId: source.appId,
    appName: source.appName,
    versionName: source.appVersion,
    versionCode: source.versionCode,
    primary: opaque(source.theme.colors.primary),
    primaryDark: opaque(source.theme.colors.primaryVariant),
    adsAppId: { android: native.adsAppId?.android ?? null, ios: native.adsAppId?.ios ?? null },
    firebase,
  };
}

/** Problems that stop one platform's set-up (none for most apps). */
export function platformProblems(settings: NativeSettings, platform: NativePlatform): string[] {
  // An iOS bundle id holds letters, digits, "-" and "."; the store id may also hold "_".
  if (platform === 'ios' && settings.appId.includes('_')) {
    return [
      `appId "${settings.appId}" holds "_", which an iOS bundle id cannot: use letters, digits and "."`,
    ];
  }
  return [];
}
