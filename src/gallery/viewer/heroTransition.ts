import './heroTransition.css';

// The tile-to-viewer hero: the tapped tile's picture grows into the viewer's
// picture and shrinks back on close. With the View Transitions API the browser
// morphs one named element into the other; elsewhere a copy of the picture flies
// between the two boxes.

const HERO = 'photo-hero';
const FLIGHT_MS = 300;
/** How long the viewer's picture may take to be laid out before the hero is given up. */
const READY_TIMEOUT_MS = 1000;
const POLL_MS = 16;

type StartViewTransition = (update: () => Promise<void>) => { readonly finished: Promise<void> };

function viewTransitions(): StartViewTransition | null {
  const start = (document as { startViewTransition?: StartViewTransition }).startViewTransition;
  return typeof start === 'function' ? start.bind(document) : null;
}

const reducedMotion = (): boolean => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

function onScreen(element: HTMLImageElement): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < innerWidth &&
    box.top < innerHeight
  );
}

const firstOnScreen = (selector: string): HTMLImageElement | null =>
  [...document.querySelectorAll<HTMLImageElement>(selector)].find(
    (image) => image.complete && image.naturalWidth > 0 && onScreen(image),
  ) ?? null;

const tileImage = (index: number) => firstOnScreen(`.gallery-tile[data-hero="${index}"] img`);
const viewerPicture = (index: number) => firstOnScreen(`.viewer-picture[data-hero="${index}"]`);

/** Polls with timers: while a view transition's update runs, animation frames are paused. */
function waitFor<T>(find: () => T | null, timeoutMs: number): Promise<T | null> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve) => {
    const poll = () => {
      const found = find();
      if (found !== null || Date.now() >= deadline) resolve(found);
      else setTimeout(poll, POLL_MS);
    };
    poll();
  });
}

/**
 * `element`'s box once the animations moving it or its ancestors (a page sliding in) have ended:
 * each is moved to its end for the measurement and put back at once.
 */
function restingBox(element: Element): DOMRect {
  const moving = document.getAnimations().filter((animation) => {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return animation.playState !== 'finished' && target !== null && target.contains(element);
  });
  const times = moving.map((animation) => animation.currentTime);
  for (const animation of moving) {
    const end = animation.effect?.getComputedTiming().endTime;
    if (typeof end === 'number' && Number.isFinite(end)) animation.currentTime = end;
  }
  const rect = element.getBoundingClientRect();
  moving.forEach((animation, i) => {
    animation.currentTime = times[i] ?? null;
  });
  return rect;
}

const box = (rect: DOMRect): Keyframe => ({
  left: `${rect.left}px`,
  top: `${rect.top}px`,
  width: `${rect.width}px`,
  height: `${rect.height}px`,
});

/** The plain transition: a copy of the picture flies from one box to the other, over `hidden`. */
function fly(src: string, from: DOMRect, to: DOMRect, hidden: HTMLElement): void {
  const copy = document.createElement('img');
  copy.className = 'hero-copy';
  copy.src = src;
  copy.alt = '';
  document.body.append(copy);
  hidden.style.visibility = 'hidden';
  const flight = copy.animate([box(from), box(to)], {
    duration: FLIGHT_MS,
    easing: 'ease-in-out',
    fill: 'both',
  });
  void flight.finished
    .catch(() => {})
    .finally(() => {
      copy.remove();
      hidden.style.visibility = '';
    });
}

/** Morphs `from` into the element `findTo` names once `update` has run. */
function morph(
  start: StartViewTransition,
  from: HTMLImageElement,
  update: () => void,
  findTo: () => Promise<HTMLImageElement | null>,
): void {
  from.style.viewTransitionName = HERO;
  let to: HTMLImageElement | null = null;
  const transition = start(async () => {
    from.style.viewTransitionName = '';
    update();
    to = await findTo();
    if (to) to.style.viewTransitionName = HERO;
  });
  void transition.finished
    .catch(() => {})
    .finally(() => {
      if (to) to.style.viewTransitionName = '';
      from.style.visibility = '';
    });
}

/** Opens picture `index` by running `push`, the tile's picture growing into the viewer's. */
export function openWithHero(index: number, push: () => void): void {
  const from = tileImage(index);
  if (!from || reducedMotion()) {
    push();
    return;
  }
  const start = viewTransitions();
  if (start) {
    morph(start, from, push, () => waitFor(() => viewerPicture(index), READY_TIMEOUT_MS));
    return;
  }
  const origin = from.getBoundingClientRect();
  const src = from.currentSrc || from.src;
  push();
  void waitFor(() => viewerPicture(index), READY_TIMEOUT_MS).then((to) => {
    if (to) fly(src, origin, restingBox(to), to);
  });
}

/** The viewer is closing on picture `index`: it shrinks back into its tile when that is on screen. */
export function closeWithHero(index: number): void {
  const from = viewerPicture(index);
  if (!from || reducedMotion()) return;
  const start = viewTransitions();
  if (start) {
    // The leaving page keeps showing under the hero until its own animation ends: hide its copy.
    morph(
      start,
      from,
      () => {
        from.style.visibility = 'hidden';
      },
      () => waitFor(() => tileImage(index), FLIGHT_MS),
    );
    return;
  }
  const origin = from.getBoundingClientRect();
  const src = from.currentSrc || from.src;
  from.style.visibility = 'hidden';
  void waitFor(() => tileImage(index), FLIGHT_MS).then((to) => {
    if (to) fly(src, origin, restingBox(to), to);
  });
}
