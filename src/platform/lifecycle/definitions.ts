export type Unsubscribe = () => void;

/** App lifecycle: background (pause), foreground (resume), and the system back action. */
export interface Lifecycle {
  onPause(listener: () => void): Unsubscribe;
  onResume(listener: () => void): Unsubscribe;
}
