/** Above the router's handler (0), below Ionic's menus (99) and overlays (100). */
export const SEARCH_BACK_PRIORITY = 90;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * While armed, the next back action (the browser's history back or Ionic's
 * hardware back button) runs `onBack` instead of leaving the screen. Arming
 * adds a history entry at the same address; disarming removes it again.
 */
export class BackInterceptor {
  private onBack: (() => void) | null = null;
  private pendingPop: Promise<void> = Promise.resolve();

  constructor(
    private readonly win: Window = window,
    private readonly doc: Document = document,
  ) {}

  get armed(): boolean {
    return this.onBack !== null;
  }

  arm(onBack: () => void): void {
    if (this.onBack) return;
    this.onBack = onBack;
    this.win.history.pushState(this.win.history.state, '');
    this.win.addEventListener('popstate', this.handlePop, true);
    this.doc.addEventListener('ionBackButton', this.handleHardwareBack);
  }

  /** Removes the history entry; resolves once the history is back where it was. */
  disarm(): Promise<void> {
    if (!this.onBack) return this.pendingPop;
    this.release();
    this.pendingPop = new Promise((resolve) => {
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        this.win.removeEventListener('popstate', swallow, true);
        resolve();
      };
      this.win.addEventListener('popstate', swallow, true);
      this.win.history.back();
    });
    return this.pendingPop;
  }

  private release(): void {
    this.onBack = null;
    this.win.removeEventListener('popstate', this.handlePop, true);
    this.doc.removeEventListener('ionBackButton', this.handleHardwareBack);
  }

  /** The browser went back over our entry: the router must not see it. */
  private readonly handlePop = (event: PopStateEvent): void => {
    const onBack = this.onBack;
    if (!onBack) return;
    event.stopImmediatePropagation();
    this.release();
    onBack();
  };

  private readonly handleHardwareBack = (event: Event): void => {
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    detail.register(SEARCH_BACK_PRIORITY, () => {
      const onBack = this.onBack;
      if (!onBack) return;
      void this.disarm();
      onBack();
    });
  };
}
