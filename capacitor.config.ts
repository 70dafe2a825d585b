import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

// The native shells' settings. App id, name and splash colour come from the
// configuration file of the app chosen with APP (apps/<name>/app.json; Quomble when unset).
const app = process.env.APP?.trim() || 'quomble';
const { appId, appName, theme } = JSON.parse(
  readFileSync(new URL(`./apps/${app}/app.json`, import.meta.url), 'utf8'),
) as { appId: string; appName: string; theme: { colors: { primary: string } } };

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: 'dist',
  android: {
    // The bundle targets es2022 (class static blocks and friends): Chromium 94.
    minWebViewVersion: 94,
  },
  plugins: {
    // Light icons on the magenta app bar; the page pads itself with the safe-area insets.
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
