/*
 * Renders the whole app under one context value that carries the configuration, platform and
 * services. The router wraps both the observer, which needs its hooks, and the table that picks
 * the screen. Once the tree is mounted, an effect sets the document's title and language and tells
 * the services that the root has started.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { AppRouter } from '@/app/AppRouter';
import { RouteObserver } from '@/app/RouteObserver';
import { RouteTable } from '@/app/RouteTable';
import type { AppConfig } from '@/config/model';
import { AppContext, type AppContextValue } from '@/context/appContext';
import type { AppServices } from '@/context/services';
import type { Platform } from '@/platform/platform';
import { useDocumentTheme } from '@/ui/colorScheme';

interface RootViewProps {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly services: AppServices;
}

/** Provides the configuration to every view, applies the theme and holds the route table. */
export function RootView({ config, platform, services }: RootViewProps) {
  // Consumers render again whenever the value's identity changes, so the object is kept until one
  // of its three parts is replaced.
  const context = useMemo<AppContextValue>(
    () => ({ config, platform, services }),
    [config, platform, services],
  );

  useDocumentTheme(config);
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
    // React runs this again when config or services changes, and twice on mount under StrictMode
    // in development, so one page can report more than one start.
    services.onRootStart();
  }, [config, services]);

  return (
    <AppContext.Provider value={context}>
      <IonApp>
        <AppRouter>
          <RouteObserver />
          <RouteTable config={config} />
        </AppRouter>
      </IonApp>
    </AppContext.Provider>
  );
}
