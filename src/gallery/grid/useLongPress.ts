/*
 * Feeds React pointer, menu and click events into one LongPressDetector kept for the component's
 * life. Pointer events start or cancel the press, and the click handler asks the detector whether
 * the click still counts.
 */
import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';
import { LongPressDetector } from './longPress';

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  readonly onClick: () => void;
}

/**
 * Pointer handlers that run `onLongPress` on a long press (or a context-menu
 * request) and `onClick` on a plain click; without `onLongPress` every click is plain.
 */
export function useLongPress(onClick: () => void, onLongPress: (() => void) | undefined): LongPressHandlers {
  const latest = useRef({ onClick, onLongPress });
  // Refreshed on each render, so the detector created once still calls the newest callbacks.
  latest.current = { onClick, onLongPress };
  const detector = useRef<LongPressDetector | null>(null);
  detector.current ??= new LongPressDetector(() => latest.current.onLongPress?.());
  const press = detector.current;
  // Clears a running timer on unmount, so the callback cannot fire for a tile that is gone.
  useEffect(() => () => press.cancel(), [press]);
  const enabled = onLongPress !== undefined;
  return {
    // Another button or a second finger passes false, which ends the current press without
    // starting one.
    onPointerDown: (event) =>
      enabled && press.down(event.clientX, event.clientY, event.isPrimary && event.button === 0),
    onPointerMove: (event) => press.move(event.clientX, event.clientY),
    onPointerUp: () => press.cancel(),
    onPointerCancel: () => press.cancel(),
    onPointerLeave: () => press.cancel(),
    onContextMenu: (event) => {
      if (!enabled) return;
      event.preventDefault();
      press.contextMenu();
    },
    onClick: () => {
      if (press.click()) latest.current.onClick();
    },
  };
}
