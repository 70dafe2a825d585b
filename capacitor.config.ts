import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.Halvex.quomble',
  appName: 'Quomble Wallpapers',
  webDir: 'dist',
};

export default config;
