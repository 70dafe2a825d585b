/*
 * Replays scripted pointer steps against LongPressDetector and checks how many long presses it
 * reports and whether the click afterwards counts. Timers sit in a map that the test runs by hand,
 * so a hold is one call to elapse instead of a real wait. Each table row gets a fresh harness,
 * because the detector keeps its fired flag from one step to the next.
 */
import { describe, expect, it } from 'vitest';
import { LONG_PRESS_MS, LongPressDetector, type PressTimers } from './longPress';

function harness() {
  const pending = new Map<number, () => void>();
  let next = 0;
  const timers: PressTimers = {
    set: (run) => {
      pending.set(++next, run);
      return next;
    },
    clear: (id) => void pending.delete(id),
  };
  let presses = 0;
  const detector = new LongPressDetector(() => presses++, timers);
  const elapse = () => {
    // Iterates over a copy, so a timer set by a running callback waits for the next elapse.
    for (const [id, run] of [...pending]) {
      pending.delete(id);
      run();
    }
  };
  return { detector, elapse, presses: () => presses };
}

type Step = 'down' | 'hold' | 'drift' | 'jiggle' | 'up' | 'menu' | 'secondary';

describe('long press', () => {
  it.each<[string, Step[], number, boolean]>([
    ['a tap is a click', ['down', 'up'], 0, true],
    [
      `held ${LONG_PRESS_MS} ms is a long press and the click after it is swallowed`,
      ['down', 'hold', 'up'],
      1,
      false,
    ],
    ['a small jiggle while held still counts', ['down', 'jiggle', 'hold', 'up'], 1, false],
    ['drifting away (a scroll) is neither', ['down', 'drift', 'hold', 'up'], 0, true],
    ['lifted before the time is a click', ['down', 'up', 'hold'], 0, true],
    ['the browser menu alone (a right click) is a long press', ['secondary', 'menu'], 1, false],
    ['the browser menu after the time does not count twice', ['down', 'hold', 'menu', 'up'], 1, false],
  ])('%s', (_name, steps, presses, clicks) => {
    const { detector, elapse, presses: count } = harness();
    for (const step of steps) {
      if (step === 'down') detector.down(100, 100, true);
      if (step === 'secondary') detector.down(100, 100, false);
      if (step === 'hold') elapse();
      // The jiggle moves hypot(4, 3) = 5 px, inside the 10 px slop; the drift below moves 30 px
      // and cancels the press.
      if (step === 'jiggle') detector.move(104, 103);
      if (step === 'drift') detector.move(100, 130);
      if (step === 'up') detector.cancel();
      if (step === 'menu') detector.contextMenu();
    }
    // click() comes last because it clears the fired flag it reports on.
    expect([count(), detector.click()]).toEqual([presses, clicks]);
  });

  it('swallows only the click that ends the long press', () => {
    const { detector, elapse } = harness();
    detector.down(0, 0, true);
    elapse();
    expect([detector.click(), detector.click()]).toEqual([false, true]);
  });
});
