import './cropPreview.css';
import { mockClock, type PreviewMode } from './previewMode';

/** The mock app icons of a row (and of the dock). */
const APP_ICONS = ['a', 'b', 'c', 'd'] as const;

/**
 * A mock home or lock screen drawn in neutral shapes over the crop frame (it
 * fills the frame's own box), so the user sees how the picture will sit under
 * it. It is only drawn on the page: the cropped picture never contains it.
 */
export default function CropPreview({ mode }: { readonly mode: Exclude<PreviewMode, 'none'> }) {
  const { time, clock, date } = mockClock(new Date());
  const icons = APP_ICONS.map((name) => <span key={name} className="crop-preview__icon" />);
  return (
    <div className={`crop-preview crop-preview--${mode}`} data-testid="crop-preview" aria-hidden="true">
      <div className="crop-preview__status">
        <span>{time}</span>
        <span className="crop-preview__status-icons">
          <span />
          <span />
          <span />
        </span>
      </div>
      {mode === 'home' ? (
        <>
          <div className="crop-preview__widget">
            <span className="crop-preview__widget-time">{clock}</span>
            <span className="crop-preview__widget-date">{date}</span>
          </div>
          <div className="crop-preview__apps">{icons}</div>
          <div className="crop-preview__dock">{icons}</div>
        </>
      ) : (
        <>
          <span className="material-icons crop-preview__lock">lock</span>
          <div className="crop-preview__clock">{clock}</div>
          <div className="crop-preview__date">{date}</div>
          <div className="crop-preview__shortcuts">
            <span />
            <span />
          </div>
        </>
      )}
    </div>
  );
}
