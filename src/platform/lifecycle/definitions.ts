export type Unsubscribe = () => void;

/** App lifecycle: background (pause) and foreground (resume). */
export interface Lifecycle {
  onPause(listener: () => void): Unsubscribe;
  onResume(listener: () => void): Unsubscribe;
}
