import { expect, type Page } from '@playwright/test';

/** What the app must show: a page holding this text, and (where given) of this route. */
export interface Screen {
  readonly text: string;
  readonly route?: string;
}

/**
 * Records, inside the page, when the app first shows `screen` (a page neither hidden nor
 * still fading in, holding the text): milliseconds since the navigation began, read by the
 * returned function. Call it before the navigation; it holds for every later one.
 */
export async function recordShown(page: Page, screen: Screen): Promise<() => Promise<number>> {
  await page.addInitScript(({ text, route }) => {
    const check = () => {
      const pages = document.querySelectorAll<HTMLElement>(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
      );
      const shown = [...pages].some(
        (page) =>
          (route === undefined || page.getAttribute('data-route') === route) &&
          // biome-ignore lint/performance/useDomNodeTextContent: only text on screen counts
          page.innerText.includes(text),
      );
      if (shown) (window as unknown as { __shownAt: number }).__shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, screen);
  return async () => {
    const read = () => page.evaluate(() => (window as unknown as { __shownAt?: number }).__shownAt ?? null);
    await expect.poll(read, { timeout: 10_000, message: `"${screen.text}" shown` }).not.toBeNull();
    return (await read()) ?? Number.NaN;
  };
}

/** The longest an address may take to show its screen's text, from the start of its load. */
export const SHOWN_WITHIN_MS = 1000;

/**
 * The fastest of up to three loads, stopping at the first within the limit: a busy machine
 * slows a load now and then, while a start that waits for something is slow every time.
 */
export async function fastestLoad(load: () => Promise<number>): Promise<number> {
  let fastest = Number.POSITIVE_INFINITY;
  for (let tries = 0; tries < 3 && fastest >= SHOWN_WITHIN_MS; tries++)
    fastest = Math.min(fastest, await load());
  return fastest;
}
