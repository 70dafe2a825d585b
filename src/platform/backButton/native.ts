import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from '../lifecycle/definitions';
import { type BackButton, type BackButtonDetail, START_SCREEN_BACK_PRIORITY } from './definitions';

type AppPlugin = {
  addListener(
    event: 'backButton',
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
};

/**
 * The App plug-in hands back presses to the page only while it has a
 * 'backButton' listener; the page's handlers (dialogs, menus, the search
 * overlay, the crop screen, the router) then run by priority through Ionic's
 * `ionBackButton`. This one sits just above the router: at the start screen,
 * or with no page history left, the app goes to the background.
 */
export class NativeBackButton implements BackButton {
  private canGoBack = true;

  constructor(
    private readonly app: AppPlugin = App,
    private readonly doc: Document = document,
  ) {}

  install(isAtStart: () => boolean): Unsubscribe {
    const listener = this.app.addListener('backButton', (event) => {
      this.canGoBack = event.canGoBack;
    });
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(START_SCREEN_BACK_PRIORITY, (next) => {
        if (isAtStart() || !this.canGoBack) void this.app.minimizeApp().catch(() => {});
        else next();
      });
    };
    this.doc.addEventListener('ionBackButton', onBack);
    return () => {
      this.doc.removeEventListener('ionBackButton', onBack);
      void listener.then((handle) => handle.remove()).catch(() => {});
    };
  }
}
