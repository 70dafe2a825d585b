/*
 * Renders About as static markup inside ShellFrame, passing the activity's own route as the single
 * entry of `routes`. The texts come from the config and the activity, and the buttons are plain
 * anchors that work through their href without a click handler. A description holding just the
 * word null is left out.
 */
import { versionLine } from '@/activities/about/versionLine';
import type { AboutConfig } from '@/config/model';
import { webPageRoute } from '@/config/routes';
import { ShellFrame, type ShellProps } from './ShellFrame';

/** First paint of About: the version, app and developer, and its three buttons as links. */
export function AboutShell({ config, assetUrl, activity }: ShellProps & { activity: AboutConfig }) {
  // Shared by the two links to the developer's URLs: they open in a new tab, and `noopener` denies
  // that page a handle on this one. The terms link goes without it and stays in the same tab.
  const outside = { target: '_blank', rel: 'noopener' } as const;
  return (
    <ShellFrame config={config} assetUrl={assetUrl} activity={activity} routes={[activity.route]}>
      <div className="about">
        <p className="about__version">{versionLine(config)}</p>
        <h1 className="about__app-name">{config.appName}</h1>
        <p className="about__developer">{activity.developerName}</p>
        <a
          className="about__button app-shell__button app-shell__button--solid"
          href={activity.moreAppsUrl}
          {...outside}
        >
          DEVELOPER&apos;S PAGE (AD)
        </a>
        {activity.description !== '' && activity.description !== 'null' && (
          <p className="about__description">{activity.description}</p>
        )}
        <a
          className="about__button app-shell__button app-shell__button--outline"
          href={webPageRoute(activity.privacyPolicyUrl, 'Terms & Conditions')}
        >
          Terms &amp; Conditions
        </a>
        <a className="about__button app-shell__button" href={activity.developerUrl} {...outside}>
          Contact Developer
        </a>
      </div>
    </ShellFrame>
  );
}
