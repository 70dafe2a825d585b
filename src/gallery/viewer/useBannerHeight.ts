import { type RefObject, useEffect, useState } from 'react';

/** The live height of the banner area, so the controls above it can keep clear. */
export function useBannerHeight(banner: RefObject<HTMLElement | null>, present: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const element = banner.current;
    if (!present || !element) {
      setHeight(0);
      return;
    }
    const observer = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [banner, present]);
  return height;
}
