/** The app's navigator, reachable outside the view tree (opened notifications). */
export interface AppNavigator {
  push(route: string, state?: unknown): void;
  back(): void;
}

let current: AppNavigator | null = null;
const pending: string[] = [];

export function setAppNavigator(navigator: AppNavigator | null): void {
  current = navigator;
  if (navigator) for (const route of pending.splice(0)) navigator.push(route);
}

/** Pushes `route`; before the router is up the push waits for it. */
export function pushRoute(route: string, state?: unknown): void {
  if (current) current.push(route, state);
  else pending.push(route);
}

export function goBack(): void {
  current?.back();
}
