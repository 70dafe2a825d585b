import type { CapacitorConfig } from '@capacitor/cli';

// The native shells' settings. App id and name are the generated configuration's
// `appId` and `appName`.
const config: CapacitorConfig = {
  appId: 'com.Halvex.quomble',
  appName: 'Quomble Wallpapers',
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
      backgroundColor: '#ad2c6a',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
  },
};

export default config;
