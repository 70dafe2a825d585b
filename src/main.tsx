import '@/app/styles';
import { main } from '@/app/main';
import { registerServiceWorker, removeServiceWorkers } from '@/app/serviceWorker';
import { setRunningEntry } from '@/app/newBuildReload';
import { registerTestHook } from '@/core/testHooks';
import { buildAppConfig } from '@/config/generated';
import { createPlatform, type Platform } from '@/platform';

setRunningEntry(import.meta.url);
const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const config = buildAppConfig();

/** The offline service worker serves browsers only; the shells get a finished wallpaper setting instead. */
async function afterStart(platform: Platform): Promise<void> {
  if (platform.device.os === 'web') return registerServiceWorker();
  platform.backButton.install(() => ['/', config.initialRoute].includes(window.location.pathname));
  await removeServiceWorkers();
  const { showInterruptedWallpaperOutcome } = await import('@/gallery/wallpaper/resumeNotice');
  await showInterruptedWallpaperOutcome(platform);
}

void createPlatform({ backendAuthority: new URL(config.backend.baseUrl).host }).then(async (platform) => {
  registerTestHook('platform', platform);
  await main(config, platform, container);
  await afterStart(platform);
});
