import type { AlertOptions, ToastOptions } from '@ionic/core/components';
import { alertController, toastController } from '@ionic/core/components';

// Ionic's overlays, defined the first time one is shown, so their code loads
// with the screen that needs it instead of with the app's first load.

export type OverlayKind = 'toast' | 'alert';

export interface OverlayElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }>;
}

const definitions: Record<OverlayKind, () => Promise<{ defineCustomElement: () => void }>> = {
  toast: () => import('@ionic/core/components/ion-toast.js'),
  alert: () => import('@ionic/core/components/ion-alert.js'),
};

export type OverlayOptions = { toast: ToastOptions; alert: AlertOptions };

/** Creates (but does not present) an overlay of `kind`. */
export async function createOverlay<K extends OverlayKind>(
  kind: K,
  options: OverlayOptions[K],
): Promise<OverlayElement> {
  (await definitions[kind]()).defineCustomElement();
  switch (kind) {
    case 'toast':
      return toastController.create(options as ToastOptions);
    default:
      return alertController.create(options as AlertOptions);
  }
}
