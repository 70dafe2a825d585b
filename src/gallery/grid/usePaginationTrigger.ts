/*
 * Finds the ion-content around the anchor, waits for its inner scroll element and listens there,
 * comparing each offset with the previous one. Changing `onTrigger` tears the listener down and
 * attaches it again, so callers should pass a stable function.
 */
import { type RefObject, useEffect } from 'react';
import { debugPrint } from '@/core/debugPrint';

/**
 * Watches the scroller around `anchor`: when a scroll towards the end reaches
 * the maximum extent, logs "onPaginationTriggered" and calls `onTrigger`.
 */
export function usePaginationTrigger(anchor: RefObject<HTMLElement | null>, onTrigger: () => void): void {
  useEffect(() => {
    const content = anchor.current?.closest('ion-content');
    if (!content) return;
    let scroller: HTMLElement | null = null;
    let last = 0;
    const onScroll = () => {
      if (!scroller) return;
      const offset = scroller.scrollTop;
      const max = scroller.scrollHeight - scroller.clientHeight;
      const forward = offset > last;
      last = offset;
      // scrollTop can be fractional while the heights are whole numbers: with max 1200, 1199.6
      // triggers and 1199.4 does not.
      if (forward && offset >= max - 0.5 && offset <= max + 0.5) {
        debugPrint('onPaginationTriggered');
        onTrigger();
      }
    };
    let cancelled = false;
    void content.getScrollElement().then((element) => {
      // Cleanup may run before the element arrives; attaching then would leave a listener nobody
      // removes.
      if (cancelled) return;
      scroller = element;
      last = element.scrollTop;
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      cancelled = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [anchor, onTrigger]);
}
