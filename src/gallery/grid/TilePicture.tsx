import type { SyntheticEvent } from 'react';
import { CircularProgress } from '@/ui/CircularProgress';

export type TileLoad = 'loading' | 'slow' | 'shown' | 'instant' | 'failed';

export interface TilePictureProps {
  readonly src: string;
  readonly srcSet?: string;
  readonly sizes?: string;
  /** The picture's pixel size, so the tile reserves its place before the bytes arrive. */
  readonly width: number;
  readonly height: number;
  readonly load: TileLoad;
  readonly fetchPriority?: 'high' | 'low' | 'auto';
  readonly lazy?: boolean;
  readonly onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  readonly onError?: () => void;
}

/**
 * The inside of a grid tile: the picture, fetched by the browser itself from its
 * address, over a placeholder that shows a progress ring while the picture is
 * slow to come and the broken-picture icon when it failed.
 */
export function TilePicture({
  src,
  srcSet,
  sizes,
  width,
  height,
  load,
  fetchPriority,
  lazy = false,
  onLoad,
  onError,
}: TilePictureProps) {
  const shown = load === 'shown' || load === 'instant';
  return (
    <>
      {load !== 'failed' && (
        <img
          className={`gallery-tile__image${shown ? ' is-shown' : ''}${load === 'instant' ? ' is-instant' : ''}`}
          src={src}
          srcSet={srcSet || undefined}
          sizes={srcSet ? sizes : undefined}
          width={width}
          height={height}
          alt=""
          decoding="async"
          loading={lazy ? 'lazy' : undefined}
          fetchPriority={fetchPriority}
          draggable={false}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      <span
        className={`gallery-tile__placeholder${shown ? ' is-gone' : ''}${load === 'instant' ? ' is-instant' : ''}`}
        aria-hidden={shown}
      >
        {load === 'failed' ? (
          <span className="material-icons gallery-tile__broken" role="img" aria-label="Picture unavailable">
            broken_image
          </span>
        ) : (
          load === 'slow' && <CircularProgress size={32} strokeWidth={3} />
        )}
      </span>
    </>
  );
}
