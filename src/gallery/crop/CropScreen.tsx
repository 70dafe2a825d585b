import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './crop.css';
import '@/ui/extendedFab.css';
import type { BackButtonDetail } from '@/platform/backButton/definitions';
import type { CropSelection } from './cropAndSave';
import { type FramePercent, fitImage, largestCentredRect, type Size } from './cropMapping';
import { type Framing, type PreviewMode, togglePreview } from './previewMode';
import { useContentBox } from './useContentBox';

// Drawn only once the user asks for a preview.
const CropPreview = lazy(() => import('./CropPreview'));

interface CropScreenProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly banner: React.ReactNode;
  readonly onClose: () => void;
  readonly onCrop: (selection: CropSelection) => void;
  /** The bytes are no picture the browser can decode. */
  readonly onUnreadable: () => void;
  /** 'lock' when this crop frames the lock screen on its own (it starts with the lock-screen preview). */
  readonly framing?: Framing;
  /** Where the frame starts, in percent of the picture; else the largest centred frame. */
  readonly initialFrame?: FramePercent;
}

const PREVIEWS = [
  { mode: 'home', icon: 'home', label: 'Preview on the home screen' },
  { mode: 'lock', icon: 'lock', label: 'Preview on the lock screen' },
] as const;

const screenAspect = () => window.innerWidth / window.innerHeight;

/** The hardware back button closes the crop screen: below the search overlay (90), above the router (0). */
export const CROP_BACK_PRIORITY = 80;

/** Frames the part of the picture to use, at the screen's aspect ratio. */
export function CropScreen({
  title,
  bytes,
  banner,
  onClose,
  onCrop,
  onUnreadable,
  framing = 'all',
  initialFrame,
}: CropScreenProps) {
  const area = useRef<HTMLDivElement>(null);
  const [url, setUrl] = useState<string | null>(null);
  const [crop, setCrop] = useState<PercentCrop | undefined>();
  const [aspect, setAspect] = useState(screenAspect);
  const [natural, setNatural] = useState<Size | null>(null);
  const [preview, setPreview] = useState<PreviewMode>(framing === 'lock' ? 'lock' : 'none');
  const startFrame = useRef(initialFrame);
  const room = useContentBox(area);
  // The picture is sized here, whole inside the area: the frame's box is the picture's box.
  const shown = natural && room ? fitImage(natural, room).origin : null;

  useEffect(() => {
    const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes]);

  // Listening from the commit on: a passive effect runs after a paint, and a key
  // pressed on the first painted frame would be lost.
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    const onResize = () => setAspect(screenAspect());
    const onBack = (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail.register(CROP_BACK_PRIORITY, onClose);
    window.addEventListener('keydown', onKey);
    window.addEventListener('resize', onResize);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('resize', onResize);
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [onClose]);

  // The initial frame is the largest one of the screen's shape, centred; a new shape reframes.
  useEffect(() => {
    if (!natural) return;
    const start = startFrame.current;
    startFrame.current = undefined;
    if (start) {
      setCrop({ unit: '%', ...start });
      return;
    }
    const rect = largestCentredRect(natural, aspect);
    setCrop({
      unit: '%',
      x: (rect.x / natural.width) * 100,
      y: (rect.y / natural.height) * 100,
      width: (rect.width / natural.width) * 100,
      height: (rect.height / natural.height) * 100,
    });
  }, [natural, aspect]);

  const submit = () => {
    if (!natural || !shown || !crop) return;
    const view = { width: shown.width, height: shown.height };
    onCrop({
      crop: {
        x: (crop.x / 100) * view.width,
        y: (crop.y / 100) * view.height,
        width: (crop.width / 100) * view.width,
        height: (crop.height / 100) * view.height,
      },
      image: natural,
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
          <IonButtons slot="end">
            {PREVIEWS.map(({ mode, icon, label }) => (
              // A plain button: Ionic's reads its ARIA state only once.
              <button
                type="button"
                key={mode}
                className="crop-screen__preview-switch"
                aria-label={label}
                aria-pressed={preview === mode}
                onClick={() => setPreview((shown) => togglePreview(shown, mode))}
              >
                <span className="material-icons" aria-hidden="true">
                  {icon}
                </span>
              </button>
            ))}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {framing === 'lock' ? (
        // The lock screen's own framing says so in the strip above the picture.
        <p className="crop-screen__strip crop-screen__strip--label">Frame the lock screen</p>
      ) : (
        <div className="crop-screen__strip crop-screen__strip--top" />
      )}
      <div className="crop-screen__area" ref={area}>
        {url && (
          <ReactCrop
            crop={shown ? crop : undefined}
            aspect={aspect}
            keepSelection
            minWidth={40}
            onChange={(_pixels, percent) => setCrop(percent)}
            renderSelectionAddon={() => (
              <>
                {preview !== 'none' && (
                  <Suspense fallback={null}>
                    <CropPreview mode={preview} />
                  </Suspense>
                )}
                <span className="material-icons crop-screen__handle-icon" aria-hidden="true">
                  open_in_full
                </span>
              </>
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
            <img
              src={url}
              alt={title}
              className="crop-screen__image"
              style={shown ? { width: shown.width, height: shown.height } : { visibility: 'hidden' }}
              onLoad={(event) => {
                const img = event.currentTarget;
                setNatural({ width: img.naturalWidth, height: img.naturalHeight });
              }}
              onError={onUnreadable}
            />
          </ReactCrop>
        )}
      </div>
      <div className="crop-screen__strip crop-screen__strip--bottom" />
      <div className="crop-screen__action">
        <IonButton className="extended-fab" onClick={submit} disabled={!crop || !shown}>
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
