import { buildDir, readAppFile, selectedApp } from './scripts/config/appChoice.mjs';

/**
 * The part of the Capacitor tool's settings used here. The tool itself needs Node 22 and is
 * fetched only to run it (`npm run android`), so its own type is not installed.
 */
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly android?: { readonly minWebViewVersion?: number };
  readonly plugins?: Readonly<Record<string, Readonly<Record<string, string | number | boolean>>>>;
}

// The native shells' settings for the app chosen with APP (apps/<name>/app.json;
// Quomble when unset): its id, name, splash colour and its own web build.
const app = selectedApp();
const { appId, appName, theme } = readAppFile(app) as {
  appId: string;
  appName: string;
  theme: { colors: { primary: string } };
};

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: buildDir(app),
  android: {
    // The bundle targets es2022 (class static blocks and friends): Chromium 94.
    minWebViewVersion: 94,
  },
  plugins: {
    // Light icons on the coloured app bar; the page pads itself with the safe-area insets.
    SystemBars: { style: 'DARK', insetsHandling: 'css' },
    SplashScreen: {
      launchShowDuration: 0,
      launchAutoHide: true,
      backgroundColor: `#${theme.colors.primary.slice(-6).toLowerCase()}`,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
  },
};

export default config;
