import type { Unsubscribe } from '../lifecycle/definitions';

/** Above the router's handler (0) and below the crop screen's, the search overlay's, menus' and dialogs'. */
export const START_SCREEN_BACK_PRIORITY = 1;

/** The hardware back button's last step. */
export interface BackButton {
  /** Android: back at the start screen sends the app to the background. Nothing elsewhere. */
  install(isAtStart: () => boolean): Unsubscribe;
}

/** What Ionic's `ionBackButton` event carries. */
export interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}
