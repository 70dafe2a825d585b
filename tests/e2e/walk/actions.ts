// What a walker can do to the app: tap something it can see, type, swipe, go back or
// forward, reload, turn the phone, lose or regain the network. Each action says what it
// did, so that a failing walk can be read step by step.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import type { Random } from './random';

export interface Walker {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly random: Random;
  /** Touch input for swipes (Playwright has taps only). */
  readonly touch: CDPSession;
  offline: boolean;
}

export interface TapTarget {
  readonly x: number;
  readonly y: number;
  readonly label: string;
}

/** Everything a finger could tap right now: visible, enabled, on top where it is drawn; runs in the page. */
function findTapTargets(): TapTarget[] {
  const selector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[role="tab"]',
    '[tabindex="0"]',
    'ion-button',
    'ion-back-button',
    'ion-fab-button',
    'ion-menu-button',
    'ion-item[button]',
    'ion-card[button]',
    'ion-segment-button',
    'ion-toggle',
    'ion-checkbox',
    'ion-radio',
    'ion-chip',
    'ion-backdrop',
    '.dashboard-card',
    '.gallery-tile',
  ].join(', ');
  const targets: TapTarget[] = [];
  for (const element of document.querySelectorAll(selector)) {
    if (element.closest('[disabled], [aria-disabled="true"], .button-disabled, [inert]')) continue;
    if (element instanceof HTMLAnchorElement) {
      // Outside the app: the walk stays in it (outside links go through window.open).
      const href = new URL(element.href, location.href);
      if (href.origin !== location.origin || element.target === '_blank' || element.download) continue;
    }
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 4 || bottom - top < 4) continue;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) continue;
    const text = (element.getAttribute('aria-label') ?? element.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim();
    const tag = element.tagName.toLowerCase();
    const label = text
      ? `${tag} "${text.slice(0, 40)}"`
      : `${tag}${element.classList[0] ? `.${element.classList[0]}` : ''}`;
    targets.push({ x: Math.round(x), y: Math.round(y), label });
  }
  return targets;
}

export function tapTargets(page: Page): Promise<TapTarget[]> {
  return page.evaluate(findTapTargets);
}

/** Whether the keyboard's focus is in a text field; runs in the page. */
function typingIntoField(): boolean {
  const focused = document.activeElement;
  return focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement;
}

/** A finger drawn from `from` to `to` in about a tenth of a second. */
export async function touchDrag(
  page: Page,
  touch: CDPSession,
  from: readonly [number, number],
  to: readonly [number, number],
): Promise<void> {
  const steps = 6;
  const point = (i: number) => ({
    x: from[0] + ((to[0] - from[0]) * i) / steps,
    y: from[1] + ((to[1] - from[1]) * i) / steps,
  });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Words to type: the search keywords of the configuration, a miss and a trailing space. */
export interface WalkWords {
  readonly words: readonly string[];
}

export type ActionName =
  'tap' | 'type' | 'swipe' | 'scroll' | 'back' | 'forward' | 'reload' | 'rotate' | 'network' | 'escape';

const WEIGHTS: readonly (readonly [ActionName, number])[] = [
  ['tap', 14],
  ['type', 2],
  ['swipe', 3],
  ['scroll', 2],
  ['back', 4],
  ['forward', 1],
  ['reload', 1],
  ['rotate', 1],
  ['network', 1],
  ['escape', 1],
];

/** Runs one action picked by the walker's random source; returns what it did, or null when it could not. */
export async function act(walker: Walker, name: ActionName, words: WalkWords): Promise<string | null> {
  const { page, random } = walker;
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  switch (name) {
    case 'tap': {
      const targets = await tapTargets(page);
      if (targets.length === 0) return null;
      const target = random.pick(targets);
      await page.touchscreen.tap(target.x, target.y);
      return `tap ${target.label} at ${target.x},${target.y}`;
    }
    case 'type': {
      if (!(await page.evaluate(typingIntoField))) return null;
      const word = random.pick(words.words);
      await page.keyboard.type(word, { delay: 20 });
      const enter = random.next() < 0.5;
      if (enter) await page.keyboard.press('Enter');
      return `type ${JSON.stringify(word)}${enter ? ' and Enter' : ''}`;
    }
    case 'swipe': {
      const y = Math.round(size.height * (0.3 + random.next() * 0.4));
      const leftward = random.next() < 0.5;
      const [from, to] = leftward ? [0.85, 0.15] : [0.15, 0.85];
      await touchDrag(page, walker.touch, [size.width * from, y], [size.width * to, y]);
      return `swipe ${leftward ? 'left' : 'right'} at y ${y}`;
    }
    case 'scroll': {
      const up = random.next() < 0.5;
      const x = Math.round(size.width / 2);
      const [from, to] = up ? [0.8, 0.2] : [0.2, 0.8];
      await touchDrag(page, walker.touch, [x, size.height * from], [x, size.height * to]);
      return `scroll ${up ? 'down the page' : 'up the page'}`;
    }
    case 'back':
      await page.evaluate(() => history.back()).catch(() => {});
      return 'browser back';
    case 'forward':
      await page.evaluate(() => history.forward()).catch(() => {});
      return 'browser forward';
    case 'reload': {
      // Offline, only a service worker in control can answer a reload.
      const served = await page
        .evaluate(() => navigator.serviceWorker?.controller !== null)
        .catch(() => false);
      if (walker.offline && !served) return null;
      await page.reload({ waitUntil: 'commit' });
      return 'reload';
    }
    case 'rotate':
      await page.setViewportSize({ width: size.height, height: size.width });
      return `turn to ${size.height}×${size.width}`;
    case 'network':
      walker.offline = !walker.offline;
      await walker.context.setOffline(walker.offline);
      return walker.offline ? 'go offline' : 'go online';
    case 'escape':
      await page.keyboard.press('Escape');
      return 'press Escape';
  }
}

/** What an impatient user does before the app has caught up. */
const HURRIED: readonly (readonly [ActionName, number])[] = [
  ['tap', 3],
  ['back', 2],
  ['forward', 1],
];

/**
 * One step: an action picked by weight (another when the first cannot run here), or now
 * and then two or three taps and backs in a hurry, each within 150 ms of the last.
 */
export async function step(walker: Walker, words: WalkWords): Promise<string> {
  if (walker.random.next() < 0.12) {
    const done: string[] = [];
    const count = 2 + walker.random.below(2);
    for (let i = 0; i < count; i++) {
      const did = await act(walker, walker.random.weighted(HURRIED), words);
      if (did !== null) done.push(did);
      await walker.page.waitForTimeout(walker.random.below(150));
    }
    if (done.length > 0) return `in a hurry: ${done.join(', then ')}`;
  }
  for (let attempt = 0; attempt < 5; attempt++) {
    const done = await act(walker, walker.random.weighted(WEIGHTS), words);
    if (done !== null) return done;
  }
  await walker.page.evaluate(() => history.back()).catch(() => {});
  return 'browser back (nothing else to do)';
}
