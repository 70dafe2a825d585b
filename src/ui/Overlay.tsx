import { useEffect, useRef } from 'react';
import { createOverlay, type OverlayElement, type OverlayKind, type OverlayOptions } from '@/ui/overlays';

export interface OverlayProps<K extends OverlayKind> {
  readonly kind: K;
  readonly isOpen: boolean;
  readonly options: OverlayOptions[K];
  /** Called once the overlay has gone, with the role of what closed it. */
  readonly onDidDismiss?: (detail: { role?: string; data?: unknown }) => void;
}

/**
 * Shows an Ionic overlay while `isOpen`; closes it when `isOpen` turns false or
 * the view goes. Options are read when it opens.
 */
export function Overlay<K extends OverlayKind>({ kind, isOpen, options, onDidDismiss }: OverlayProps<K>) {
  const latest = useRef({ options, onDidDismiss });
  latest.current = { options, onDidDismiss };

  useEffect(() => {
    if (!isOpen) return;
    let overlay: OverlayElement | null = null;
    let gone = false;
    void createOverlay(kind, latest.current.options).then(async (created) => {
      if (gone) return;
      overlay = created;
      void created.onDidDismiss().then((detail) => {
        overlay = null;
        latest.current.onDidDismiss?.(detail);
      });
      await created.present();
    });
    return () => {
      gone = true;
      void overlay?.dismiss();
    };
  }, [kind, isOpen]);

  return null;
}
