// Routes that are not configured activities, and what the route table hands a screen.

export const ABOUT_ROUTE = '/about';

/** The embedded web page, with `url` and `title` in the query. */
export const WEB_PAGE_ROUTE = '/webpage';

/** What the route table gives the screen of an activity. */
export interface ScreenProps<A> {
  readonly activity: A;
}

/** The web page screen's address for `url` with `title` in the bar. */
export function webPageRoute(url: string, title: string): string {
  const query = new URLSearchParams({ url, title });
  return `${WEB_PAGE_ROUTE}?${query.toString()}`;
}

/** The full-screen viewer of a gallery picture. */
export const viewerRoute = (galleryRoute: string, index: number): string => `${galleryRoute}/photo/${index}`;
