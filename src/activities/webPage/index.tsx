import { IonButton } from '@ionic/react';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { ActivityFrame } from '@/activities/frame/ActivityFrame';
import { MaterialIcon } from '@/activities/frame/MaterialIcon';
import { embeddableUrl, PageLoadTracker } from '@/activities/webPage/pageLoad';
import type { ActivityConfig } from '@/config/model';
import { WEB_PAGE_ROUTE } from '@/config/routes';
import { useAppConfig, usePlatform } from '@/context/appContext';
import './webPage.css';

/** A page that has neither loaded nor failed by then counts as failed. */
const LOAD_TIMEOUT_MS = 15_000;
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** The frame's settings for the web page: About's look, a back button, no banner. */
function webPageActivity(activities: readonly ActivityConfig[], title: string): ActivityConfig {
  const base = activities.find((activity) => activity.kind === 'about') ?? activities[0]!;
  return { ...base, route: WEB_PAGE_ROUTE, title, flagB: true, flagC: false, background: null };
}

/** An outside page in an embedded frame, with reload and the packaged error page. */
export default function WebPageScreen({ url, title }: { url: string; title: string }) {
  const config = useAppConfig();
  const platform = usePlatform();
  const [attempt, setAttempt] = useState(0);
  const target = embeddableUrl(url, window.location.origin);
  const [, changed] = useReducer((count: number) => count + 1, 0);
  // One tracker per attempt, made by the render that puts the attempt's frame in the page:
  // a frame that loads before the effects run still counts. It holds the attempt's state.
  const tracker = useMemo(() => {
    // Every reload starts a new attempt.
    void attempt;
    void target;
    return new PageLoadTracker(changed);
  }, [target, attempt]);
  const state = tracker.state;

  useEffect(() => {
    if (!target || platform.webview.isOffline()) {
      tracker.timedOut();
      return;
    }
    let live = true;
    void platform.webview.probe(target, LOAD_TIMEOUT_MS).then((ok) => live && tracker.probed(ok));
    const timer = setTimeout(() => tracker.timedOut(), LOAD_TIMEOUT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [target, platform, tracker]);

  const activity = webPageActivity(
    config.activities.map((entry) => entry.config),
    title || target || 'Web page',
  );
  const reload = (
    <IonButton aria-label="Reload" title="Reload" onClick={() => setAttempt((n) => n + 1)}>
      <MaterialIcon name="refresh" />
    </IonButton>
  );

  return (
    <ActivityFrame
      activity={activity}
      leading="backButton"
      searchable={false}
      scrollY={false}
      extraActions={reload}
    >
      <div className="web-page">
        {state === 'loading' && (
          <div className="linear-progress web-page__progress" role="progressbar" aria-label="Loading" />
        )}
        {state === 'failed' ? (
          <iframe
            key={`error-${attempt}`}
            className="web-page__frame"
            title="Page not available"
            src={platform.assets.url(ERROR_PAGE_ASSET)}
            sandbox=""
          />
        ) : (
          target && (
            <iframe
              key={`page-${attempt}`}
              className={`web-page__frame${state === 'loading' ? ' web-page__frame--loading' : ''}`}
              title={title || 'Web page'}
              src={target}
              // A configured page of the developer's own runs its scripts on its own origin;
              // it may not open windows, navigate the app or send forms.
              sandbox="allow-scripts allow-same-origin"
              referrerPolicy="no-referrer"
              onLoad={() => tracker.frameDidLoad()}
            />
          )
        )}
      </div>
    </ActivityFrame>
  );
}
