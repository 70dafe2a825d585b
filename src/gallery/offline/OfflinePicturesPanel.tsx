/*
 * Shows the offline-pictures setting as a modal dialog. `useKeptPictures` supplies the state and
 * the toggle; the panel holds no state of its own and picks what to draw from `phase.kind`.
 * Closing it by the scrim or the button only calls `onClose`, so a run in progress goes on and its
 * current progress shows at the next opening.
 */
import { useEffect, useRef } from 'react';
import { CircularProgress } from '@/ui/CircularProgress';
import { Scrim } from '@/ui/Scrim';
import { DIALOG_BACK_PRIORITY } from '@/ui/useDismiss';
import '@/ui/dialogBox.css';
import './offlinePictures.css';
import { offlineTexts, phaseText, roomText } from './offlineTexts';
import { useKeptPictures } from './useKeptPictures';

/** The setting that keeps every picture for offline use, with its progress and the room it takes. */
export default function OfflinePicturesPanel({ onClose }: { readonly onClose: () => void }) {
  const { on, phase, free, toggle } = useKeptPictures();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.querySelector<HTMLInputElement>('input')?.focus(), []);
  // The switch is disabled while 'reading', since `on` doesn't yet reflect the stored setting. It
  // passes the wanted value to `toggle`, which updates `on` before its first await, so the
  // controlled checkbox follows at once. `free` is compared with null because 0 is a real answer
  // and still gets its line, "0 B free…".
  return (
    <div className="dialog-layer">
      <Scrim
        className="offline-panel__scrim"
        label="Close"
        onClose={onClose}
        priority={DIALOG_BACK_PRIORITY}
      />
      <div
        ref={box}
        className="dialog-box offline-panel__box"
        role="dialog"
        aria-modal="true"
        aria-labelledby="offline-title"
      >
        <h2 id="offline-title">{offlineTexts.title}</h2>
        <label className="offline-panel__switch">
          <span>{offlineTexts.keepAll}</span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={on}
            checked={on}
            disabled={phase.kind === 'reading'}
            onChange={(event) => void toggle(event.currentTarget.checked)}
          />
        </label>
        {phase.kind === 'keeping' && (
          <progress className="offline-panel__progress" max={phase.status.total} value={phase.status.kept} />
        )}
        <p className="offline-panel__status" role="status">
          {phase.kind === 'reading' && <CircularProgress size={16} strokeWidth={2} />}
          {phaseText(phase)}
        </p>
        {free !== null && <p className="offline-panel__status">{roomText(free)}</p>}
        <button type="button" className="dialog-text-button" onClick={onClose}>
          {offlineTexts.done}
        </button>
      </div>
    </div>
  );
}
