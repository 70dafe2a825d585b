import type { ActivityConfig } from '@/config/model';
import type { NavigationGate } from '@/context/services';

/** Hears each navigation the registry lets through (analytics). */
export interface NavigationObserver {
  navigated(activity: ActivityConfig): void;
}

/** A member of the registry: may show an ad before a navigation, and hears that it happened. */
export interface AdManager extends NavigationObserver {
  /** True when an ad is shown; `onDismissed` then runs when it closes. */
  tryShow(activity: ActivityConfig, onDismissed: () => void): boolean;
}

/** The single gate every navigation passes: ad managers first, then the navigation. */
export class AdRegistry implements NavigationGate {
  private readonly managers: AdManager[] = [];
  private readonly observers: NavigationObserver[] = [];

  add(manager: AdManager): void {
    if (!this.managers.includes(manager)) this.managers.push(manager);
  }

  /** Adds an observer: it is told of every navigation after the ad managers, and never shows an ad. */
  observe(observer: NavigationObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  navigate(activity: ActivityConfig, then: () => void): void {
    const afterAd = () => {
      this.notify(activity);
      then();
    };
    let shown = false;
    for (const manager of [...this.managers]) {
      if (manager.tryShow(activity, afterAd)) shown = true;
    }
    if (!shown) afterAd();
  }

  private notify(activity: ActivityConfig): void {
    for (const listener of [...this.managers, ...this.observers]) {
      try {
        listener.navigated(activity);
      } catch {
        // A failing listener must not stop the navigation.
      }
    }
  }
}
