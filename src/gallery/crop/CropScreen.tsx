import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './crop.css';
import '@/gallery/ui/extendedFab.css';
import type { CropSelection } from './cropAndSave';
import { largestCentredRect } from './cropMapping';

interface CropScreenProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly banner: React.ReactNode;
  readonly onClose: () => void;
  readonly onCrop: (selection: CropSelection) => void;
}

const screenAspect = () => window.innerWidth / window.innerHeight;

/** Frames the part of the picture to use, at the screen's aspect ratio. */
export function CropScreen({ title, bytes, banner, onClose, onCrop }: CropScreenProps) {
  const [url, setUrl] = useState<string | null>(null);
  const [crop, setCrop] = useState<PercentCrop | undefined>();
  const [aspect, setAspect] = useState(screenAspect);
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    const onResize = () => setAspect(screenAspect());
    window.addEventListener('keydown', onKey);
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('resize', onResize);
    };
  }, [onClose]);

  // The initial frame is the largest one of the screen's shape, centred.
  const frameAll = () => {
    const img = image.current;
    if (!img || img.width === 0) return;
    const rect = largestCentredRect({ width: img.width, height: img.height }, aspect);
    setCrop({
      unit: '%',
      x: (rect.x / img.width) * 100,
      y: (rect.y / img.height) * 100,
      width: (rect.width / img.width) * 100,
      height: (rect.height / img.height) * 100,
    });
  };

  // A new shape reframes the picture.
  useEffect(frameAll, [aspect]);

  const submit = () => {
    const img = image.current;
    if (!img || !crop) return;
    const view = { width: img.width, height: img.height };
    onCrop({
      crop: {
        x: (crop.x / 100) * view.width,
        y: (crop.y / 100) * view.height,
        width: (crop.width / 100) * view.width,
        height: (crop.height / 100) * view.height,
      },
      image: { width: img.naturalWidth, height: img.naturalHeight },
      view,
    });
  };

  return (
    <div className="crop-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton onClick={onClose} aria-label="Close">
              <span className="material-icons" aria-hidden="true">
                close
              </span>
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="crop-screen__strip crop-screen__strip--top" />
      <div className="crop-screen__area">
        {url && (
          <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            minWidth={40}
            onChange={(_pixels, percent) => setCrop(percent)}
            renderSelectionAddon={() => (
              <span className="material-icons crop-screen__handle-icon" aria-hidden="true">
                open_in_full
              </span>
            )}
            ariaLabels={{
              cropArea: 'Crop frame',
              nwDragHandle: '',
              nDragHandle: '',
              neDragHandle: '',
              eDragHandle: '',
              seDragHandle: 'Resize the crop frame',
              sDragHandle: '',
              swDragHandle: '',
              wDragHandle: '',
            }}
          >
            <img ref={image} src={url} alt={title} className="crop-screen__image" onLoad={frameAll} />
          </ReactCrop>
        )}
      </div>
      <div className="crop-screen__strip crop-screen__strip--bottom" />
      <div className="crop-screen__action">
        <IonButton className="extended-fab" onClick={submit} disabled={!crop}>
          <span className="material-icons" aria-hidden="true">
            crop
          </span>
          Crop and set as wallpaper
        </IonButton>
      </div>
      {banner}
    </div>
  );
}
