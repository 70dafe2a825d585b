import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig } from '@/config/generated';
import type { AppConfig } from '@/config/model';
import { displayFile } from '@/config/pictureFiles';
import { viewerRoute } from '@/config/routes';
import { schemeTheme } from '@/ui/darkTheme';
import { barColour, cssColor } from '@/ui/theme';
import { AboutShell } from './AboutShell';
import { DashboardShell } from './DashboardShell';
import { GalleryShell } from './GalleryShell';
import { PAINT_TIMING, PAINT_TIMING_NAME } from './shellScript';
import { ViewerShell } from './ViewerShell';

/** Which style sheets a first paint needs, besides the shell's own. */
export type ShellStyles = 'dashboard' | 'gallery' | 'about' | 'viewer';

/** One built page: the file it is written to, its first paint and what that paint fetches first. */
export interface ShellPage {
  readonly file: string;
  readonly html: string;
  readonly styles: ShellStyles;
  /** Pictures the markup names only in CSS: preloaded at high priority. */
  readonly preloads: readonly string[];
}

/** `/a/b` → `a/b.html`, the file a static host (and the offline worker) serves for that address. */
export const pageFile = (route: string): string => `${route.replace(/^\/+/, '')}.html`;

interface Draft {
  readonly route: string;
  readonly element: ReactElement;
  readonly styles: ShellStyles;
  readonly preloads: readonly string[];
}

function drafts(config: AppConfig, assetUrl: (path: string) => string): Draft[] {
  const shell = { config, assetUrl };
  const out: Draft[] = [];
  for (const { config: activity } of config.activities) {
    const preloads = activity.background ? [assetUrl(displayFile(activity.background.assetPath))] : [];
    switch (activity.kind) {
      case 'dashboard': {
        const routes = activity.route === config.initialRoute ? ['/', activity.route] : [activity.route];
        out.push({
          route: activity.route,
          element: <DashboardShell {...shell} activity={activity} routes={routes} />,
          styles: 'dashboard',
          preloads,
        });
        break;
      }
      case 'photoGallery':
        out.push({
          route: activity.route,
          element: <GalleryShell {...shell} activity={activity} />,
          styles: 'gallery',
          preloads,
        });
        activity.photos.photos.forEach((_, index) => {
          out.push({
            route: viewerRoute(activity.route, index),
            element: <ViewerShell {...shell} activity={activity} index={index} />,
            styles: 'viewer',
            preloads: [],
          });
        });
        break;
      case 'about':
        out.push({
          route: activity.route,
          element: <AboutShell {...shell} activity={activity} />,
          styles: 'about',
          preloads,
        });
        break;
    }
  }
  return out;
}

/**
 * The first paint of every configured route, one page each; `index.html`
 * carries the start screen's, for `/` and any address without a page of its own.
 */
export function renderShellPages(base: string): ShellPage[] {
  const config = buildAppConfig();
  const assetUrl = (path: string) => `${base}${path}`;
  const pages = drafts(config, assetUrl).map(({ route, element, styles, preloads }) => ({
    file: pageFile(route),
    html: renderToStaticMarkup(element)
      // The card pictures are found in the markup; React's own preload hints would repeat them.
      .replace(/<link rel="preload"[^>]*\/>/g, '')
      // Every picture of a first paint reports when it is on screen (the start script waits for it).
      .replace(/<img /g, `<img ${PAINT_TIMING}="${PAINT_TIMING_NAME}" `),
    styles,
    preloads,
  }));
  const start = pages.find((page) => page.file === pageFile(config.initialRoute));
  if (start) pages.push({ ...start, file: 'index.html' });
  return pages;
}

/** The browser bar's colour in the light and in the dark scheme, as the app gives it once it runs. */
export function browserBarColours(): { readonly light: string; readonly dark: string } {
  const config = buildAppConfig();
  const colour = (dark: boolean) => cssColor(barColour(schemeTheme(config, null, dark)));
  return { light: colour(false), dark: colour(true) };
}
