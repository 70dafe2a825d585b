import { IonRouterOutlet } from '@ionic/react';
import { useState } from 'react';
import { Navigate, Route, useLocation, useMatch, useParams } from 'react-router-dom';
import { NotFoundScreen } from '@/app/NotFoundScreen';
import { ScreenRoute } from '@/app/ScreenRoute';
import { screens, viewerScreen, webPageScreen } from '@/app/screens';
import { galleriesOf, requireActivity } from '@/config/lookup';
import type { ActivityKind, AppConfig } from '@/config/model';
import { WEB_PAGE_ROUTE } from '@/config/routes';
import { configuredWebPages, findWebPage } from '@/config/webPages';

/** The route of one configured activity: the screen of its kind, built from its record. */
function activityRoute<K extends ActivityKind>(config: AppConfig, route: string, kind: K) {
  return (
    <Route
      key={route}
      path={route}
      element={
        <ScreenRoute
          route={route}
          loader={screens[kind]}
          props={{ activity: requireActivity(config, route, kind) }}
        />
      }
    />
  );
}

/** The viewer's route under a gallery's. */
const viewerPath = (galleryRoute: string): string => `${galleryRoute}/photo/:index`;

function ViewerRoute({ config, route }: { config: AppConfig; route: string }) {
  const { index } = useParams();
  const activity = requireActivity(config, route, 'photoGallery');
  // Only the plain decimal form names a picture ("03", "3.0" or "0x3" do not).
  const at = /^(0|[1-9]\d*)$/.test(index ?? '') ? Number(index) : -1;
  if (at < 0 || at >= activity.photos.photos.length) return <NotFoundScreen />;
  return <ScreenRoute route={viewerPath(route)} loader={viewerScreen} props={{ activity, index: at }} />;
}

/**
 * The query of the address while it is `path`'s. A page kept in the stack under another
 * page still renders with the address on show; it keeps the query it was opened with, or
 * it would turn into another page while hidden (and the stack would take that for the
 * page on show).
 */
function useOwnSearch(path: string): URLSearchParams {
  const { search } = useLocation();
  const own = useMatch(path) !== null;
  const [kept, setKept] = useState(search);
  if (own && kept !== search) setKept(search);
  return new URLSearchParams(own ? search : kept);
}

/** Only a page the configuration names, under its configured title; any other link is not found. */
function WebPageRoute({ config }: { config: AppConfig }) {
  const params = useOwnSearch(WEB_PAGE_ROUTE);
  const pages = configuredWebPages(config.activities.map((entry) => entry.config));
  const page = findWebPage(pages, params.get('url') ?? '', params.get('title') ?? '');
  if (!page) return <NotFoundScreen />;
  return (
    <ScreenRoute route={WEB_PAGE_ROUTE} loader={webPageScreen} props={{ url: page.url, title: page.title }} />
  );
}

/** One route per configured activity, the viewer of each gallery, the web page, and a not-found page. */
export function RouteTable({ config }: { config: AppConfig }) {
  return (
    <IonRouterOutlet>
      {config.activities.map(({ config: { route, kind } }) => activityRoute(config, route, kind))}
      {galleriesOf(config).map((gallery) => (
        <Route
          key={`${gallery.route}/photo`}
          path={viewerPath(gallery.route)}
          element={<ViewerRoute config={config} route={gallery.route} />}
        />
      ))}
      <Route path={WEB_PAGE_ROUTE} element={<WebPageRoute config={config} />} />
      <Route path="/" element={<Navigate to={config.initialRoute} replace />} />
      <Route path="*" element={<NotFoundScreen />} />
    </IonRouterOutlet>
  );
}
