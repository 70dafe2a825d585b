import { type RefObject, useEffect, useState } from 'react';

/** The live height of the banner area, so the controls above it keep clear of it. */
export function useBannerHeight(
  banner: RefObject<HTMLElement | null>,
  present: boolean,
  place: string,
): number {
  const [height, setHeight] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `place` changes when the banner moves to another parent (the crop screen), which needs a new observer
  useEffect(() => {
    const element = banner.current;
    if (!present || !element) {
      setHeight(0);
      return;
    }
    const observer = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [banner, present, place]);
  return height;
}
