/*
 * Draws an app bar from props, with the open overflow menu's position as its one piece of local
 * state. Actions arrive as one ordered list and are divided into icon buttons and menu entries,
 * while search is handed on to an overlay that lies beside the toolbar. A click measures the
 * button it came from, and that rectangle goes to the action directly or becomes the anchor of the
 * menu.
 */
import { IonBackButton, IonButton, IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import type { AppBarAction } from '@/activities/frame/appBarActions';
import { splitOverflow } from '@/activities/frame/appBarActions';
import { MaterialIcon } from '@/activities/frame/MaterialIcon';
import { OverflowMenu } from '@/activities/frame/OverflowMenu';
import { SearchOverlay } from '@/activities/search/SearchOverlay';
import type { FrameSearch } from '@/activities/search/useFrameSearch';
import type { Rect } from '@/platform/share/definitions';

export type LeadingControl = 'backButton' | 'drawer' | 'none';

interface FrameBarProps {
  /**
   * Null leaves the title element out altogether; an empty string would still render one.
   */
  readonly title: string | null;
  readonly leading: LeadingControl;
  /**
   * Matters for `backButton` only: where Ionic's back button leads when there is no earlier page
   * to return to.
   */
  readonly defaultHref: string | undefined;
  readonly onOpenDrawer: () => void;
  readonly actions: readonly AppBarAction[];
  readonly extraActions?: ReactNode;
  /**
   * Null removes both the search button and the overlay, so the two can't appear without each
   * other.
   */
  readonly search: FrameSearch | null;
}

function rectOf(element: Element | null): Rect | undefined {
  if (!element) return undefined;
  // Copies the four numbers into a plain object that stays as measured, whatever the element does
  // afterwards.
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** The toolbar: leading control, title, actions (with the overflow menu) and the search overlay. */
export function FrameBar({
  title,
  leading,
  defaultHref,
  onOpenDrawer,
  actions,
  extraActions,
  search,
}: FrameBarProps) {
  // Five actions give 2 icons and 3 menu entries; three give 3 icons and an empty menu, and then
  // the "More options" button is not rendered.
  const { icons, menu } = splitOverflow(actions);
  // Null means closed. The rectangle is taken at the click and kept until the menu closes, so it
  // doesn't follow a later change of layout.
  const [menuAnchor, setMenuAnchor] = useState<Rect | null>(null);

  return (
    <div className="frame-bar">
      <IonToolbar color="primary" className="frame-bar__toolbar">
        {leading !== 'none' && (
          <IonButtons slot="start">
            {leading === 'drawer' ? (
              <IonButton aria-label="Open menu" onClick={onOpenDrawer}>
                <MaterialIcon name="menu" />
              </IonButton>
            ) : (
              <IonBackButton defaultHref={defaultHref} />
            )}
          </IonButtons>
        )}
        {title !== null && <IonTitle className="frame-bar__title">{title}</IonTitle>}
        <IonButtons slot="end">
          {extraActions}
          {search && (
            <IonButton aria-label="Search" onClick={search.open}>
              <MaterialIcon name="search" />
            </IonButton>
          )}
          {icons.map((action) => (
            <IonButton
              key={action.id}
              aria-label={action.label}
              title={action.label}
              onClick={(event) => action.run(rectOf(event.currentTarget))}
            >
              <MaterialIcon name={action.icon} />
            </IonButton>
          ))}
          {menu.length > 0 && (
            <IonButton
              aria-label="More options"
              onClick={(event) => setMenuAnchor(rectOf(event.currentTarget) ?? null)}
            >
              <MaterialIcon name="more_vert" />
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
      <OverflowMenu actions={menu} anchor={menuAnchor} onClose={() => setMenuAnchor(null)} />
      {search && <SearchOverlay search={search} />}
    </div>
  );
}
