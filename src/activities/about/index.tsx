/*
 * Renders the details of the app and its developer inside the shared activity frame, with texts
 * taken from the app's configuration and from the activity's own. Its buttons leave the screen in
 * two ways: the developer's addresses go to the platform's launcher, while the privacy policy is
 * pushed as a route within the app.
 */
import { IonButton } from '@ionic/react';
import { versionLine } from '@/activities/about/versionLine';
import { ActivityFrame } from '@/activities/frame/ActivityFrame';
import { launchOutsideUrl } from '@/activities/outside/launchOutsideUrl';
import type { AboutConfig } from '@/config/model';
import type { ScreenProps } from '@/config/routes';
import { webPageRoute } from '@/config/routes';
import { PRIVACY_POLICY_TITLE } from '@/config/webPages';
import { useAppConfig, usePlatform, useServices } from '@/context/appContext';
import { pushRoute } from '@/core/navigator';
import './about.css';

/** The generator writes "null" for an absent text. */
const present = (text: string): boolean => text !== '' && text !== 'null';

/** Version, app and developer, the developer's page, the privacy policy and a contact link. */
export default function AboutScreen({ activity }: ScreenProps<AboutConfig>) {
  const config = useAppConfig();
  const platform = usePlatform();
  const { capture } = useServices();
  // Called during rendering with an address, this returns the click handler, so nothing launches
  // until the button is pressed. The catch hands a failed launch to capture; without it the
  // promise would reject unhandled.
  const launch = (url: string) => () => {
    launchOutsideUrl(platform.launcher, url).catch((error: unknown) => void capture(error));
  };

  // The description is left out when it is empty or the text "null".
  return (
    <ActivityFrame activity={activity}>
      <div className="about">
        <p className="about__version">{versionLine(config)}</p>
        <h1 className="about__app-name">{config.appName}</h1>
        <p className="about__developer">{activity.developerName}</p>
        <IonButton className="about__button" onClick={launch(activity.moreAppsUrl)}>
          DEVELOPER&apos;S PAGE (AD)
        </IonButton>
        {present(activity.description) && <p className="about__description">{activity.description}</p>}
        <IonButton
          className="about__button"
          fill="outline"
          onClick={() => pushRoute(webPageRoute(activity.privacyPolicyUrl, PRIVACY_POLICY_TITLE))}
        >
          Terms &amp; Conditions
        </IonButton>
        <IonButton className="about__button" fill="clear" onClick={launch(activity.developerUrl)}>
          Contact Developer
        </IonButton>
      </div>
    </ActivityFrame>
  );
}
