import { DashboardCardView } from '@/activities/dashboard/DashboardCardView';
import { resolveCards } from '@/activities/dashboard/resolveCards';
import { activityTheme } from '@/config/lookup';
import type { DashboardConfig } from '@/config/model';
import { displayFile, displaySources } from '@/config/pictureFiles';
import { ShellFrame, type ShellProps } from './ShellFrame';

/** First paint of a dashboard: the bar, the background and the cards, each a link to its target. */
export function DashboardShell({
  config,
  assetUrl,
  activity,
  routes,
}: ShellProps & { activity: DashboardConfig; routes: readonly string[] }) {
  const theme = activityTheme(config, activity);
  // A background is the page's largest paint: the cards' pictures must not take the link from it.
  const underBackground = activity.background !== null;
  return (
    <ShellFrame config={config} assetUrl={assetUrl} activity={activity} routes={routes}>
      <div
        id="app-shell-cards"
        className="dashboard-grid"
        style={{ gridTemplateColumns: `repeat(${activity.columns}, 1fr)` }}
      >
        {resolveCards(config, activity).map((resolved, index) => (
          <DashboardCardView
            key={resolved.key}
            resolved={resolved}
            imageUrl={assetUrl(displayFile(resolved.card.image.assetPath))}
            imageSrcSet={displaySources(resolved.card.image.assetPath, assetUrl).srcSet}
            theme={theme}
            first={index === 0 && !underBackground}
            fetchPriority={underBackground ? 'low' : undefined}
            onOpen={() => {}}
            href={resolved.target.kind === 'link' ? resolved.target.url : resolved.target.activity.route}
          />
        ))}
      </div>
    </ShellFrame>
  );
}
