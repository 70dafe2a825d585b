import { useEffect, useRef } from 'react';
import { CircularProgress } from '@/gallery/ui/CircularProgress';

export const PREPARING_TEXT = 'Preparing picture…';

/**
 * The share's modal progress dialog. A tap beside it does nothing; CANCEL (or
 * Escape) closes it, so a share that hangs never holds the viewer.
 */
export function PreparingDialog({ open, onCancel }: { open: boolean; onCancel: () => void }) {
  const cancel = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (open) cancel.current?.focus();
  }, [open]);
  if (!open) return null;
  return (
    <div className="preparing-dialog">
      <div
        className="preparing-dialog__box"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="preparing-dialog-text"
        onKeyDown={(event) => {
          if (event.key === 'Escape') onCancel();
        }}
      >
        <div className="preparing-dialog__row">
          <CircularProgress size={36} strokeWidth={4} label="Working" />
          <p id="preparing-dialog-text">{PREPARING_TEXT}</p>
        </div>
        <button type="button" ref={cancel} className="preparing-dialog__cancel" onClick={onCancel}>
          CANCEL
        </button>
      </div>
    </div>
  );
}
