/*
 * Turns the dashboard's navigation links into a grid of cards and handles a press on one. The
 * resolved target decides the way out: an activity goes through the gate to a route push, a link
 * goes to the platform's launcher.
 */
import { DashboardCardView } from '@/activities/dashboard/DashboardCardView';
import { type ResolvedCard, resolveCards } from '@/activities/dashboard/resolveCards';
import { ActivityFrame } from '@/activities/frame/ActivityFrame';
import { launchOutsideUrl } from '@/activities/outside/launchOutsideUrl';
import { activityTheme } from '@/config/lookup';
import type { DashboardConfig } from '@/config/model';
import { displayFile, displaySources } from '@/config/pictureFiles';
import type { ScreenProps } from '@/config/routes';
import { useAppConfig, usePlatform, useServices } from '@/context/appContext';
import { pushRoute } from '@/core/navigator';
import '@/activities/dashboard/dashboard.css';

/** The start activity: a grid of cards that open activities or outside pages. */
export default function DashboardScreen({ activity }: ScreenProps<DashboardConfig>) {
  const config = useAppConfig();
  const platform = usePlatform();
  const { gate, capture } = useServices();
  const theme = activityTheme(config, activity);
  // Runs on each render, but the same activity object gets the same frozen list back from the
  // cache.
  const cards = resolveCards(config, activity);

  const open = ({ target }: ResolvedCard) => {
    if (target.kind === 'activity') {
      // The push is passed as a callback, so the gate is what runs it.
      gate.navigate(target.activity, () => pushRoute(target.activity.route));
    } else {
      launchOutsideUrl(platform.launcher, target.url).catch((error: unknown) => void capture(error));
    }
  };

  // Only the card at index 0 loads its picture eagerly. Keys include the link's index, so two
  // links to the same card stay distinct.
  return (
    <ActivityFrame activity={activity} variant="dashboard" scrollKey="dashboard">
      <div className="dashboard-grid" style={{ gridTemplateColumns: `repeat(${activity.columns}, 1fr)` }}>
        {cards.map((resolved, index) => (
          <DashboardCardView
            key={resolved.key}
            resolved={resolved}
            imageUrl={platform.assets.url(displayFile(resolved.card.image.assetPath))}
            imageSrcSet={
              displaySources(resolved.card.image.assetPath, (path) => platform.assets.url(path)).srcSet
            }
            theme={theme}
            first={index === 0}
            onOpen={open}
          />
        ))}
      </div>
    </ActivityFrame>
  );
}
