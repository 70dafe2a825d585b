import { IonSpinner } from '@ionic/react';

/**
 * Shown while a lazy screen's chunk loads. Deliberately not an IonPage: the
 * router outlet runs its page transition when the screen's own IonPage mounts.
 */
export function PageSpinner() {
  return (
    <div className="app-page-spinner">
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}
