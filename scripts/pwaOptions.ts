import type { VitePWAOptions } from 'vite-plugin-pwa';

/** Installable, offline-capable app: the shell, fonts, error page and thumbnails are precached. */
export const pwaOptions: Partial<VitePWAOptions> = {
  registerType: 'prompt',
  injectRegister: false,
  includeAssets: ['favicon.png', 'icons/apple-touch-icon.png'],
  manifest: {
    name: 'Quomble Wallpapers',
    short_name: 'Quomble',
    description: 'Browse beautiful wallpapers and set them on your phone.',
    theme_color: '#AD2C6A',
    background_color: '#F7EAF1',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    scope: '/',
    lang: 'en-US',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    // Thumbnails include the dashboard's display copies, so the start screen opens offline.
    globPatterns: ['**/*.{js,css,html,woff2,png}', 'thumbnails/**/*.webp'],
    globIgnores: ['**/node_modules/**'],
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/assets\//, /^\/downloaded_assets\//, /^\/thumbnails\//],
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Full pictures are cached the first time they are viewed.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /^\/downloaded_assets\/.+\.jpg$/.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 80 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  },
};
