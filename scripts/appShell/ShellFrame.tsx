import type { CSSProperties, ReactNode } from 'react';
import { activityTheme, bannerEnabled, navigationButton, showsTitle } from '@/config/lookup';
import type { ActivityConfig, AppConfig } from '@/config/model';
import { displayFile } from '@/config/pictureFiles';
import { schemeTheme } from '@/ui/darkTheme';
import { darkSchemeCss } from '@/ui/schemeCss';
import { themeVariables } from '@/ui/theme';
import { PAINT_TIMING, PAINT_TIMING_NAME } from './shellScript';

export interface ShellProps {
  readonly config: AppConfig;
  readonly assetUrl: (path: string) => string;
}

interface ShellFrameProps extends ShellProps {
  readonly activity: ActivityConfig;
  /** The addresses this first paint stands for; any other address shows the bar alone. */
  readonly routes: readonly string[];
  readonly title?: string;
  /** The bar lies over the body (the viewer) instead of above it. */
  readonly overlay?: boolean;
  /** Where the bar's back arrow leads; by default the start screen, for an activity with a back button. */
  readonly backHref?: string;
  readonly children: ReactNode;
}

/**
 * The frame of a static first paint: the activity's theme, background, app bar
 * with its title, the body and the banner's place. The app replaces it when it starts.
 */
export function ShellFrame({
  config,
  assetUrl,
  activity,
  routes,
  title,
  overlay,
  backHref,
  children,
}: ShellFrameProps) {
  const theme = activityTheme(config, activity);
  const variables = themeVariables(theme);
  // Colours by variable: a dark system takes the dark variant's from the rule below.
  const scaffold = 'var(--app-scaffold-background)';
  const background = activity.background
    ? `${scaffold} url("${assetUrl(displayFile(activity.background.assetPath))}") center / cover no-repeat`
    : scaffold;
  const banner =
    bannerEnabled(activity) && activity.bannerAds.includes('adMobBanner') && config.bannerAdUnits.length > 0;
  const barStyle: CSSProperties = { background: 'var(--app-bar-background)', color: 'var(--app-bar-color)' };
  const barTitle = title ?? (showsTitle(activity) ? activity.title : null);
  const leading = navigationButton(activity);
  const back =
    backHref ??
    (leading === 'backButton' && activity.route !== config.initialRoute ? config.initialRoute : null);
  return (
    <div
      id="app-shell"
      className="app-shell"
      data-routes={routes.join(' ')}
      style={variables as CSSProperties}
    >
      <style
        // biome-ignore lint/security/noDangerouslySetInnerHtml: colour values written by the theme module only
        dangerouslySetInnerHTML={{
          __html: darkSchemeCss('#app-shell > *', schemeTheme(config, activity, true)),
        }}
      />
      <div
        className={`app-shell__content${overlay ? ' app-shell__content--overlay' : ''}`}
        style={{ background }}
        {...(activity.background ? { [PAINT_TIMING]: PAINT_TIMING_NAME } : {})}
      >
        <div className="app-shell__bar" style={barStyle}>
          {back !== null ? (
            <a className="app-shell__leading" href={back} aria-label="Back">
              <BarIcon path={ARROW_BACK} />
            </a>
          ) : (
            leading === 'drawer' && (
              <span className="app-shell__leading">
                <BarIcon path={MENU} />
              </span>
            )
          )}
          {barTitle !== null && <span className="app-shell__title">{barTitle}</span>}
        </div>
        <div className="app-shell__body">{children}</div>
      </div>
      {banner && <div className="app-shell__banner" style={{ background: scaffold }} />}
    </div>
  );
}

const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const MENU = 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z';

/** The bar's icons as inline pictures: the icon font is not there before the app runs. */
function BarIcon({ path }: { path: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d={path} />
    </svg>
  );
}
