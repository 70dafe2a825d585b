/*
 * Builds placeholder ads as page elements and imitates the load time of real ones with a timer. An
 * interstitial is loaded, then shown, and ends through its creative's dismissal or through
 * dispose; both ends share one removal path, which also gives keyboard focus back. A banner is
 * created at once and waits in attach instead, so it keeps a disposed flag that is checked after
 * the wait and again before the impression. Impressions are reported from an animation frame
 * requested once the element is in the page.
 */
import type {
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerSurface,
  ConsentService,
  FullScreenCallbacks,
  InterstitialAd,
} from './definitions';
import { bannerCreative, interstitialCreative } from './testCreatives';

/** Simulated network time of a test creative. */
const LOAD_DELAY_MS = 150;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class TestInterstitial implements InterstitialAd {
  readonly description: string;
  private callbacks: FullScreenCallbacks | null = null;
  private overlay: HTMLElement | null = null;
  private returnFocus: Element | null = null;

  constructor(readonly adUnitId: string) {
    this.description = `TestInterstitial(${adUnitId}, web test creative)`;
  }

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    // A second call while the ad is up does nothing; otherwise it would stack another overlay and
    // lose the reference needed to remove the first.
    if (this.overlay) return;
    // Must be read before the creative's button takes the focus, or removal would try to focus
    // that button.
    this.returnFocus = document.activeElement;
    const overlay = interstitialCreative(this.adUnitId, () => {
      // The overlay goes first, so an onDismissed handler that calls show() again is not stopped
      // by the guard there.
      this.removeOverlay();
      this.callbacks?.onDismissed();
    });
    this.overlay = overlay;
    document.body.append(overlay);
    overlay.querySelector('button')?.focus();
    requestAnimationFrame(() => this.callbacks?.onImpression());
  }

  dispose(): void {
    this.removeOverlay();
    // Disposal reports no dismissal, and a frame still pending from show() finds no callbacks.
    this.callbacks = null;
  }

  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = null;
    if (this.returnFocus instanceof HTMLElement) this.returnFocus.focus();
    this.returnFocus = null;
  }
}

class TestBanner implements BannerAd {
  readonly description: string;
  private element: HTMLElement | null = null;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly width: number,
    private readonly height: number,
  ) {
    this.description = `TestBanner(${adUnitId}, ${width}x${height}, web test creative)`;
  }

  async attach(container: HTMLElement, onImpression: () => void): Promise<void> {
    await wait(LOAD_DELAY_MS);
    // A banner disposed during the delay never reaches the container.
    if (this.disposed) return;
    this.element = bannerCreative(this.width, this.height);
    container.append(this.element);
    requestAnimationFrame(() => {
      if (!this.disposed) onImpression();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.element?.remove();
    this.element = null;
  }
}

/** The browser has no ads SDK: labelled test creatives show where ads go. */
export class WebAdsSdk implements AdsSdk {
  readonly banners: BannerSurface = {
    kind: 'inPage',
    create: (adUnitId, width, height) => new TestBanner(adUnitId, width, height),
  };

  async initialize(): Promise<readonly AdapterStatus[]> {
    await wait(LOAD_DELAY_MS);
    return [{ name: 'web-test-creatives', state: 'ready', description: 'labelled test ads' }];
  }

  async requestTrackingAuthorization(): Promise<void> {}

  async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    await wait(LOAD_DELAY_MS);
    return new TestInterstitial(adUnitId);
  }
}

/** Nothing to ask in a browser: consent resolves at once. */
export class WebConsentService implements ConsentService {
  async requestConsent(): Promise<void> {}
}
