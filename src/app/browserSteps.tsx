/*
 * Binds each start-up step to the real toolkit, services and page element. Calling the function
 * only builds the object; a step takes effect when its own function is called. The ad services
 * made by the ad step, or by its no-ads counterpart, are handed to analytics and engagement, which
 * both receive the same registry.
 */
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { noAdServices, startAds } from '@/ads/startAds';
import { initCrashReports } from '@/app/crashReports';
import { installErrorGuard } from '@/app/errorGuard';
import { RootView } from '@/app/RootView';
import type { StartupSteps } from '@/app/startup';
import { debugPrint, defaultDebugPrint, setDebugPrint } from '@/core/debugPrint';
import { pushRoute } from '@/core/navigator';
import { registerTestHook } from '@/core/testHooks';
import { startAnalytics } from '@/engagement/analytics';
import { createEngagement } from '@/engagement/engagement';
import { ionicRateDialog } from '@/engagement/ratePrompt/rateDialog';

/** The real start-up steps of the browser and the native shells. */
export function browserSteps(container: HTMLElement): StartupSteps {
  return {
    // The fixed mode gives iOS the Material Design look too, instead of Ionic's choice by
    // platform.
    initToolkit: () => setupIonicReact({ mode: 'md' }),
    installDebugPrint: () => setDebugPrint(defaultDebugPrint(import.meta.env.DEV)),
    installErrorGuard: (handler) => void installErrorGuard(window, handler),
    // The path is passed as a function, so it is read from the address at the time of the call and
    // not frozen at start-up.
    initCrashReports: (config, platform) =>
      initCrashReports(config, platform.crash, () => window.location.pathname),
    startAds: async (config, platform) => {
      const ads = await startAds(config, platform);
      // The hooks are registered only once startAds has resolved; the no-ads step registers
      // neither.
      registerTestHook('gate', ads.registry);
      registerTestHook('pacer', ads.pacer);
      return ads;
    },
    noAds: noAdServices,
    startAnalytics: (_config, platform, ads) =>
      startAnalytics(platform.analytics, platform.preferences, ads.registry),
    engagement: (config, platform, ads) =>
      createEngagement(config, platform, ads.registry, { dialog: ionicRateDialog, pushRoute }),
    runRoot: (config, platform, services) => {
      // The React root is created inside the step, so the container stays untouched until then. In
      // development StrictMode mounts components twice, which runs their effects again.
      createRoot(container).render(
        <StrictMode>
          <RootView config={config} platform={platform} services={services} />
        </StrictMode>,
      );
    },
    debugPrint,
  };
}
