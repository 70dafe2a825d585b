import { useEffect, useRef } from 'react';
import { CircularProgress } from '@/ui/CircularProgress';
import { DIALOG_BACK_PRIORITY, useDismiss } from '@/ui/useDismiss';
import '@/ui/dialogBox.css';

export const PREPARING_TEXT = 'Preparing picture…';

/**
 * The share's modal progress dialog. A tap beside it does nothing; CANCEL,
 * Escape or the hardware back button closes it, so a share that hangs never
 * holds the viewer.
 */
export function PreparingDialog({ open, onCancel }: { open: boolean; onCancel: () => void }) {
  const cancel = useRef<HTMLButtonElement>(null);
  useDismiss(open, onCancel, DIALOG_BACK_PRIORITY);
  useEffect(() => {
    if (open) cancel.current?.focus();
  }, [open]);
  if (!open) return null;
  return (
    <div className="dialog-layer preparing-dialog">
      <div
        className="dialog-box"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="preparing-dialog-text"
      >
        <div className="preparing-dialog__row">
          <CircularProgress size={36} strokeWidth={4} label="Working" />
          <p id="preparing-dialog-text">{PREPARING_TEXT}</p>
        </div>
        <button
          type="button"
          ref={cancel}
          className="dialog-text-button preparing-dialog__cancel"
          onClick={onCancel}
        >
          CANCEL
        </button>
      </div>
    </div>
  );
}
