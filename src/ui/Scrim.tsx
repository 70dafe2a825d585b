import { MENU_BACK_PRIORITY, useDismiss } from '@/ui/useDismiss';

interface ScrimProps {
  /** Its own class: each menu or dialog draws its scrim. */
  readonly className: string;
  readonly label: string;
  readonly onClose: () => void;
  /** While false (a menu kept in the page, closed) it takes no Escape or back. */
  readonly open?: boolean;
  readonly priority?: number;
}

/**
 * The layer behind a menu or dialog: a tap on it closes it, and so do Escape and
 * the hardware back button while it is open (see useDismiss).
 */
export function Scrim({ className, label, onClose, open = true, priority = MENU_BACK_PRIORITY }: ScrimProps) {
  useDismiss(open, onClose, priority);
  return <button type="button" className={className} aria-label={label} tabIndex={-1} onClick={onClose} />;
}
