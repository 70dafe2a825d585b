import { WEB_PAGE_ROUTE } from '@/app/screens';

export const ABOUT_ROUTE = '/about';

/** The web page screen's address for `url` with `title` in the bar. */
export function webPageRoute(url: string, title: string): string {
  const query = new URLSearchParams({ url, title });
  return `${WEB_PAGE_ROUTE}?${query.toString()}`;
}
