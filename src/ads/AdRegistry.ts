import type { NavigationGate } from '@/context/services';
import type { ActivityConfig } from '@/config/model';

/** A member of the registry: may show an ad before a navigation, and hears that it happened. */
export interface AdManager {
  /** True when an ad is shown; `onDismissed` then runs when it closes. */
  tryShow(activity: ActivityConfig, onDismissed: () => void): boolean;
  navigated(activity: ActivityConfig): void;
}

/** The single gate every navigation passes: ad managers first, then the navigation. */
export class AdRegistry implements NavigationGate {
  private readonly managers: AdManager[] = [];

  add(manager: AdManager): void {
    if (!this.managers.includes(manager)) this.managers.push(manager);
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
    for (const manager of [...this.managers]) {
      try {
        manager.navigated(activity);
      } catch {
        // A failing listener must not stop the navigation.
      }
    }
  }
}
