import { IonContent, IonFooter, IonHeader, IonPage } from '@ionic/react';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppDrawer } from '@/activities/frame/AppDrawer';
import { frameActions } from '@/activities/frame/appBarActions';
import { FrameBar, type LeadingControl } from '@/activities/frame/FrameBar';
import { scrollStorage } from '@/activities/frame/scrollStorage';
import { shareApp, shareNotice } from '@/activities/outside/shareApp';
import { FAVOURITES_UNAVAILABLE, openSearchHit } from '@/activities/search/openSearchHit';
import type { QueryState } from '@/activities/search/queryHolder';
import { SearchResults } from '@/activities/search/SearchResults';
import { useFrameSearch } from '@/activities/search/useFrameSearch';
import { bannerEnabled, findActivity, navigationButton, showsTitle } from '@/config/lookup';
import type { ActivityConfig } from '@/config/model';
import { displayFile } from '@/config/pictureFiles';
import { ABOUT_ROUTE } from '@/config/routes';
import { useAppConfig, usePlatform, useServices } from '@/context/appContext';
import { pushRoute } from '@/core/navigator';
import type { Rect } from '@/platform/share/definitions';
import { useSystemDark } from '@/ui/colorScheme';
import { schemeTheme } from '@/ui/darkTheme';
import { Overlay } from '@/ui/Overlay';
import { barColour, cssColor, isOpaque, themeVariables } from '@/ui/theme';
import '@/activities/frame/frame.css';

export interface ActivityFrameProps {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
  /** Overrides the app-bar title (the web page screen). */
  readonly title?: string;
  /** Extra app-bar buttons before the frame's own actions. */
  readonly extraActions?: ReactNode;
  /** Content scrolls inside the frame's IonContent unless the body manages its own scrolling. */
  readonly scrollY?: boolean;
  /** "dashboard": the app bar scrolls away with the body (a collapsing header). */
  readonly variant?: 'plain' | 'dashboard';
  /** Overrides the activity's navigation-button kind (the web page has a back button). */
  readonly leading?: LeadingControl;
  /** Shows the search action and the results view; on by default. */
  readonly searchable?: boolean;
  /** The body's scroll position is kept under this key and restored when the screen shows again. */
  readonly scrollKey?: string;
}

/** CSS `url()` for an address from the configuration. */
const cssUrl = (url: string): string => `url("${url.replace(/["\\\n]/g, encodeURIComponent)}")`;

