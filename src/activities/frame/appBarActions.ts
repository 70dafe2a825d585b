import type { ActivityConfig } from '@/config/model';
import { ABOUT_ROUTE } from '@/config/routes';
import type { OperatingSystem } from '@/platform/device/definitions';
import type { Rect } from '@/platform/share/definitions';

/** An app-bar action: an icon button in the bar or a list entry in the overflow menu. */
export interface AppBarAction {
  readonly id: string;
  readonly label: string;
  /** Material icon name. */
  readonly icon: string;
  /** Runs the action; `origin` is the on-screen rectangle of the control that chose it. */
  readonly run: (origin: Rect | undefined) => void;
}

export interface FrameActionHandlers {
  readonly openRoute: (route: string) => void;
  readonly shareApp: (origin: Rect | undefined) => void;
  readonly openAbout: () => void;
}

/** The activity's own actions, then "Share" (dashboard on Android), then "About" (except on "/about"). */
export function frameActions(
  activity: ActivityConfig,
  os: OperatingSystem,
  handlers: FrameActionHandlers,
): readonly AppBarAction[] {
  const actions: AppBarAction[] = activity.menuItems.map((item, index) => ({
    id: `item-${index}`,
    label: item.label,
    icon: item.icon,
    run: () => handlers.openRoute(item.route),
  }));
  if (activity.kind === 'dashboard' && os === 'android') {
    actions.push({ id: 'share', label: 'Share', icon: 'share', run: handlers.shareApp });
  }
  if (activity.route !== ABOUT_ROUTE) {
    actions.push({ id: 'about', label: 'About', icon: 'info', run: () => handlers.openAbout() });
  }
  return actions;
}

export interface SplitActions<A> {
  readonly icons: readonly A[];
  readonly menu: readonly A[];
}

/** Fewer than 4 actions: all are icons; 4 or more: the first 2 are icons, the rest go to the menu. */
export function splitOverflow<A>(actions: readonly A[]): SplitActions<A> {
  if (actions.length < 4) return { icons: actions, menu: [] };
  return { icons: actions.slice(0, 2), menu: actions.slice(2) };
}
