/*
 * Checks which addresses may be embedded, then feeds PageLoadTracker different orders of frame
 * load, probe answer and time-out and compares the states it reports.
 */
import { describe, expect, it } from 'vitest';
import { embeddableUrl, type PageLoadState, PageLoadTracker } from '@/activities/webPage/pageLoad';

/**
 * The app's own origin: an absolute address on it is refused, while "/about" is refused because it
 * does not parse without a base.
 */
const APP = 'https://app.example.com';

describe('embeddable addresses', () => {
  it.each([
    ['https://halvex.example.com/privacy.html', 'https://halvex.example.com/privacy.html'],
    ['http://halvex.example.com/p', 'http://halvex.example.com/p'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    [`${APP}/about`, null],
    ['/about', null],
    ['', null],
  ])('%s -> %s', (url, expected) => {
    expect(embeddableUrl(url, APP)).toBe(expected);
  });
});

describe('page load tracker', () => {
  type Step = 'frame' | 'ok' | 'unreachable' | 'timeout';
  // Only changes are reported, so a frame load with no probe answer gives an empty list. The first
  // outcome is final: after "ok" and "timeout", a late frame load adds nothing.
  it.each<[Step[], PageLoadState[]]>([
    [['frame', 'ok'], ['loaded']],
    [['ok', 'frame'], ['loaded']],
    [['frame', 'unreachable'], ['failed']],
    [['frame'], []],
    [['ok', 'timeout', 'frame'], ['failed']],
    [['frame', 'ok', 'timeout'], ['loaded']],
  ])('%o gives %o', (steps, states) => {
    const seen: PageLoadState[] = [];
    const tracker = new PageLoadTracker((state) => seen.push(state));
    for (const step of steps) {
      if (step === 'frame') tracker.frameDidLoad();
      else if (step === 'timeout') tracker.timedOut();
      else tracker.probed(step === 'ok');
    }
    expect(seen).toEqual(states);
  });
});
