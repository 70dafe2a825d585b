// The app's entry: builds the configuration, picks the platform and runs start-up.
import '@/app/styles';
import { browserSteps } from '@/app/browserSteps';
import { setRunningEntry } from '@/app/newBuildReload';
import { registerServiceWorker, removeServiceWorkers } from '@/app/serviceWorker';
import { runStartup } from '@/app/startup';
import { buildAppConfig } from '@/config/generated';
import type { AppConfig } from '@/config/model';
import { registerTestHook } from '@/core/testHooks';
import { createPlatform, type Platform } from '@/platform';

/** The offline service worker serves browsers only; the shells get a finished wallpaper setting instead. */
async function afterStart(config: AppConfig, platform: Platform): Promise<void> {
  if (platform.device.os === 'web') return registerServiceWorker();
  platform.backButton.install(() => ['/', config.initialRoute].includes(window.location.pathname));
  await removeServiceWorkers();
  const { showInterruptedWallpaperOutcome } = await import('@/gallery/wallpaper/resumeNotice');
  await showInterruptedWallpaperOutcome(platform);
}

/** Entry: builds `AppConfig`, runs start-up until the root view is handed to the toolkit, then the after-start work. */
async function main(container: HTMLElement): Promise<void> {
  const config = buildAppConfig();
  const platform = await createPlatform({ backendAuthority: new URL(config.backend.baseUrl).host });
  registerTestHook('platform', platform);
  await runStartup(config, platform, browserSteps(container));
  await afterStart(config, platform);
}

setRunningEntry(import.meta.url);
const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
void main(container);
