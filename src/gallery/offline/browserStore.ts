import { PICTURE_CACHE, type PictureCache, type StorageRoom } from './keepPictures';

/** The installed web app (not a browser tab, not the native shell), with a cache to keep pictures in. */
export function canKeepPictures(os: string): boolean {
  return (
    os === 'web' &&
    typeof caches !== 'undefined' &&
    'serviceWorker' in navigator &&
    window.matchMedia('(display-mode: standalone)').matches
  );
}

/** The service worker's picture cache. */
export async function pictureCache(): Promise<PictureCache> {
  const cache = await caches.open(PICTURE_CACHE);
  return {
    match: (url) => cache.match(url),
    put: (url, response) => cache.put(url, response),
    delete: (url) => cache.delete(url),
  };
}

/** The room the browser's storage estimate leaves; asks for the storage to be kept when it runs low. */
export const storageRoom: StorageRoom = {
  async free() {
    if (!navigator.storage?.estimate) return null;
    const { quota, usage } = await navigator.storage.estimate();
    return quota === undefined ? null : Math.max(0, quota - (usage ?? 0));
  },
};

/** Asks the browser not to clear the kept pictures under storage pressure (it may say no). */
export async function keepStorage(): Promise<void> {
  await navigator.storage?.persist?.().catch(() => false);
}
