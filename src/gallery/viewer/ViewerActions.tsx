/*
 * Draws the viewer's column of buttons and hands each press to a callback from the parent. It
 * keeps no picture state of its own: `available` decides which buttons are enabled, and
 * `showSetWallpaper` whether the wallpaper button is there at all. Sharing is the one press that
 * adds something, the share button's box on screen.
 */
import { IonButton } from '@ionic/react';
import { FabButton } from '@/ui/FabButton';
import '@/ui/extendedFab.css';
import { type ReactNode, useRef } from 'react';
import type { Rect } from '@/platform/share/definitions';
import type { ActionAvailability } from './pictureFailure';

interface ViewerActionsProps {
  /** A button above the others (the favourite heart). */
  readonly favourite?: ReactNode;
  /**
   * False leaves the button out of the column, while `available.setWallpaper` being false only
   * greys it out.
   */
  readonly showSetWallpaper: boolean;
  /** Which actions can work for the picture shown; the others are disabled. */
  readonly available: ActionAvailability;
  readonly onZoom: () => void;
  readonly onShare: (origin: Rect) => void;
  readonly onSetWallpaper: () => void;
}

/** The action column at the bottom right: the heart, zoom, share and (not on iOS) set as wallpaper. */
export function ViewerActions({
  favourite,
  showSetWallpaper,
  available,
  onZoom,
  onShare,
  onSetWallpaper,
}: ViewerActionsProps) {
  const shareButton = useRef<HTMLIonFabButtonElement>(null);
  const share = () => {
    // Measured at the press, so the box matches where the button stands in the viewport then. With
    // no element behind the ref, `onShare` still runs, with a rectangle of zeros as its origin.
    const box = shareButton.current?.getBoundingClientRect();
    onShare(
      box
        ? { x: box.x, y: box.y, width: box.width, height: box.height }
        : { x: 0, y: 0, width: 0, height: 0 },
    );
  };
  return (
    <div className="viewer-actions">
      {favourite}
      <FabButton size="small" color="light" onClick={onZoom} aria-label="Zoom" disabled={!available.zoom}>
        <span className="material-icons" aria-hidden="true">
          zoom_in
        </span>
      </FabButton>
      <FabButton
        ref={shareButton}
        size="small"
        color="light"
        onClick={share}
        aria-label="Share"
        disabled={!available.share}
      >
        <span className="material-icons" aria-hidden="true">
          share
        </span>
      </FabButton>
      {showSetWallpaper && (
        <IonButton
          className="extended-fab"
          color="primary"
          onClick={onSetWallpaper}
          disabled={!available.setWallpaper}
        >
          <span className="material-icons" aria-hidden="true">
            wallpaper
          </span>
          SET AS WALLPAPER
        </IonButton>
      )}
    </div>
  );
}