/** The scaffold of every activity screen: theme, background, app bar with search, body, banner slot. */
export function ActivityFrame({
  activity,
  children,
  title,
  extraActions,
  scrollY = true,
  variant = 'plain',
  leading,
  searchable = true,
  scrollKey,
}: ActivityFrameProps) {
  const config = useAppConfig();
  const platform = usePlatform();
  const { BannerSlot, afterFrame, gate, capture } = useServices();
  const search = useFrameSearch(config, platform.preferences);
  const content = useRef<HTMLIonContentElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  // A hidden page loses its scroll offset; put the stored one back.
  useEffect(() => {
    const page = content.current?.closest('.ion-page');
    if (scrollKey === undefined || !page) return;
    const restore = () => {
      const offset = scrollStorage.read(scrollKey);
      if (offset !== undefined) void content.current?.scrollToPoint(0, offset, 0);
    };
    page.addEventListener('ionViewWillEnter', restore);
    return () => page.removeEventListener('ionViewWillEnter', restore);
  }, [scrollKey]);

  // The rate-prompt check after every build of the frame.
  useEffect(() => {
    afterFrame();
  });

  const dark = useSystemDark();
  const theme = schemeTheme(config, activity, dark);
  const openRoute = useCallback(
    (route: string) => {
      // This screen is already the one on show: a push would only leave a step that back undoes unseen.
      if (route === activity.route) return;
      const target = findActivity(config, route);
      if (target) gate.navigate(target, () => pushRoute(route));
      else pushRoute(route);
    },
    [config, gate, activity.route],
  );
  const actions = useMemo(
    () =>
      frameActions(activity, platform.device.os, {
        openRoute,
        openAbout: () => pushRoute(ABOUT_ROUTE),
        shareApp: (origin: Rect | undefined) => {
          shareApp(platform.share, config, platform.device.os, origin).then(
            (outcome) => setNotice(shareNotice(outcome)),
            (error: unknown) => void capture(error),
          );
        },
      }),
    [activity, config, platform, openRoute, capture],
  );

  const showResults = searchable && search.query.kind !== 'idle';
  const lastResults = useRef<QueryState>(search.query);
  if (search.query.kind !== 'idle') lastResults.current = search.query;

  // A screen in the app's own theme takes the page's variables; one with a theme of its own sets them here.
  const pageStyle = (theme !== schemeTheme(config, null, dark) ? themeVariables(theme) : {}) as CSSProperties;
  const background = activity.background
    ? `${cssColor(theme.colors.background)} ${cssUrl(platform.assets.url(displayFile(activity.background.assetPath)))} center / cover no-repeat`
    : cssColor(theme.colors.background);
  const flat = !isOpaque(barColour(theme));
  const bar = (
    <FrameBar
      title={showsTitle(activity) ? (title ?? activity.title) : null}
      leading={leading ?? navigationButton(activity)}
      defaultHref={config.initialRoute === activity.route ? undefined : config.initialRoute}
      onOpenDrawer={() => setDrawerOpen(true)}
      actions={actions}
      extraActions={extraActions}
      search={
        searchable
          ? {
              ...search,
              open: () => {
                if (variant === 'dashboard') void content.current?.scrollToTop(0);
                search.open();
              },
            }
          : null
      }
    />
  );

  return (
    <IonPage
      className={`activity-frame activity-frame--${variant}`}
      style={pageStyle}
      data-route={activity.route}
    >
      {variant === 'plain' && (
        <IonHeader className={flat ? 'ion-no-border' : undefined} inert={drawerOpen}>
          {bar}
        </IonHeader>
      )}
      <IonContent
        inert={drawerOpen}
        ref={content}
        scrollY={scrollY}
        scrollEvents={scrollKey !== undefined}
        onIonScroll={(event) =>
          scrollKey !== undefined && scrollStorage.write(scrollKey, event.detail.scrollTop)
        }
        className="activity-frame__content"
        style={{ '--background': background } as CSSProperties}
      >
        {variant === 'dashboard' && (
          <div className={`frame-collapsing-header${flat ? ' frame-collapsing-header--flat' : ''}`}>
            {bar}
          </div>
        )}
        <div className={`frame-body${showResults ? ' frame-body--hidden' : ''}`} inert={showResults}>
          {children}
        </div>
        {searchable && (
          <div
            slot="fixed"
            className={`frame-results${showResults ? ' frame-results--shown' : ''}`}
            inert={!showResults}
          >
            {lastResults.current.kind !== 'idle' && (
              <SearchResults
                state={lastResults.current}
                onOpen={(hit) =>
                  openSearchHit(hit, {
                    config,
                    onShow: activity.route,
                    search,
                    gate,
                    preferences: platform.preferences,
                    openRoute,
                    onFailure: () => setNotice(FAVOURITES_UNAVAILABLE),
                  })
                }
              />
            )}
          </div>
        )}
      </IonContent>
      {bannerEnabled(activity) && (
        <IonFooter className="ion-no-border" inert={drawerOpen}>
          <BannerSlot activity={activity} />
        </IonFooter>
      )}
      {navigationButton(activity) === 'drawer' && (
        <AppDrawer
          drawer={config.drawer}
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          onOpenRoute={openRoute}
          onOpenAbout={() => pushRoute(ABOUT_ROUTE)}
        />
      )}
      <Overlay
        kind="toast"
        isOpen={notice !== null}
        options={{ message: notice ?? '', duration: 3000 }}
        onDidDismiss={() => setNotice(null)}
      />
    </IonPage>
  );
}
