import type { PhotoGalleryConfig } from '@/config/model';
import { viewerRoute } from '@/config/routes';
import { TilePicture } from '@/gallery/grid/TilePicture';
import { firstScreenTiles, tileColumns, tilePicture } from '@/gallery/grid/tilePicture.logic';
import { type ShellProps, ShellFrame } from './ShellFrame';

/** The phone the first paint is laid out for: its first screenful of tiles loads at once. */
export const PHONE = { width: 412, height: 915 } as const;

/** First paint of a gallery: the bar and every tile, a link to its picture; the first screenful loads at once. */
export function GalleryShell({ config, assetUrl, activity }: ShellProps & { activity: PhotoGalleryConfig }) {
  const eager = firstScreenTiles(PHONE.width, PHONE.height);
  const firstRow = tileColumns(PHONE.width);
  return (
    <ShellFrame config={config} assetUrl={assetUrl} activity={activity} routes={[activity.route]}>
      <div className="gallery-grid">
        {activity.photos.photos.map((picture, index) => (
          <a
            key={picture.image.assetPath}
            className="gallery-tile"
            href={viewerRoute(activity.route, index)}
            aria-label={picture.title}
          >
            <TilePicture
              {...tilePicture(picture.image.assetPath, assetUrl)}
              load="shown"
              lazy={index >= eager}
              fetchPriority={index < firstRow ? 'high' : undefined}
            />
          </a>
        ))}
      </div>
    </ShellFrame>
  );
}
