import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import type { AboutConfig, ActivityKind, DashboardConfig, PhotoGalleryConfig } from '@/config/model';
import type { ScreenProps } from '@/config/routes';

interface ScreenForKind {
  dashboard: LazyExoticComponent<ComponentType<ScreenProps<DashboardConfig>>>;
  photoGallery: LazyExoticComponent<ComponentType<ScreenProps<PhotoGalleryConfig>>>;
  about: LazyExoticComponent<ComponentType<ScreenProps<AboutConfig>>>;
}

/** The screen of each activity kind, each in its own chunk. */
export const screens: { readonly [K in ActivityKind]: ScreenForKind[K] } = {
  dashboard: lazy(() => import('@/activities/dashboard')),
  photoGallery: lazy(() => import('@/gallery/grid')),
  about: lazy(() => import('@/activities/about')),
};

/** The full-screen viewer of a gallery, at `viewerRoute(gallery, index)`. */
export const ViewerScreen = lazy(() => import('@/gallery/viewer'));

/** The embedded web page, at WEB_PAGE_ROUTE. */
export const WebPageScreen = lazy(() => import('@/activities/webPage'));
