import { debugPrint } from '@/core/debugPrint';

export const UPDATE_MESSAGE = 'A new version of the app is available.';

/**
 * Registers the offline service worker (production builds only). A new version
 * waits until the user chooses to reload, so no page runs on a mix of versions.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    const updateSW = registerSW({
      onNeedRefresh: () => void offerReload(() => updateSW(true)),
      onRegisterError: (error: unknown) => debugPrint(`Service worker: ${String(error)}`),
    });
  } catch (error) {
    debugPrint(`Service worker: ${String(error)}`);
  }
}

async function offerReload(reload: () => Promise<void>): Promise<void> {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  const toast = await toastController.create({
    message: UPDATE_MESSAGE,
    position: 'bottom',
    buttons: [
      { text: 'RELOAD', handler: () => void reload() },
      { text: 'LATER', role: 'cancel' },
    ],
  });
  await toast.present();
}

/**
 * Inside the native shell the app's files come with the app itself: a service
 * worker would keep serving an old bundle after an update. Removes any left.
 */
export async function removeServiceWorkers(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
  } catch (error) {
    debugPrint(`Service worker: ${String(error)}`);
  }
}
