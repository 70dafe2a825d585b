import { globalTimers, TimeoutError, type Timers, withTimeout } from '@/core/timers';
import type { BannerView, BannerViewEvent } from '@/platform/ads/definitions';

/** How long one call of the banner view may go unanswered before the next one is made. */
export const BANNER_CALL_TIMEOUT_MS = 2000;

/** One screen's banner slot, as its view reports it. */
export interface OverlaySlot {
  /** The slot's box is on screen or not, `bottomMargin` CSS pixels above the bottom of the screen. */
  update(visible: boolean, bottomMargin: number): void;
  /** The slot is gone (its screen closed). */
  detach(): void;
}

interface Slot {
  readonly id: number;
  readonly adUnitId: string;
  readonly onImpression: () => void;
  visible: boolean;
  bottomMargin: number;
}

/** What the view is known to be: none, one made for a slot, or unknown (left from before, or a call unanswered). */
type ViewState =
  | { readonly kind: 'unknown' }
  | { readonly kind: 'none' }
  | {
      readonly kind: 'view';
      readonly key: string;
      readonly adUnitId: string;
      readonly bottomMargin: number;
      visible: boolean;
    };

type Step = 'remove' | 'hide' | 'resume' | { readonly show: Slot };

export interface BannerOverlayDeps {
  readonly debugPrint: (message: string) => void;
  readonly timers?: Timers;
  readonly timeoutMs?: number;
}

const keyOf = (slot: Slot) => `${slot.id}:${slot.adUnitId}@${Math.round(slot.bottomMargin)}`;

/**
 * The policy of the one native banner view that every screen's slot shares.
 * The latest attached slot that is on screen owns the view (earlier pages stay
 * mounted behind the current one); with none on screen the view is hidden, and
 * with no slot at all it is removed. A view is made once and hidden or resumed
 * after that; it is removed and made again only when the unit or its place
 * changes, so `show` is never called while a view exists. The calls go one at
 * a time, each bounded in time: an unanswered call leaves the view unknown,
 * and the next change removes it and starts again.
 */
export class BannerOverlay {
  private readonly slots: Slot[] = [];
  // A view may be left from before a reload of the page: the first step removes it.
  private state: ViewState = { kind: 'unknown' };
  private readonly failed = new Set<string>();
  private busy = false;
  private current: Promise<void> = Promise.resolve();
  private stalled = false;
  private nextId = 1;
  private unsubscribe: (() => void) | null = null;
  private readonly timers: Timers;
  private readonly timeoutMs: number;

  constructor(
    private readonly view: BannerView,
    private readonly deps: BannerOverlayDeps,
  ) {
    this.timers = deps.timers ?? globalTimers;
    this.timeoutMs = deps.timeoutMs ?? BANNER_CALL_TIMEOUT_MS;
  }

  /** A new slot for `adUnitId`, not yet on screen. */
  attach(adUnitId: string, onImpression: () => void): OverlaySlot {
    this.unsubscribe ??= this.view.subscribe((event) => this.onEvent(event));
    const slot: Slot = { id: this.nextId++, adUnitId, onImpression, visible: false, bottomMargin: 0 };
    this.slots.push(slot);
    let attached = true;
    return {
      update: (visible, bottomMargin) => {
        if (!attached) return;
        slot.visible = visible;
        if (visible) slot.bottomMargin = bottomMargin;
        this.changed();
      },
      detach: () => {
        if (!attached) return;
        attached = false;
        this.slots.splice(this.slots.indexOf(slot), 1);
        this.changed();
      },
    };
  }

  /** Resolves once no call is running. */
  async settled(): Promise<void> {
    while (this.busy) await this.current;
  }

  private target(): Slot | null {
    for (let i = this.slots.length - 1; i >= 0; i--) {
      const slot = this.slots[i];
      if (slot?.visible) return slot;
    }
    return null;
  }

  private changed(): void {
    this.stalled = false;
    if (!this.busy) this.current = this.run();
  }

  private nextStep(): Step | null {
    const { state } = this;
    if (this.slots.length === 0) return state.kind === 'none' ? null : 'remove';
    const target = this.target();
    if (!target) {
      if (state.kind === 'unknown') return 'remove';
      return state.kind === 'view' && state.visible ? 'hide' : null;
    }
    if (state.kind === 'unknown') return 'remove';
    // No banner for this slot: nor the one of a slot below it.
    if (this.failed.has(keyOf(target))) return state.kind === 'view' && state.visible ? 'hide' : null;
    if (state.kind === 'none') return { show: target };
    const same = state.adUnitId === target.adUnitId && state.bottomMargin === Math.round(target.bottomMargin);
    if (!same) return 'remove';
    return state.visible ? null : 'resume';
  }

  private async run(): Promise<void> {
    this.busy = true;
    try {
      for (let step = this.nextStep(); step && !this.stalled; step = this.nextStep())
        await this.perform(step);
    } finally {
      // Cleared in the same turn as the last look at the slots: a later change starts a new run.
      this.busy = false;
    }
  }

  private async perform(step: Step): Promise<void> {
    if (step === 'remove') {
      const outcome = await this.call('removeBanner', () => this.view.remove());
      this.state = outcome === 'timedOut' ? { kind: 'unknown' } : { kind: 'none' };
    } else if (step === 'hide') {
      const outcome = await this.call('hideBanner', () => this.view.hide());
      if (outcome === 'done' && this.state.kind === 'view') this.state.visible = false;
      // A refused hide: the plug-in has no view.
      else if (outcome === 'failed') this.state = { kind: 'none' };
      else this.state = { kind: 'unknown' };
    } else if (step === 'resume') {
      const outcome = await this.call('resumeBanner', () => this.view.resume());
      if (outcome === 'done' && this.state.kind === 'view') this.state.visible = true;
      else this.state = { kind: 'unknown' };
    } else {
      const slot = step.show;
      const key = keyOf(slot);
      const bottomMargin = Math.round(slot.bottomMargin);
      const outcome = await this.call('showBanner', () =>
        this.view.show({ adUnitId: slot.adUnitId, bottomMargin }),
      );
      if (outcome === 'done') {
        // A failed load may have come before the answer and already removed the view.
        if (!this.failed.has(key))
          this.state = { kind: 'view', key, adUnitId: slot.adUnitId, bottomMargin, visible: true };
      } else {
        this.failed.add(key);
        this.state = outcome === 'failed' ? { kind: 'none' } : { kind: 'unknown' };
      }
    }
  }

  /** One call of the view, bounded in time; an unanswered one stops the steps until the next change. */
  private async call(name: string, run: () => Promise<void>): Promise<'done' | 'failed' | 'timedOut'> {
    try {
      await withTimeout(run(), this.timeoutMs, this.timers);
      return 'done';
    } catch (error) {
      if (!(error instanceof TimeoutError)) return 'failed';
      this.deps.debugPrint(`Admob banner ${name} unanswered after ${this.timeoutMs} ms`);
      this.stalled = true;
      return 'timedOut';
    }
  }

  private onEvent(event: BannerViewEvent): void {
    const { state } = this;
    if (event.kind === 'impression') {
      const owner = this.target();
      if (owner && state.kind === 'view' && state.visible) owner.onImpression();
      return;
    }
    // The plug-in destroyed the view that did not load: no request again for that slot and place.
    if (state.kind === 'view') this.failed.add(state.key);
    const owner = this.target();
    if (owner) this.failed.add(keyOf(owner));
    this.state = { kind: 'none' };
    this.changed();
  }
}
