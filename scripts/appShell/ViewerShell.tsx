import type { PhotoGalleryConfig } from '@/config/model';
import { displaySources } from '@/config/pictureFiles';
import { viewerRoute } from '@/config/routes';
import { ShellFrame, type ShellProps } from './ShellFrame';

/** First paint of the viewer at one picture: the picture at its display size under the bar with its title. */
export function ViewerShell({
  config,
  assetUrl,
  activity,
  index,
}: ShellProps & { activity: PhotoGalleryConfig; index: number }) {
  const picture = activity.photos.photos[index];
  if (!picture) throw new Error(`No picture ${index} in ${activity.route}`);
  const image = displaySources(picture.image.assetPath, assetUrl);
  // Shown whole: the screen's width, or its height for a picture wider than the screen's shape.
  const sizes = `min(100vw, ${((100 * image.width) / image.height).toFixed(2)}vh)`;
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
          src={image.src}
          srcSet={image.srcSet || undefined}
          sizes={image.srcSet ? sizes : undefined}
          width={image.width}
          height={image.height}
          alt={picture.title}
          fetchPriority="high"
          draggable={false}
        />
      </div>
    </ShellFrame>
  );
}
