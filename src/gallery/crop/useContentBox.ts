/*
 * Measures an element with a ResizeObserver set up after mount, and gives null until the first
 * measurement arrives.
 */
import { type RefObject, useEffect, useState } from 'react';
import type { Size } from './cropMapping';

/** The live size of an element's content box (inside its padding). */
export function useContentBox(element: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentBoxSize[0];
      if (!box) return;
      // Returning the old object for an unchanged size lets React skip the render, because state
      // is compared by identity.
      setSize((old) =>
        old && old.width === box.inlineSize && old.height === box.blockSize
          ? old
          : { width: box.inlineSize, height: box.blockSize },
      );
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
