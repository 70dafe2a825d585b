import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, useParams, useSearchParams } from 'react-router-dom';
import { NotFoundScreen } from '@/app/NotFoundScreen';
import { ScreenRoute } from '@/app/ScreenRoute';
import { screens, viewerScreen, webPageScreen } from '@/app/screens';
import { WEB_PAGE_ROUTE } from '@/config/routes';
import { configuredWebPages, findWebPage } from '@/config/webPages';
import { requireActivity } from '@/config/lookup';
import type { ActivityEntry, AppConfig } from '@/config/model';

/** Builds the screen of one configured activity, looked up by its route and kind. */
function activityRoute(config: AppConfig, entry: ActivityEntry) {
  const { route, kind } = entry.config;
  switch (kind) {
    case 'dashboard':
      return (
        <Route
          key={route}
          path={route}
          element={
            <ScreenRoute
              loader={screens.dashboard}
              props={{ activity: requireActivity(config, route, kind) }}
            />
          }
        />
      );
    case 'photoGallery':
      return (
        <Route
          key={route}
          path={route}
          element={
            <ScreenRoute
              loader={screens.photoGallery}
              props={{ activity: requireActivity(config, route, kind) }}
            />
          }
        />
      );
    case 'about':
      return (
        <Route
          key={route}
          path={route}
          element={
            <ScreenRoute loader={screens.about} props={{ activity: requireActivity(config, route, kind) }} />
          }
        />
      );
  }
}

function ViewerRoute({ config, route }: { config: AppConfig; route: string }) {
  const { index } = useParams();
  const activity = requireActivity(config, route, 'photoGallery');
  // Only the plain decimal form names a picture ("03", "3.0" or "0x3" do not).
  const at = /^(0|[1-9]\d*)$/.test(index ?? '') ? Number(index) : -1;
  if (at < 0 || at >= activity.photos.photos.length) return <NotFoundScreen />;
  return <ScreenRoute loader={viewerScreen} props={{ activity, index: at }} />;
}

/** Only a page the configuration names, under its configured title; any other link is not found. */
function WebPageRoute({ config }: { config: AppConfig }) {
  const [params] = useSearchParams();
  const pages = configuredWebPages(config.activities.map((entry) => entry.config));
  const page = findWebPage(pages, params.get('url') ?? '', params.get('title') ?? '');
  if (!page) return <NotFoundScreen />;
  return <ScreenRoute loader={webPageScreen} props={{ url: page.url, title: page.title }} />;
}

/** One route per configured activity, the viewer of each gallery, the web page, and a not-found page. */
export function RouteTable({ config }: { config: AppConfig }) {
  const galleries = config.activities.filter((entry) => entry.config.kind === 'photoGallery');
  return (
    <IonRouterOutlet>
      {config.activities.map((entry) => activityRoute(config, entry))}
      {galleries.map(({ config: gallery }) => (
        <Route
          key={`${gallery.route}/photo`}
          path={`${gallery.route}/photo/:index`}
          element={<ViewerRoute config={config} route={gallery.route} />}
        />
      ))}
      <Route path={WEB_PAGE_ROUTE} element={<WebPageRoute config={config} />} />
      <Route path="/" element={<Navigate to={config.initialRoute} replace />} />
      <Route path="*" element={<NotFoundScreen />} />
    </IonRouterOutlet>
  );
}
