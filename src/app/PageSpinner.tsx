import { IonContent, IonPage, IonSpinner } from '@ionic/react';

export function PageSpinner() {
  return (
    <IonPage>
      <IonContent>
        <div className="app-centered">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
