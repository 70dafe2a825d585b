import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import type { AboutConfig, ActivityKind, DashboardConfig, PhotoGalleryConfig } from '@/config/model';

export interface ScreenProps<A> {
  readonly activity: A;
}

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

/** The full-screen viewer of a gallery, at `<gallery route>/photo/<index>`. */
export const ViewerScreen = lazy(() => import('@/gallery/viewer'));

/** The embedded web page, at WEB_PAGE_ROUTE with `url` and `title` in the query. */
export const WebPageScreen = lazy(() => import('@/activities/webPage'));
export const WEB_PAGE_ROUTE = '/webpage';

export const viewerRoute = (galleryRoute: string, index: number): string => `${galleryRoute}/photo/${index}`;
