/*
 * Drives BannerOverlay against a fake banner view and checks the calls it makes, in order. Slots
 * attach with an ad unit and report whether they are on screen and at what bottom margin; the
 * overlay turns the topmost visible one into remove, show, hide and resume calls on a single view.
 * Tests change slots or fire events, let the overlay settle, then read the recorded calls. Time is
 * faked, so a test with an unanswered call has to advance the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerView, BannerViewEvent } from '@/platform/ads/definitions';
import { BANNER_CALL_TIMEOUT_MS, BannerOverlay } from './BannerOverlay';

/** A banner view that answers as the plug-in does: a show while a view exists is never answered. */
function pluginLikeView() {
  const calls: string[] = [];
  // Starting with a view means a show without a remove before it would hang, which is why the
  // expected calls begin with "remove".
  let view: { visible: boolean } | null = { visible: true }; // left over from before a reload
  let listener: ((event: BannerViewEvent) => void) | null = null;
  const hangs = new Set<string>();
  const answer = (name: string, run: () => void) => {
    // A name in `hangs` gives a promise that stays pending and skips `run`, so the view keeps its
    // state. The call is still recorded, since each method pushes to `calls` first.
    if (hangs.has(name)) return new Promise<void>(() => {});
    run();
    return Promise.resolve();
  };
  const bannerView: BannerView = {
    show: (options) => {
      calls.push(`show ${options.adUnitId}@${options.bottomMargin}`);
      if (view) return new Promise<void>(() => {});
      return answer('show', () => {
        view = { visible: true };
      });
    },
    hide: () => {
      calls.push('hide');
      // Reached when the view vanished without the overlay hearing of it; see dropView.
      if (!view) return Promise.reject(new Error('You tried to hide a banner that was never shown'));
      return answer('hide', () => {
        if (view) view.visible = false;
      });
    },
    resume: () => {
      calls.push('resume');
      return answer('resume', () => {
        if (view) view.visible = true;
      });
    },
    remove: () => {
      calls.push('remove');
      return answer('remove', () => {
        view = null;
      });
    },
    subscribe: (next) => {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
  const fire = (event: BannerViewEvent) => {
    // The view is gone before the listener hears of the failure, so a following show is answered
    // without a remove.
    if (event.kind === 'failedToLoad') view = null;
    listener?.(event);
  };
  /** The view goes away without an event reaching the page. */
  const dropView = () => {
    view = null;
  };
  // `shown` is a function because callers destructure this object: a plain boolean would freeze
  // the value at set-up.
  return { bannerView, calls, fire, hangs, dropView, shown: () => view?.visible ?? false };
}

function setUp() {
  const lines: string[] = [];
  const plugin = pluginLikeView();
  const overlay = new BannerOverlay(plugin.bannerView, { debugPrint: (line) => void lines.push(line) });
  const impressions: string[] = [];
  // Records the unit on each impression, so tests can tell which slot was credited.
  const slot = (unit: string) => overlay.attach(unit, () => void impressions.push(unit));
  // Advancing by 0 ms runs whatever is already due, including promise callbacks, before waiting
  // for the overlay to finish its work.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    await overlay.settled();
  };
  return { ...plugin, overlay, lines, impressions, slot, settle };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BannerOverlay', () => {
  it('clears a view left from before, then makes one for the slot on screen at its place', async () => {
    const { slot, calls, settle, shown } = setUp();
    slot('A').update(true, 8);
    await settle();
    expect(calls).toEqual(['remove', 'show A@8']);
    expect(shown()).toBe(true);
  });

  it('hides the view when no slot is on screen and resumes it for a slot of the same unit and place', async () => {
    const { slot, calls, settle, shown } = setUp();
    const dashboard = slot('A');
    dashboard.update(true, 8);
    await settle();
    // Another screen without a banner covers the dashboard.
    dashboard.update(false, 0);
    await settle();
    expect(shown()).toBe(false);
    // A new screen's slot at the same place: the view comes back, no second show.
    const gallery = slot('A');
    gallery.update(true, 8);
    await settle();
    // The dashboard returns before the gallery's slot goes, with the same unit and margin, so the
    // view stays up and no call is added.
    dashboard.update(true, 8);
    gallery.detach();
    await settle();
    expect(calls).toEqual(['remove', 'show A@8', 'hide', 'resume']);
    expect(shown()).toBe(true);
  });

  // The last row shows that 8.2 counts as the same place as 8: a fraction of a pixel does not
  // rebuild the banner.
  it.each<[string, string, number, string[]]>([
    ['another unit', 'B', 8, ['remove', 'show B@8']],
    ['another place', 'A', 60, ['remove', 'show A@60']],
    ['the same unit and place', 'A', 8.2, []],
  ])('a slot of %s on top: %j', async (_case, unit, margin, expected) => {
    const { slot, calls, settle } = setUp();
    slot('A').update(true, 8);
    await settle();
    // Emptied in place because the fake keeps pushing to this same array.
    calls.length = 0;
    slot(unit).update(true, margin);
    await settle();
    expect(calls).toEqual(expected);
  });

  it('removes the view when the last slot goes, and never shows while a view exists', async () => {
    const { slot, calls, settle } = setUp();
    const a = slot('A');
    const b = slot('B');
    a.update(true, 8);
    // Both updates land before anything settles, so one show covers them.
    b.update(true, 8);
    await settle();
    a.detach();
    b.detach();
    await settle();
    expect(calls.at(-1)).toBe('remove');
    expect(calls.filter((c) => c.startsWith('show'))).toHaveLength(1);
  });

  it('an unanswered call is given up after its time-out, printed, and the next change starts clean', async () => {
    const { slot, calls, settle, hangs, lines, shown } = setUp();
    const a = slot('A');
    a.update(true, 8);
    await settle();
    hangs.add('hide');
    a.update(false, 0);
    // The hide stays pending until the clock passes its time-out; only then can the overlay
    // settle.
    await vi.advanceTimersByTimeAsync(BANNER_CALL_TIMEOUT_MS);
    await settle();
    expect(lines).toEqual([`Admob banner hideBanner unanswered after ${BANNER_CALL_TIMEOUT_MS} ms`]);
    hangs.delete('hide');
    a.update(true, 8);
    await settle();
    // After the unanswered hide the view's state is unknown, so the next change removes it and
    // shows anew instead of resuming.
    expect(calls).toEqual(['remove', 'show A@8', 'hide', 'remove', 'show A@8']);
    expect(shown()).toBe(true);
  });

  it('a call that never answers is made once per change, not again and again', async () => {
    const { slot, calls, settle, hangs, lines } = setUp();
    hangs.add('remove');
    const a = slot('A');
    a.update(true, 8);
    // Five time-outs' worth of time still yields a single remove, so the overlay does not retry by
    // itself.
    await vi.advanceTimersByTimeAsync(5 * BANNER_CALL_TIMEOUT_MS);
    await settle();
    expect(calls).toEqual(['remove']);
    expect(lines).toHaveLength(1);
    // Repeating the same values counts as a change and allows one more try.
    a.update(true, 8);
    await vi.advanceTimersByTimeAsync(BANNER_CALL_TIMEOUT_MS);
    await settle();
    expect(calls).toEqual(['remove', 'remove']);
  });

  it('a banner that did not load is not asked again for that slot; a new slot asks again', async () => {
    const { slot, calls, settle, fire } = setUp();
    const a = slot('A');
    a.update(true, 8);
    await settle();
    fire({ kind: 'failedToLoad', message: 'No fill.' });
    await settle();
    a.update(true, 8);
    await settle();
    expect(calls).toEqual(['remove', 'show A@8']);
    // The failure belongs to the slot, not the unit: a new slot for "A" gets its own show, with no
    // remove because the failed load left no view.
    slot('A').update(true, 8);
    await settle();
    expect(calls).toEqual(['remove', 'show A@8', 'show A@8']);
  });

  it('a slot whose banner did not load, back on top, hides the banner of the slot below it', async () => {
    const { slot, calls, settle, fire, shown, impressions } = setUp();
    const a = slot('A');
    a.update(true, 8);
    await settle();
    const b = slot('B');
    b.update(true, 8);
    await settle();
    fire({ kind: 'failedToLoad', message: 'No fill.' });
    await settle();
    // With B off screen, A below it is topmost again and gets a banner.
    b.update(false, 0);
    await settle();
    expect(shown()).toBe(true);
    // B's load already failed, so it is not shown again. A's banner must still go, or it would
    // appear on B's screen.
    b.update(true, 8);
    await settle();
    expect(calls.at(-1)).toBe('hide');
    expect(shown()).toBe(false);
    // The view is hidden at this point, so neither slot may be credited.
    fire({ kind: 'impression' });
    expect(impressions).toEqual([]);
  });

  it('an impression goes to the slot on screen, none while the view is hidden', async () => {
    const { slot, settle, fire, impressions } = setUp();
    const a = slot('A');
    a.update(true, 8);
    await settle();
    fire({ kind: 'impression' });
    const b = slot('B');
    b.update(true, 8);
    await settle();
    fire({ kind: 'impression' });
    a.update(false, 0);
    b.update(false, 0);
    await settle();
    fire({ kind: 'impression' });
    // The impression fired after both slots left the screen is dropped.
    expect(impressions).toEqual(['A', 'B']);
  });

  it('a refused hide (the plug-in had no view) is taken as no view: the slot back on screen gets a new one', async () => {
    const { slot, calls, settle, dropView, shown } = setUp();
    const a = slot('A');
    a.update(true, 8);
    await settle();
    // The overlay still believes it has a view, so its next hide is rejected.
    dropView();
    a.update(false, 0);
    await settle();
    a.update(true, 8);
    await settle();
    // No remove before the second show: the rejected hide already told the overlay there is no
    // view.
    expect(calls).toEqual(['remove', 'show A@8', 'hide', 'show A@8']);
    expect(shown()).toBe(true);
  });
});
