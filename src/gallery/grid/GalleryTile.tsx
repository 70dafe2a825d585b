import { useEffect, useRef, useState } from 'react';
import type { PhotoItem } from '@/config/photoItem';
import { usePlatform } from '@/context/appContext';
import { type TileLoad, TilePicture } from './TilePicture';
import { tilePicture } from './tilePicture.logic';
import { useLongPress } from './useLongPress';
import { useNearViewport } from './useNearViewport';

/** A tile still loading after this long shows its progress ring. */
export const SLOW_TILE_MS = 400;

interface GalleryTileProps {
  readonly picture: PhotoItem;
  readonly index: number;
  /** Tiles of the first screenful fetch at once; the others when they come near. */
  readonly eager: boolean;
  readonly fetchPriority: 'high' | 'auto';
  readonly onOpen: (index: number) => void;
  /** The picture is a favourite: the tile wears a heart. */
  readonly favourite?: boolean;
  /** A long press (or a right click) on the tile; none: a long press is a plain tap. */
  readonly onLongPress?: (index: number) => void;
}

/** A square picture tile: the browser fetches its picture; a ring while slow, a broken-image icon on failure. */
export function GalleryTile({
  picture,
  index,
  eager,
  fetchPriority,
  onOpen,
  favourite = false,
  onLongPress,
}: GalleryTileProps) {
  const platform = usePlatform();
  const tile = useRef<HTMLButtonElement>(null);
  const near = useNearViewport(tile, eager);
  const [load, setLoad] = useState<TileLoad>('loading');
  const press = useLongPress(() => onOpen(index), onLongPress && (() => onLongPress(index)));
  const image = tilePicture(picture.image.assetPath, platform.assets.url.bind(platform.assets));

  // A picture already decoded (the first paint showed it) appears at once, without the fade.
  useEffect(() => {
    if (!near) return;
    const img = tile.current?.querySelector('img');
    if (img?.complete && img.naturalWidth > 0) {
      setLoad((current) => (current === 'loading' ? 'instant' : current));
      return;
    }
    const slow = setTimeout(
      () => setLoad((current) => (current === 'loading' ? 'slow' : current)),
      SLOW_TILE_MS,
    );
    return () => clearTimeout(slow);
  }, [near]);

  return (
    <button
      ref={tile}
      type="button"
      className="gallery-tile"
      data-hero={String(index)}
      aria-label={picture.title}
      aria-description={favourite ? 'Favourite' : undefined}
      {...press}
    >
      {near ? (
        <TilePicture
          {...image}
          load={load}
          fetchPriority={fetchPriority}
          onLoad={() => setLoad((current) => (current === 'instant' ? current : 'shown'))}
          onError={() => setLoad('failed')}
        />
      ) : (
        <span className="gallery-tile__placeholder" />
      )}
      {favourite && (
        <span className="gallery-tile__favourite" aria-hidden="true">
          <span className="material-icons">favorite</span>
        </span>
      )}
    </button>
  );
}
