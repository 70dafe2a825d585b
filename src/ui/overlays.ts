import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';
import { alertController, loadingController, toastController } from '@ionic/core/components';

// Ionic's overlays, defined the first time one is shown, so their code loads
// with the screen that needs it instead of with the app's first load.

export type OverlayKind = 'toast' | 'alert' | 'loading';

export interface OverlayElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }>;
}

const definitions: Record<OverlayKind, () => Promise<{ defineCustomElement: () => void }>> = {
  toast: () => import('@ionic/core/components/ion-toast.js'),
  alert: () => import('@ionic/core/components/ion-alert.js'),
  loading: () => import('@ionic/core/components/ion-loading.js'),
};

export type OverlayOptions = { toast: ToastOptions; alert: AlertOptions; loading: LoadingOptions };

/** Creates (but does not present) an overlay of `kind`. */
export async function createOverlay<K extends OverlayKind>(
  kind: K,
  options: OverlayOptions[K],
): Promise<OverlayElement> {
  (await definitions[kind]()).defineCustomElement();
  switch (kind) {
    case 'toast':
      return toastController.create(options as ToastOptions);
    case 'alert':
      return alertController.create(options as AlertOptions);
    default:
      return loadingController.create(options as LoadingOptions);
  }
}
