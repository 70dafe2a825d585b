/*
 * Renders a side menu whose open state belongs to the parent: it receives `open` and asks for
 * changes through `onClose`. The panel stays mounted while closed, so a class, `aria-hidden` and a
 * `tabIndex` of -1 take it out of view and out of the tab order. Choosing an entry reports the
 * close first and then runs the parent's callback for the route or for "About".
 */
import { useEffect, useRef } from 'react';
import type { DrawerConfig } from '@/config/model';
import { Scrim } from '@/ui/Scrim';

interface AppDrawerProps {
  readonly drawer: DrawerConfig;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onOpenRoute: (route: string) => void;
  readonly onOpenAbout: () => void;
}

/** The side menu of "drawer" activities: the header, one entry per shown activity, and "About". */
export function AppDrawer({ drawer, open, onClose, onOpenRoute, onOpenAbout }: AppDrawerProps) {
  const panel = useRef<HTMLElement>(null);
  // The keyboard's focus moves in with the drawer; the page behind is inert meanwhile (ActivityFrame).
  useEffect(() => {
    // The first match in document order takes the focus: the first shown entry, or "About" when no
    // entry is shown, so an open drawer has a target.
    if (open) panel.current?.querySelector<HTMLButtonElement>('.app-drawer__item')?.focus();
  }, [open]);

  // Builds a click handler that closes before it navigates, so the drawer is already told to close
  // when the new screen is requested.
  const choose = (run: () => void) => () => {
    onClose();
    run();
  };
  return (
    <div className={`app-drawer${open ? ' app-drawer--open' : ''}`} aria-hidden={!open}>
      <Scrim className="app-drawer__scrim" label="Close menu" onClose={onClose} open={open} />
      <nav ref={panel} className="app-drawer__panel" aria-label="Menu">
        <header className="app-drawer__header">
          <strong>{drawer.headerTitle}</strong>
          {drawer.headerSubtitle && <span>{drawer.headerSubtitle}</span>}
        </header>
        <ul>
          {drawer.items
            .filter((item) => item.shown)
            .map((item) => (
              <li key={item.activity.route}>
                <button
                  type="button"
                  className={
                    item.selected ? 'app-drawer__item app-drawer__item--selected' : 'app-drawer__item'
                  }
                  tabIndex={open ? 0 : -1}
                  onClick={choose(() => onOpenRoute(item.activity.route))}
                >
                  {item.activity.label || item.activity.title}
                </button>
              </li>
            ))}
          <li>
            <button
              type="button"
              className="app-drawer__item"
              tabIndex={open ? 0 : -1}
              onClick={choose(onOpenAbout)}
            >
              About
            </button>
          </li>
        </ul>
      </nav>
    </div>
  );
}
