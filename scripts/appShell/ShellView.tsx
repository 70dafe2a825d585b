import { DashboardCardView } from '@/activities/dashboard/DashboardCardView';
import { resolveCards } from '@/activities/dashboard/resolveCards';
import { cssColor } from '@/ui/theme';
import { activityTheme, bannerEnabled, requireActivity } from '@/config/lookup';
import type { AppConfig } from '@/config/model';
import { displayFile } from '@/config/pictureFiles';

/**
 * Static first paint of the start screen, rendered at build time into the page
 * and replaced by the app when it starts: the bar, the background and the cards.
 */
export function ShellView({ config, assetUrl }: { config: AppConfig; assetUrl: (path: string) => string }) {
  const dashboard = requireActivity(config, config.initialRoute, 'dashboard');
  const theme = activityTheme(config, dashboard);
  const background = dashboard.background
    ? `${cssColor(theme.colors.background)} url("${assetUrl(displayFile(dashboard.background.assetPath))}") center / cover no-repeat`
    : cssColor(theme.colors.background);
  const banner =
    bannerEnabled(dashboard) &&
    dashboard.bannerAds.includes('adMobBanner') &&
    config.bannerAdUnits.length > 0;
  return (
    <div id="app-shell" className="app-shell" aria-hidden="true">
      <div className="app-shell__content" style={{ background }}>
        <div className="app-shell__bar" style={{ background: cssColor(theme.colors.primary) }} />
        <div
          id="app-shell-cards"
          className="dashboard-grid"
          style={{ gridTemplateColumns: `repeat(${dashboard.columns}, 1fr)` }}
        >
          {resolveCards(config, dashboard).map((resolved, index) => (
            <DashboardCardView
              key={resolved.key}
              resolved={resolved}
              imageUrl={assetUrl(displayFile(resolved.card.image.assetPath))}
              theme={theme}
              first={index === 0}
              onOpen={() => {}}
            />
          ))}
        </div>
      </div>
      {banner && (
        <div className="app-shell__banner" style={{ background: cssColor(theme.colors.background) }} />
      )}
    </div>
  );
}
