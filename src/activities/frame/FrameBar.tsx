import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonItem,
  IonLabel,
  IonList,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { type ReactNode, useState } from 'react';
import type { AppBarAction } from '@/activities/frame/appBarActions';
import { splitOverflow } from '@/activities/frame/appBarActions';
import { MaterialIcon } from '@/activities/frame/MaterialIcon';
import { SearchOverlay } from '@/activities/search/SearchOverlay';
import type { FrameSearch } from '@/activities/search/useFrameSearch';
import type { Rect } from '@/platform/share/definitions';

export type LeadingControl = 'backButton' | 'drawer' | 'none';

interface FrameBarProps {
  readonly title: string | null;
  readonly leading: LeadingControl;
  readonly defaultHref: string | undefined;
  readonly onOpenDrawer: () => void;
  readonly actions: readonly AppBarAction[];
  readonly extraActions?: ReactNode;
  readonly search: FrameSearch | null;
}

function rectOf(element: Element | null): Rect | undefined {
  if (!element) return undefined;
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
  const { icons, menu } = splitOverflow(actions);
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const [menuOrigin, setMenuOrigin] = useState<Rect | undefined>(undefined);

  return (
    <div className="frame-bar">
      <IonToolbar color="primary" className="frame-bar__toolbar">
        <IonButtons slot="start">
          {leading === 'drawer' ? (
            <IonButton aria-label="Open menu" onClick={onOpenDrawer}>
              <MaterialIcon name="menu" />
            </IonButton>
          ) : (
            // "none" keeps only an implied back control, shown when there is a page to go back to.
            <IonBackButton defaultHref={leading === 'backButton' ? defaultHref : undefined} />
          )}
        </IonButtons>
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
              onClick={(event) => {
                setMenuOrigin(rectOf(event.currentTarget));
                setMenuEvent(event.nativeEvent);
              }}
            >
              <MaterialIcon name="more_vert" />
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
      {menu.length > 0 && (
        <IonPopover
          isOpen={menuEvent !== null}
          event={menuEvent ?? undefined}
          side="bottom"
          alignment="end"
          className="frame-bar__menu"
          onDidDismiss={() => setMenuEvent(null)}
        >
          <IonList lines="none">
            {menu.map((action) => (
              <IonItem
                key={action.id}
                button
                detail={false}
                className="frame-bar__menu-item"
                onClick={() => {
                  setMenuEvent(null);
                  action.run(menuOrigin);
                }}
              >
                <IonLabel>{action.label}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      )}
      {search && <SearchOverlay search={search} />}
    </div>
  );
}
