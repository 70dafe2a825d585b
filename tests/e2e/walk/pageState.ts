// What the app shows at one moment, read inside the page: which pages of the router
// outlet can be seen, which one a tap in the middle would reach, whether a transition
// still runs and whether a loading indicator is up.
import type { Page } from '@playwright/test';

export interface PageSnapshot {
  /** The address: path and query. */
  readonly address: string;
  /** The pages of the outlet that can be seen, each as its identity (see `identityOf`). */
  readonly shown: readonly string[];
  /** The page a tap in the middle of the window reaches, "overlay" for a dialog or menu, null for none. */
  readonly underTap: string | null;
  /** A page transition or another finite animation is still running. */
  readonly moving: boolean;
  /** The label of a loading indicator in view, or null. */
  readonly spinner: string | null;
}

/** Reads the snapshot; runs in the page. */
function readSnapshot(): PageSnapshot {
  // A page is its route where it names one, the viewer with its picture's title, a problem page with its heading.
  const identityOf = (element: Element): string => {
    const route = element.getAttribute('data-route');
    if (element.classList.contains('app-problem')) {
      const heading = element.querySelector('h1')?.textContent?.trim() ?? '';
      return `problem:${heading}`;
    }
    if (route !== null) return route;
    if (element.classList.contains('viewer')) {
      const title = element.querySelector('.viewer-header ion-title')?.textContent?.trim();
      return title === undefined ? 'viewer' : `viewer:${title}`;
    }
    return `unknown:${element.className}`;
  };
  const inView = (element: Element): boolean => {
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.01)
      return false;
    const box = element.getBoundingClientRect();
    const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    return width > 1 && height > 1;
  };
  const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
  const shown = pages.filter((page) => !page.classList.contains('ion-page-hidden') && inView(page));

  const overlays = 'ion-alert, ion-loading, ion-popover, ion-modal, ion-action-sheet, ion-menu, ion-toast';
  const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  const hitPage = hit?.closest('ion-router-outlet > .ion-page');
  const underTap = hit?.closest(overlays) ? 'overlay' : hitPage ? identityOf(hitPage) : null;

  const moving =
    // The first paint stays until the app's code has started.
    document.querySelector('ion-router-outlet') === null ||
    document.querySelector('ion-router-outlet > .ion-page-invisible') !== null ||
    document.getAnimations().some((animation) => {
      const iterations = animation.effect?.getTiming().iterations;
      return animation.playState === 'running' && iterations !== Number.POSITIVE_INFINITY;
    });
  const indicators = [
    ...document.querySelectorAll('.app-page-spinner, ion-loading:not(.overlay-hidden), [role="progressbar"]'),
  ];
  const spinner = indicators.find(inView);
  return {
    address: location.pathname + location.search,
    shown: shown.map(identityOf),
    underTap,
    moving,
    spinner: spinner ? (spinner.getAttribute('aria-label') ?? spinner.tagName.toLowerCase()) : null,
  };
}

/** A page being replaced (a reload, a link that loads a document) reads as still moving. */
const BETWEEN_DOCUMENTS: PageSnapshot = {
  address: '',
  shown: [],
  underTap: null,
  moving: true,
  spinner: null,
};

export async function snapshot(page: Page): Promise<PageSnapshot> {
  try {
    return await page.evaluate(readSnapshot);
  } catch (error) {
    if (/context was destroyed|navigation|Target closed/i.test(String(error)) && !page.isClosed()) {
      return BETWEEN_DOCUMENTS;
    }
    throw error;
  }
}

/** The one page shown, when it (or a dialog over it) takes the taps; else null. */
export function soleScreen(state: PageSnapshot): string | null {
  const [only] = state.shown;
  if (state.shown.length !== 1 || only === undefined) return null;
  return state.underTap === null || state.underTap === 'overlay' || state.underTap === only ? only : null;
}

/** Same content: a settled state holds this long unchanged. */
const sameState = (a: PageSnapshot, b: PageSnapshot): boolean =>
  a.address === b.address &&
  a.underTap === b.underTap &&
  a.spinner === b.spinner &&
  a.shown.join('\n') === b.shown.join('\n');

/**
 * Waits until nothing moves and the state has held for `steadyMs`, then returns it; after
 * `timeoutMs` it returns the last state with `settled` false.
 */
export async function settle(
  page: Page,
  { steadyMs = 600, timeoutMs = 8000 }: { steadyMs?: number; timeoutMs?: number } = {},
): Promise<{ state: PageSnapshot; settled: boolean }> {
  const deadline = Date.now() + timeoutMs;
  let state = await snapshot(page);
  let since = Date.now();
  for (;;) {
    if (!state.moving && Date.now() - since >= steadyMs) return { state, settled: true };
    if (Date.now() > deadline) return { state, settled: false };
    await page.waitForTimeout(50);
    const next = await snapshot(page);
    if (next.moving || !sameState(next, state)) since = Date.now();
    state = next;
  }
}

/** Every child of the router outlet, hidden or not, for a failure report. */
export function outletPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet > *')].map((child) =>
      [
        child.tagName,
        child.className,
        child.getAttribute('data-route'),
        child.querySelector('ion-title')?.textContent,
      ]
        .filter(Boolean)
        .join(' '),
    ),
  );
}
