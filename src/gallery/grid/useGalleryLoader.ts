/*
 * Ties a GalleryLoader's lifetime to a React effect. The hook returns null until the effect has
 * stored the first loader. Source and network must keep their identity between renders, since a
 * new object for either closes the loader and fetches everything again.
 */
import { useEffect, useState } from 'react';
import type { StaticContentSource } from '@/config/photoItem';
import { GallerySourceAdapter } from '@/gallery/contentSource';
import { GalleryLoader, type ScreenSize } from '@/gallery/loader/galleryLoader';
import type { NetworkStatus } from '@/platform/network/definitions';

export const screenSize = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * One loader per mounted gallery (keyed by its content source), loaded with the
 * screen size now and after every resize, closed on unmount.
 */
export function useGalleryLoader(source: StaticContentSource, network: NetworkStatus): GalleryLoader | null {
  const [loader, setLoader] = useState<GalleryLoader | null>(null);

  useEffect(() => {
    const created = new GalleryLoader(new GallerySourceAdapter(source), network);
    setLoader(created);
    void created.load(screenSize());
    let pending = 0;
    const onResize = () => {
      // A burst of resize events keeps only the last scheduled frame, so it costs one load.
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(() => void created.load(screenSize()));
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      // Dropping the frame before close keeps a late resize from loading a closed loader.
      cancelAnimationFrame(pending);
      created.close();
    };
  }, [source, network]);

  return loader;
}
