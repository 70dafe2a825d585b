// The page an address must show, from the app's configuration, and whether a page
// read off the screen (its identity, see pageState.ts) is that page.
import { canonicalPath } from '../../../src/app/canonicalPath';
import { LOAD_FAILED_HEADING, NOT_FOUND_HEADING } from '../../../src/app/problemTexts';
import { WEB_PAGE_ROUTE } from '../../../src/config/routes';
import type { AppSource } from '../../../src/config/schema';
import { configuredWebPages, findWebPage } from '../../../src/config/webPages';
import { type PageSnapshot, soleScreen } from './pageState';

export type ExpectedScreen =
  /** An activity or the web page: the page carrying this route. */
  | { readonly kind: 'route'; readonly route: string }
  /** A gallery's viewer open on the picture of this title, at the route pattern `route`. */
  | { readonly kind: 'viewer'; readonly route: string; readonly title: string }
  | { readonly kind: 'notFound' }
  /** "/" moves on to the start screen. */
  | { readonly kind: 'start' };

export function expectedScreen(app: AppSource, address: string): ExpectedScreen {
  const url = new URL(address, 'http://app.invalid');
  const path = canonicalPath(url.pathname);
  if (path === '/') return { kind: 'start' };
  for (const activity of app.activities) {
    if (path === activity.route) return { kind: 'route', route: activity.route };
    if (activity.kind !== 'photoGallery') continue;
    const index = path?.startsWith(`${activity.route}/photo/`)
      ? path.slice(activity.route.length + '/photo/'.length)
      : null;
    const photo = index !== null && /^(0|[1-9]\d*)$/.test(index) ? activity.photos[Number(index)] : undefined;
    if (photo) return { kind: 'viewer', route: `${activity.route}/photo/:index`, title: photo.title };
  }
  if (path === WEB_PAGE_ROUTE) {
    const pages = configuredWebPages(app.activities);
    const params = url.searchParams;
    if (findWebPage(pages, params.get('url') ?? '', params.get('title') ?? '')) {
      return { kind: 'route', route: WEB_PAGE_ROUTE };
    }
  }
  return { kind: 'notFound' };
}

/** Whether `shown` is the expected page; a page whose code could not load counts as its route's. */
export function isExpectedScreen(expected: ExpectedScreen, shown: string): boolean {
  switch (expected.kind) {
    case 'route':
      return shown === expected.route || shown === `problem:${LOAD_FAILED_HEADING}@${expected.route}`;
    case 'viewer':
      return (
        shown === `viewer:${expected.title}` ||
        // The controls, title with them, hide on a tap.
        shown === 'viewer' ||
        shown === `problem:${LOAD_FAILED_HEADING}@${expected.route}`
      );
    case 'notFound':
      return shown === `problem:${NOT_FOUND_HEADING}`;
    case 'start':
      return false;
  }
}

/** What is wrong with a settled state, or null: one page shown, taking the taps, the address's. */
export function screenMismatch(app: AppSource, state: PageSnapshot): string | null {
  if (state.shown.length !== 1) {
    return `${state.shown.length} pages shown: ${state.shown.join(', ') || 'none'}`;
  }
  const shown = soleScreen(state);
  if (shown === null) return `a tap reaches ${state.underTap}, not the page shown (${state.shown[0]})`;
  if (!isExpectedScreen(expectedScreen(app, state.address), shown))
    return `${shown} shown at ${state.address}`;
  return null;
}
