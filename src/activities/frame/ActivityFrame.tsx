import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppConfig, useServices } from '@/app/appContext';
import { bannerEnabled, navigationButton, showsTitle } from '@/config/lookup';
import type { ActivityConfig } from '@/config/model';

export interface ActivityFrameProps {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
  /** Overrides the app-bar title (the web page screen). */
  readonly title?: string;
  /** Extra app-bar buttons before the frame's own actions. */
  readonly extraActions?: ReactNode;
  /** Content scrolls inside the frame's IonContent unless the body manages its own scrolling. */
  readonly scrollY?: boolean;
}

/** The scaffold of every activity screen: app bar, body, bottom banner slot. */
export function ActivityFrame({
  activity,
  children,
  title,
  extraActions,
  scrollY = true,
}: ActivityFrameProps) {
  const config = useAppConfig();
  const { BannerSlot, afterFrame } = useServices();
  queueMicrotask(afterFrame);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          {navigationButton(activity) !== 'none' && (
            <IonButtons slot="start">
              <IonBackButton
                defaultHref={config.initialRoute === activity.route ? undefined : config.initialRoute}
              />
            </IonButtons>
          )}
          {showsTitle(activity) && <IonTitle>{title ?? activity.title}</IonTitle>}
          {extraActions && <IonButtons slot="end">{extraActions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={scrollY}>{children}</IonContent>
      {bannerEnabled(activity) && (
        <IonFooter>
          <BannerSlot activity={activity} />
        </IonFooter>
      )}
    </IonPage>
  );
}
