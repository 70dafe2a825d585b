import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useAppConfig } from '@/context/appContext';

interface ProblemScreenProps {
  readonly heading: string;
  readonly text: string;
  /** Shows a "TRY AGAIN" button that calls it. */
  readonly onRetry?: () => void;
  /** The route whose screen this page stands in for. */
  readonly route?: string;
}

/** A full page in place of a screen that cannot be shown, with a way back to the start. */
export function ProblemScreen({ heading, text, onRetry, route }: ProblemScreenProps) {
  const config = useAppConfig();
  return (
    <IonPage className="app-problem" data-route={route}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref={config.initialRoute} />
          </IonButtons>
          <IonTitle>{config.appName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="app-centered app-problem__body" role="alert">
          <h1>{heading}</h1>
          <p>{text}</p>
          {onRetry && <IonButton onClick={onRetry}>TRY AGAIN</IonButton>}
          <IonButton
            fill={onRetry ? 'clear' : 'solid'}
            routerLink={config.initialRoute}
            routerDirection="root"
          >
            Go to start
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
