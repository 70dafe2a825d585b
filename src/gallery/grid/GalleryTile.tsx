import { useRef, useState } from 'react';
import { usePlatform } from '@/core/appContext';
import type { PhotoItem } from '@/gallery/photoItem';
import { tileFile } from '@/config/pictureFiles';
import { CircularProgress } from '@/gallery/ui/CircularProgress';
import { useNearViewport } from './useNearViewport';
import { useTileImage } from './useTileImage';

interface GalleryTileProps {
  readonly picture: PhotoItem;
  readonly index: number;
  readonly onOpen: (index: number) => void;
}

/** A square picture tile: progress while loading, a broken-image icon on failure. */
export function GalleryTile({ picture, index, onOpen }: GalleryTileProps) {
  const platform = usePlatform();
  const file = tileFile(picture.image.assetPath);
  const tile = useRef<HTMLButtonElement>(null);
  const image = useTileImage(platform.assets.url(file.path), file.bytes, useNearViewport(tile));
  const [painted, setPainted] = useState(false);
  const failed = image.kind === 'failed';
  return (
    <button
      ref={tile}
      type="button"
      className="gallery-tile"
      data-hero={String(index)}
      aria-label={picture.title}
      onClick={() => onOpen(index)}
    >
      {image.kind === 'loaded' && (
        <img
          className={`gallery-tile__image ${painted ? 'is-shown' : ''}`}
          src={image.url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setPainted(true)}
        />
      )}
      <span className={`gallery-tile__placeholder ${painted ? 'is-gone' : ''}`} aria-hidden={painted}>
        {failed ? (
          <span className="material-icons gallery-tile__broken" role="img" aria-label="Picture unavailable">
            broken_image
          </span>
        ) : (
          <CircularProgress value={image.kind === 'loading' ? image.progress : 1} size={32} strokeWidth={3} />
        )}
      </span>
    </button>
  );
}
