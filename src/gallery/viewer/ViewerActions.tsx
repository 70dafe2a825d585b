import { IonButton } from '@ionic/react';
import { FabButton } from '@/ui/FabButton';
import '@/gallery/ui/extendedFab.css';
import { useRef } from 'react';
import type { Rect } from '@/platform/share/definitions';

interface ViewerActionsProps {
  readonly showSetWallpaper: boolean;
  readonly onZoom: () => void;
  readonly onShare: (origin: Rect) => void;
  readonly onSetWallpaper: () => void;
}

/** The action column at the bottom right: zoom, share and (not on iOS) set as wallpaper. */
export function ViewerActions({ showSetWallpaper, onZoom, onShare, onSetWallpaper }: ViewerActionsProps) {
  const shareButton = useRef<HTMLIonFabButtonElement>(null);
  const share = () => {
    const box = shareButton.current?.getBoundingClientRect();
    onShare(
      box
        ? { x: box.x, y: box.y, width: box.width, height: box.height }
        : { x: 0, y: 0, width: 0, height: 0 },
    );
  };
  return (
    <div className="viewer-actions">
      <FabButton size="small" color="light" onClick={onZoom} aria-label="Zoom">
        <span className="material-icons" aria-hidden="true">
          zoom_in
        </span>
      </FabButton>
      <FabButton ref={shareButton} size="small" color="light" onClick={share} aria-label="Share">
        <span className="material-icons" aria-hidden="true">
          share
        </span>
      </FabButton>
      {showSetWallpaper && (
        <IonButton className="extended-fab" color="primary" onClick={onSetWallpaper}>
          <span className="material-icons" aria-hidden="true">
            wallpaper
          </span>
          SET AS WALLPAPER
        </IonButton>
      )}
    </div>
  );
}
