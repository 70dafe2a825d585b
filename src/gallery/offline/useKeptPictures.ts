import { useEffect, useState } from 'react';
import { galleriesOf } from '@/config/lookup';
import type { AppConfig } from '@/config/model';
import { useAppConfig, usePlatform } from '@/context/appContext';
import type { Platform } from '@/platform/platform';
import { useHolder } from '@/state/useHolder';
import { keepStorage, pictureCache, storageRoom } from './browserStore';
import { PictureKeeper } from './pictureKeeper';

/** The address of every gallery picture of the app. */
function allPictureUrls(platform: Platform, config: AppConfig): string[] {
  const paths = galleriesOf(config).flatMap((gallery) =>
    gallery.photos.photos.map((photo) => photo.image.assetPath),
  );
  return [...new Set(paths)].map((path) => new URL(platform.assets.url(path), location.href).href);
}

/** One keeper for the page, so its work outlives the panel that started it. */
const keepers = new WeakMap<Platform, PictureKeeper>();

function keeperFor(platform: Platform, config: AppConfig): PictureKeeper {
  let keeper = keepers.get(platform);
  if (!keeper) {
    keeper = new PictureKeeper({
      cache: pictureCache,
      room: storageRoom,
      fetch: (url, init) => fetch(url, init),
      preferences: platform.preferences,
      keepStorage,
      urls: allPictureUrls(platform, config),
    });
    keepers.set(platform, keeper);
  }
  return keeper;
}

/** The "keep every picture for offline use" setting: its switch, progress and the room it takes. */
export function useKeptPictures() {
  const platform = usePlatform();
  const config = useAppConfig();
  const [keeper] = useState(() => keeperFor(platform, config));
  const state = useHolder(keeper.holder);
  useEffect(() => void keeper.open(), [keeper]);
  return { ...state, toggle: (on: boolean) => keeper.toggle(on) };
}
