import { useLayoutEffect } from 'react';
import type { BackButtonDetail } from '@/platform/backButton/definitions';

/** Ionic's menu priority: above the search overlay (90) and the crop screen (80). */
export const MENU_BACK_PRIORITY = 99;
/** Ionic's overlay priority: a dialog closes before any menu. */
export const DIALOG_BACK_PRIORITY = 100;

/**
 * While `open`, Escape and the hardware back button close the menu or dialog instead of leaving the screen.
 * The listeners come and go with the render that opens or closes it (a layout effect): a second back
 * pressed right after the first closed the menu goes back, instead of closing the menu once more.
 */
export function useDismiss(open: boolean, onClose: () => void, priority = MENU_BACK_PRIORITY): void {
  useLayoutEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    const onBack = (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail.register(priority, onClose);
    window.addEventListener('keydown', onKey);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      window.removeEventListener('keydown', onKey);
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [open, onClose, priority]);
}
