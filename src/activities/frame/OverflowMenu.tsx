import { useEffect, useRef } from 'react';
import type { AppBarAction } from '@/activities/frame/appBarActions';
import type { Rect } from '@/platform/share/definitions';
import { Scrim } from '@/ui/Scrim';

interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  /** The rectangle of the button that opened the menu, or null when closed. */
  readonly anchor: Rect | null;
  readonly onClose: () => void;
}

/** The pop-up menu of the actions beyond the bar's first two: 50 below the button, end-aligned. */
export function OverflowMenu({ actions, anchor, onClose }: OverflowMenuProps) {
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (anchor) list.current?.querySelector<HTMLButtonElement>('button')?.focus();
  }, [anchor]);

  if (!anchor) return null;
  const right = Math.max(8, document.documentElement.clientWidth - (anchor.x + anchor.width));
  return (
    <div className="overflow-menu">
      <Scrim className="overflow-menu__scrim" label="Close menu" onClose={onClose} />
      <div ref={list} className="overflow-menu__list" role="menu" style={{ top: anchor.y + 50, right }}>
        {actions.map((action) => (
          <button
            key={action.id}
            type="button"
            role="menuitem"
            className="overflow-menu__item"
            onClick={() => {
              onClose();
              action.run(anchor);
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
