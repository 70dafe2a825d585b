export type PageLoadState = 'loading' | 'loaded' | 'failed';

/** Only outside http(s) pages are embedded; anything else (scripts, data, the app itself) is refused. */
export function embeddableUrl(url: string, appOrigin: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (parsed.origin === appOrigin) return null;
  return parsed.href;
}

/**
 * Decides one load attempt: the page counts as loaded once the frame has
 * loaded and the address answered; a failed probe or the timeout fails it.
 */
export class PageLoadTracker {
  private current: PageLoadState = 'loading';
  private frameLoaded = false;
  private reachable = false;

  constructor(private readonly onChange: (state: PageLoadState) => void) {}

  get state(): PageLoadState {
    return this.current;
  }

  frameDidLoad(): void {
    this.frameLoaded = true;
    if (this.reachable) this.set('loaded');
  }

  probed(ok: boolean): void {
    if (!ok) {
      this.set('failed');
      return;
    }
    this.reachable = true;
    if (this.frameLoaded) this.set('loaded');
  }

  timedOut(): void {
    this.set('failed');
  }

  private set(next: PageLoadState): void {
    if (this.current !== 'loading') return;
    this.current = next;
    this.onChange(next);
  }
}
