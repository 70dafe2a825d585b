/*
 * Binds the start-up sequence to the real browser pieces and starts it. The step functions are
 * only collected here; their order and the handling of their failures lie in `runStartup`, which
 * calls them one by one and renders the React root last.
 */
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initCrashReports } from '@/app/crashReports';
import { debugPrint, defaultDebugPrint, setDebugPrint } from '@/app/debugPrint';
import { installErrorGuard } from '@/app/errorGuard';
import { RootView } from '@/app/RootView';
import { runStartup, type StartupSteps } from '@/app/startup';
import { noAdServices, startAds } from '@/ads/startAds';
import type { AppConfig } from '@/config/model';
import { startAnalytics } from '@/engagement/analytics';
import type { Platform } from '@/platform/platform';

/** The real start-up steps of the browser and the native shells. */
export function browserSteps(container: HTMLElement): StartupSteps {
  return {
    // Fixes Ionic to its Material Design look, so iOS does not get a different one.
    initToolkit: () => setupIonicReact({ mode: 'md' }),
    installDebugPrint: () => setDebugPrint(defaultDebugPrint(import.meta.env.DEV)),
    // The function that would remove the listeners is dropped, so the guard stays for the life of
    // the page.
    installErrorGuard: (handler) => void installErrorGuard(window, handler),
    initCrashReports,
    startAds,
    noAds: noAdServices,
    startAnalytics,
    runRoot: (config, platform, services) => {
      // The React root is created in this last step, so nothing is rendered into the container
      // while the earlier steps are still awaited.
      createRoot(container).render(
        <StrictMode>
          <RootView config={config} platform={platform} services={services} />
        </StrictMode>,
      );
    },
    debugPrint,
  };
}

/** Entry: runs start-up with the configuration and platform, then shows the root view. */
export function main(config: AppConfig, platform: Platform, container: HTMLElement): Promise<void> {
  return runStartup(config, platform, browserSteps(container));
}
