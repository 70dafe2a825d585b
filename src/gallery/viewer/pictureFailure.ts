import { SocketError } from '@/platform/network/definitions';

/**
 * Why a viewer picture is not on screen: being looked into, not kept for
 * offline use (its request failed in the network), or there but unreadable
 * (missing, or not a picture the browser can decode).
 */
export type PictureShowFailure = 'checking' | 'notKept' | 'unreadable';

/** The failure a reload of the picture's bytes points to (null: the bytes came, but did not show). */
export function failureOf(loadError: unknown): 'notKept' | 'unreadable' {
  return loadError instanceof SocketError ? 'notKept' : 'unreadable';
}

export interface ActionAvailability {
  readonly zoom: boolean;
  readonly share: boolean;
  readonly setWallpaper: boolean;
}

const ALL: ActionAvailability = { zoom: true, share: true, setWallpaper: true };
const NONE: ActionAvailability = { zoom: false, share: false, setWallpaper: false };

/**
 * What the viewer's actions can do for the picture shown: nothing to zoom on a
 * broken picture; nothing at all without its bytes (or until that is known).
 * An unreadable file can still be tried, so its failure gets its notice.
 */
export function availableActions(failure: PictureShowFailure | undefined): ActionAvailability {
  if (failure === undefined) return ALL;
  if (failure === 'unreadable') return { ...ALL, zoom: false };
  return NONE;
}
