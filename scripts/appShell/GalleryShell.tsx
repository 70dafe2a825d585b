import type { PhotoGalleryConfig } from '@/config/model';
import { viewerRoute } from '@/config/routes';
import { FavouritesFilter } from '@/gallery/favourites/FavouritesFilter';
import { TilePicture } from '@/gallery/grid/TilePicture';
import { firstScreenTiles, gridTop, tileColumns, tilePicture } from '@/gallery/grid/tilePicture.logic';
import { ShellFrame, type ShellProps } from './ShellFrame';

/** The phone the first paint is laid out for: its first screenful of tiles loads at once. */
export const PHONE = { width: 412, height: 915 } as const;

/** A desktop's first screen holds this many tiles; the first paint has no more. */
const DESKTOP_TILES = firstScreenTiles(1280, 800, 0);

/**
 * First paint of a gallery: the bar and the tiles of a first screen, each a link
 * to its picture. The phone's first screenful shows its pictures: the first row
 * at high priority and the rest at low, so the first row's bytes come first;
 * tiles past it are placeholders, so nothing the phone does not show competes
 * with what it does.
 */
export function GalleryShell({ config, assetUrl, activity }: ShellProps & { activity: PhotoGalleryConfig }) {
  const eager = firstScreenTiles(PHONE.width, PHONE.height, gridTop(config.favourites));
  const firstRow = tileColumns(PHONE.width);
  return (
    <ShellFrame config={config} assetUrl={assetUrl} activity={activity} routes={[activity.route]}>
      {config.favourites && <FavouritesFilter onlyFavourites={false} />}
      <div className="gallery-grid">
        {activity.photos.photos.slice(0, DESKTOP_TILES).map((picture, index) => (
          <a
            key={picture.image.assetPath}
            className="gallery-tile"
            href={viewerRoute(activity.route, index)}
            aria-label={picture.title}
          >
            {index < eager ? (
              <TilePicture
                {...tilePicture(picture.image.assetPath, assetUrl)}
                load="shown"
                fetchPriority={index < firstRow ? 'high' : 'low'}
              />
            ) : (
              <span className="gallery-tile__placeholder" />
            )}
          </a>
        ))}
      </div>
    </ShellFrame>
  );
}
