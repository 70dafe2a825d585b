/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger may drift before the press counts as a scroll or a swipe. */
export const LONG_PRESS_SLOP_PX = 10;

export interface PressTimers {
  set(run: () => void, ms: number): number;
  clear(id: number): void;
}

const windowTimers: PressTimers = {
  set: (run, ms) => window.setTimeout(run, ms),
  clear: (id) => window.clearTimeout(id),
};

/**
 * Tells a long press from a tap on one element: a press held for LONG_PRESS_MS
 * without drifting runs `onLongPress`, and the click that ends it is swallowed.
 * A context-menu request (a right click, or the browser's own long-press menu)
 * counts as a long press too, once per press.
 */
export class LongPressDetector {
  private timer: number | null = null;
  private start: { x: number; y: number } | null = null;
  private fired = false;

  constructor(
    private readonly onLongPress: () => void,
    private readonly timers: PressTimers = windowTimers,
  ) {}

  down(x: number, y: number, primary: boolean): void {
    this.cancel();
    this.fired = false;
    if (!primary) return;
    this.start = { x, y };
    this.timer = this.timers.set(() => {
      this.timer = null;
      this.fire();
    }, LONG_PRESS_MS);
  }

  move(x: number, y: number): void {
    if (!this.start) return;
    if (Math.hypot(x - this.start.x, y - this.start.y) > LONG_PRESS_SLOP_PX) this.cancel();
  }

  /** The press ended (lifted, cancelled by a scroll, or left the element). */
  cancel(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
    this.start = null;
  }

  /** The browser asks for a context menu; true: it was taken as the long press. */
  contextMenu(): boolean {
    this.cancel();
    if (!this.fired) this.fire();
    return true;
  }

  /** A click arrived; false when it ends a long press and must be ignored. */
  click(): boolean {
    if (!this.fired) return true;
    this.fired = false;
    return false;
  }

  private fire(): void {
    this.fired = true;
    this.onLongPress();
  }
}
