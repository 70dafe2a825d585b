/*
 * Maps the document's visibility changes to pause and resume listeners.
 */
import type { Lifecycle, Unsubscribe } from './definitions';

/** Page visibility: hidden is a pause, visible again is a resume. */
export class WebLifecycle implements Lifecycle {
  onPause(listener: () => void): Unsubscribe {
    return this.onVisibility('hidden', listener);
  }

  onResume(listener: () => void): Unsubscribe {
    return this.onVisibility('visible', listener);
  }

  private onVisibility(state: DocumentVisibilityState, listener: () => void): Unsubscribe {
    // One browser event covers both directions, so the handler filters by state. Subscribing while
    // the page is already in that state does not call the listener.
    const handler = () => {
      if (document.visibilityState === state) listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
}
