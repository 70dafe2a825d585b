import type { Platform } from '@/platform/platform';
import { createOverlay } from '@/ui/overlays';
import { wallpaperStateNotice } from './notices';
import { finishPendingWallpaper, WALLPAPER_NOTICE_MS } from './wallpaperFlow';

/** Completes a wallpaper setting that a reload interrupted, and shows its outcome as the viewer would. */
export async function showInterruptedWallpaperOutcome(platform: Platform): Promise<void> {
  const state = await finishPendingWallpaper(platform);
  const notice = state && wallpaperStateNotice(state);
  if (!notice) return;
  const toast = await createOverlay('toast', { ...notice, duration: WALLPAPER_NOTICE_MS });
  await toast.present();
}
