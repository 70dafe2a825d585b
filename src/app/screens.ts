import { ScreenLoader } from '@/app/screenLoader';
import type { requireActivity } from '@/config/lookup';
import type { ActivityKind, PhotoGalleryConfig } from '@/config/model';
import type { ScreenProps } from '@/config/routes';

/** The configuration record of an activity of `K`. */
export type ActivityOfKind<K extends ActivityKind> = ReturnType<typeof requireActivity<K>>;

/** The screen of each activity kind, each in its own chunk. */
export const screens: { readonly [K in ActivityKind]: ScreenLoader<ScreenProps<ActivityOfKind<K>>> } = {
  dashboard: new ScreenLoader(() => import('@/activities/dashboard')),
  photoGallery: new ScreenLoader(() => import('@/gallery/grid')),
  about: new ScreenLoader(() => import('@/activities/about')),
};

/** The full-screen viewer of a gallery, at `viewerRoute(gallery, index)`. */
export const viewerScreen = new ScreenLoader<ScreenProps<PhotoGalleryConfig> & { index: number }>(
  () => import('@/gallery/viewer'),
);

/** The embedded web page, at WEB_PAGE_ROUTE. */
export const webPageScreen = new ScreenLoader<{ url: string; title: string }>(
  () => import('@/activities/webPage'),
);
