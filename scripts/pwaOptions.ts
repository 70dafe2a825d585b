import type { VitePWAOptions } from 'vite-plugin-pwa';
import { PICTURE_CACHE } from '../src/gallery/offline/keepPictures.ts';
import { loadApp } from './config/apps.ts';

/** A viewer picture's address, e.g. /photogallery_…/photo/3. */
const VIEWER_PAGE = /\/photo\/\d+$/;

/** Installable, offline-capable app: the shell, fonts, error page and thumbnails are precached. */
export const pwaOptions = (app: string): Partial<VitePWAOptions> => {
  const { appName, theme } = loadApp(app);
  return {
    registerType: 'prompt',
    injectRegister: false,
    includeAssets: ['favicon.png', 'icons/apple-touch-icon.png'],
    manifest: {
      name: appName,
      short_name: appName.split(' ')[0],
      description: 'Browse beautiful wallpapers and set them on your phone.',
      theme_color: `#${theme.colors.primary.slice(-6)}`,
      background_color: `#${theme.colors.background.slice(-6)}`,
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
      // Each route's page is precached except the viewer's, one per picture: those are kept once visited.
      // Of the smaller picture copies: the start screen's and the grid's phone-sized tiles.
      globPatterns: [
        '**/*.{js,css,html,woff2,png}',
        'thumbnails/**/*.show-*.{avif,webp}',
        'thumbnails/**/*.tile-540.{avif,webp}',
      ],
      globIgnores: ['**/node_modules/**', '**/photo/*.html'],
      // An address with a query gets its route's own page, as from the server: no route's
      // page depends on its query (the web page screen, which reads one, has no page of its own).
      ignoreURLParametersMatching: [/.*/],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/assets\//, /^\/downloaded_assets\//, /^\/thumbnails\//, VIEWER_PAGE],
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      cleanupOutdatedCaches: true,
      // The first worker takes over the open page at once, so every screen's code comes
      // from the precache after one visit; later versions still wait for the user's reload.
      clientsClaim: true,
      runtimeCaching: [
        {
          // Other tile sizes and the viewer's copies are kept once shown; offline, a tile missing
          // from the cache falls back to the precached phone-sized one of the same picture.
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin && /^\/thumbnails\/.+\.(tile|view)-\d+\.(avif|webp)$/.test(url.pathname),
          handler: 'CacheFirst',
          options: {
            cacheName: 'picture-copies',
            expiration: { maxEntries: 300 },
            cacheableResponse: { statuses: [200] },
            plugins: [
              {
                handlerDidError: async ({ request }) => {
                  for (const ext of ['avif', 'webp']) {
                    const phoneTile = request.url.replace(/\.tile-\d+\.(avif|webp)$/, `.tile-540.${ext}`);
                    const hit = await caches.match(phoneTile, { ignoreSearch: true });
                    if (hit) return hit;
                  }
                  return undefined;
                },
              },
            ],
          },
        },
        {
          // A viewer page comes from the network (its own first paint), else an earlier visit, else the start page.
          // (The pattern is written out: the worker gets this function's text, not its scope.)
          urlPattern: ({ request, url, sameOrigin }) =>
            sameOrigin && request.mode === 'navigate' && /\/photo\/\d+$/.test(url.pathname),
          handler: 'NetworkFirst',
          options: {
            cacheName: 'viewer-pages',
            networkTimeoutSeconds: 4,
            expiration: { maxEntries: 60 },
            cacheableResponse: { statuses: [200] },
            precacheFallback: { fallbackURL: 'index.html' },
          },
        },
        {
          // Full pictures are cached the first time they are viewed; the installed app's setting
          // puts every picture in the same cache. The entry limit stays above an app's picture count
          // (52 and 22 today), so no kept picture is expired.
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin && /^\/downloaded_assets\/.+\.jpg$/.test(url.pathname),
          handler: 'CacheFirst',
          options: {
            cacheName: PICTURE_CACHE,
            expiration: { maxEntries: 80 },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  };
};
