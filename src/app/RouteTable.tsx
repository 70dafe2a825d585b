import { IonRouterOutlet } from '@ionic/react';
import { Suspense, type ReactNode } from 'react';
import { Navigate, Route, useParams, useSearchParams } from 'react-router-dom';
import { NotFoundScreen } from '@/app/NotFoundScreen';
import { screens, ViewerScreen, WebPageScreen } from '@/app/screens';
import { WEB_PAGE_ROUTE } from '@/config/routes';
import { configuredWebPages, findWebPage } from '@/config/webPages';
import { requireActivity } from '@/config/lookup';
import type { ActivityEntry, AppConfig } from '@/config/model';
import { PageSpinner } from '@/app/PageSpinner';

function lazyPage(children: ReactNode) {
  return <Suspense fallback={<PageSpinner />}>{children}</Suspense>;
}

/** Builds the screen of one configured activity, looked up by its route and kind. */
function activityRoute(config: AppConfig, entry: ActivityEntry) {
  const { route, kind } = entry.config;
  switch (kind) {
    case 'dashboard': {
      const Screen = screens.dashboard;
      return (
        <Route
          key={route}
          path={route}
          element={lazyPage(<Screen activity={requireActivity(config, route, kind)} />)}
        />
      );
    }
    case 'photoGallery': {
      const Screen = screens.photoGallery;
      return (
        <Route
          key={route}
          path={route}
          element={lazyPage(<Screen activity={requireActivity(config, route, kind)} />)}
        />
      );
    }
    case 'about': {
      const Screen = screens.about;
      return (
        <Route
          key={route}
          path={route}
          element={lazyPage(<Screen activity={requireActivity(config, route, kind)} />)}
        />
      );
    }
  }
}

function ViewerRoute({ config, route }: { config: AppConfig; route: string }) {
  const { index } = useParams();
  const activity = requireActivity(config, route, 'photoGallery');
  const at = Number(index);
  if (!Number.isInteger(at) || at < 0 || at >= activity.photos.photos.length) return <NotFoundScreen />;
  return lazyPage(<ViewerScreen activity={activity} index={at} />);
}

/** Only a page the configuration names, under its configured title; any other link is not found. */
function WebPageRoute({ config }: { config: AppConfig }) {
  const [params] = useSearchParams();
  const pages = configuredWebPages(config.activities.map((entry) => entry.config));
  const page = findWebPage(pages, params.get('url') ?? '', params.get('title') ?? '');
  if (!page) return <NotFoundScreen />;
  return lazyPage(<WebPageScreen url={page.url} title={page.title} />);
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
