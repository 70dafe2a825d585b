import type { Platform } from '@/platform/platform';
import { createOverlay } from '@/ui/overlays';
import { finishPendingWallpaper, WALLPAPER_NOTICE_MS } from './wallpaperFlow';

/** Completes a wallpaper setting that a reload interrupted, and shows its outcome as the viewer would. */
export async function showInterruptedWallpaperOutcome(platform: Platform): Promise<void> {
  const state = await finishPendingWallpaper(platform);
  if (state?.kind !== 'WallpaperSetDone' && state?.kind !== 'WallpaperSetFailed') return;
  const toast = await createOverlay('toast', {
    message: state.message,
    color: state.kind === 'WallpaperSetDone' ? 'primary' : 'danger',
    duration: WALLPAPER_NOTICE_MS,
  });
  await toast.present();
}
