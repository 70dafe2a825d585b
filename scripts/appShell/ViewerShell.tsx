import type { PhotoGalleryConfig } from '@/config/model';
import { viewerRoute } from '@/config/routes';
import { pictureSize } from '@/config/pictureFiles';
import { type ShellProps, ShellFrame } from './ShellFrame';

/** First paint of the viewer at one picture: the picture at its display size under the bar with its title. */
export function ViewerShell({
  config,
  assetUrl,
  activity,
  index,
}: ShellProps & { activity: PhotoGalleryConfig; index: number }) {
  const picture = activity.photos.photos[index];
  if (!picture) throw new Error(`No picture ${index} in ${activity.route}`);
  const size = pictureSize(picture.image.assetPath) ?? { width: 1080, height: 1920 };
  return (
    <ShellFrame
      config={config}
      assetUrl={assetUrl}
      activity={{ ...activity, background: null, flagC: false }}
      routes={[viewerRoute(activity.route, index)]}
      title={picture.title}
      backHref={activity.route}
      overlay
    >
      <div className="app-shell__viewer">
        <img
          className="viewer-picture"
          src={assetUrl(picture.image.assetPath)}
          width={size.width}
          height={size.height}
          alt={picture.title}
          fetchPriority="high"
          draggable={false}
        />
      </div>
    </ShellFrame>
  );
}
