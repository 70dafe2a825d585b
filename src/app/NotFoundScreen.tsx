import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useAppConfig } from '@/core/appContext';

/** Shown for a route that no configured screen serves. */
export function NotFoundScreen() {
  const config = useAppConfig();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{config.appName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="app-centered app-not-found">
          <h1>Page not found</h1>
          <p>This page does not exist in the app.</p>
          <IonButton routerLink={config.initialRoute} routerDirection="root">
            Go to start
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
