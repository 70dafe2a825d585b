import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppConfig, usePlatform } from '@/context/appContext';
import { keepStorage, pictureCache, storageRoom } from './browserStore';
import { forgetPictures, type KeepOutcome, type KeptStatus, keepPictures, keptStatus } from './keepPictures';

/** The setting, kept on the device. */
export const KEEP_ALL_KEY = 'offline_keepAll';

export type KeepPhase =
  | { readonly kind: 'reading' }
  | { readonly kind: 'idle'; readonly status: KeptStatus }
  | { readonly kind: 'keeping'; readonly status: KeptStatus }
  | { readonly kind: 'done'; readonly outcome: KeepOutcome };

/** The address of every gallery picture of the app. */
function allPictureUrls(urlOf: (path: string) => string, paths: readonly string[]): string[] {
  return [...new Set(paths)].map((path) => new URL(urlOf(path), location.href).href);
}

/** The "keep every picture for offline use" setting: its switch, progress and the room it takes. */
export function useKeptPictures() {
  const platform = usePlatform();
  const config = useAppConfig();
  const [on, setOn] = useState(false);
  const [phase, setPhase] = useState<KeepPhase>({ kind: 'reading' });
  /** The room the browser's storage estimate leaves, or null when it gives none. */
  const [free, setFree] = useState<number | null>(null);
  const readFree = useCallback(() => {
    void storageRoom.free().then(setFree, () => setFree(null));
  }, []);
  const run = useRef<AbortController | null>(null);
  const urls = useRef<string[]>([]);

  urls.current = allPictureUrls(
    (path) => platform.assets.url(path),
    config.activities.flatMap(({ config: activity }) =>
      activity.kind === 'photoGallery' ? activity.photos.photos.map((photo) => photo.image.assetPath) : [],
    ),
  );

  const keep = useCallback(async () => {
    run.current?.abort();
    const controller = new AbortController();
    run.current = controller;
    await keepStorage();
    const cache = await pictureCache();
    const outcome = await keepPictures(
      cache,
      storageRoom,
      (url, init) => fetch(url, init),
      urls.current,
      (status) => !controller.signal.aborted && setPhase({ kind: 'keeping', status }),
      controller.signal,
    );
    if (!controller.signal.aborted) setPhase({ kind: 'done', outcome });
    readFree();
  }, [readFree]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = (await platform.preferences.get(KEEP_ALL_KEY).catch(() => null)) === 'true';
      const status = await keptStatus(await pictureCache(), urls.current);
      if (!live) return;
      setOn(stored);
      setPhase({ kind: 'idle', status });
      readFree();
      // Pictures added since (a new version) are kept too.
      if (stored && status.kept < status.total) void keep();
    })();
    return () => {
      live = false;
      run.current?.abort();
    };
  }, [platform, keep, readFree]);

  const toggle = useCallback(
    async (next: boolean) => {
      setOn(next);
      await platform.preferences.set(KEEP_ALL_KEY, String(next)).catch(() => {});
      if (next) return keep();
      run.current?.abort();
      const cache = await pictureCache();
      await forgetPictures(cache, urls.current);
      setPhase({ kind: 'idle', status: await keptStatus(cache, urls.current) });
      readFree();
    },
    [platform, keep, readFree],
  );

  return { on, phase, free, toggle };
}
