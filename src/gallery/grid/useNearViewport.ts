import { type RefObject, useEffect, useState } from 'react';

/** The element that scrolls `target`: the inner scroller of its ion-content, else the viewport. */
async function scrollRoot(target: Element): Promise<Element | null> {
  const content = target.closest('ion-content') as HTMLIonContentElement | null;
  return content?.getScrollElement ? content.getScrollElement() : null;
}

/**
 * True once the element has come within half a screen of the visible area; it
 * stays true. `initially` starts it true (tiles of the first screenful).
 */
export function useNearViewport(element: RefObject<Element | null>, initially = false): boolean {
  const [near, setNear] = useState(initially);
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // Tiles laid out on screen already start at once; the observer below finds the rest.
    const box = target.getBoundingClientRect();
    if (box.width > 0 && box.top < window.innerHeight && box.bottom > 0) {
      setNear(true);
      return;
    }
    let observer: IntersectionObserver | null = null;
    let gone = false;
    void scrollRoot(target).then((root) => {
      if (gone) return;
      // The margin must belong to the scroller: a scroller's own clipping ignores the viewport's margin.
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { root, rootMargin: '50% 0px' },
      );
      observer.observe(target);
    });
    return () => {
      gone = true;
      observer?.disconnect();
    };
  }, [element, near]);
  return near;
}
