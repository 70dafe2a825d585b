import type { Plugin } from 'vite';

// Two mends to @ionic/react-router, applied to its module as it is bundled.
//
// 1. The router copies a route's parameters into its route record from an effect that
//    closes over the record it was rendered with. When a Back lands before that effect
//    runs, the copy of the left route replaces the record of the route the Back reached:
//    the router outlet then keeps the left page (a viewer) on top of the address's page.
//    The copy applies only while the record is still current.
//
// 2. A browser Back or Forward the router has no record of (the first page after a
//    reload has none) is taken as a jump: no transition, and the page left stays in the
//    stack, hidden. A kept viewer then comes back on the next tap of its tile with the
//    picture it was left on, drawn over the gallery. The history entries' own positions
//    (React Router keeps one in each entry's state) tell a Back from a Forward: the
//    router then handles them as it handles the ones it knows.

const MODULE = /node_modules[\\/]@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/;

interface Mend {
  readonly name: string;
  readonly stale: string;
  readonly fixed: string;
}

/** Which way the history moved since the last change: the entries' positions, when known; runs in the browser. */
const HISTORY_STEP = `
let ionicRouterFixIndex;
const ionicRouterFixStep = (location) => {
    const state = typeof window === 'undefined' ? null : window.history.state;
    const ours = state && typeof state.idx === 'number' &&
        (state.key === location.key || (state.key == null && location.key === 'default'));
    const previous = ionicRouterFixIndex;
    ionicRouterFixIndex = ours ? state.idx : undefined;
    return ours && previous !== undefined ? Math.sign(state.idx - previous) : 0;
};
`;

const MENDS: readonly Mend[] = [
  {
    name: 'route-parameter copy',
    stale: `            locationHistory.current.update(updatedRouteInfo);
            setRouteInfo(updatedRouteInfo);`,
    fixed: `            locationHistory.current.update(updatedRouteInfo);
            setRouteInfo((current) => (current.id === routeInfo.id ? updatedRouteInfo : current));`,
  },
  {
    name: 'history position at start',
    stale: `        registerHistoryListener(handleHistoryChange);`,
    fixed: `        ionicRouterFixStep(location);
        registerHistoryListener(handleHistoryChange);`,
  },
  {
    name: 'history position on change',
    stale: `    const handleHistoryChange = (location, action) => {`,
    fixed: `    const handleHistoryChange = (location, action) => {
        const historyStep = ionicRouterFixStep(location);`,
  },
  {
    name: 'unrecorded back or forward',
    stale: `                    else {
                        // It's a non-linear history path like a direct link.
                        // Still push the current location key so browser forward is detectable.
                        forwardStack.current.push(currentLocationKeyRef.current);
                        incomingRouteParams.current = {
                            routeAction: 'pop',
                            routeDirection: 'none',
                            tab: tabToUse,
                        };
                    }`,
    fixed: `                    else if (historyStep > 0) {
                        incomingRouteParams.current = {
                            routeAction: 'push',
                            routeDirection: 'forward',
                            tab: tabToUse,
                        };
                    }
                    else {
                        forwardStack.current.push(currentLocationKeyRef.current);
                        incomingRouteParams.current = {
                            routeAction: 'pop',
                            routeDirection: historyStep < 0 ? 'back' : 'none',
                            tab: tabToUse,
                        };
                    }`,
  },
];

/** The router module with the mends; throws when a piece of code to mend is not there exactly once. */
export function mendIonicRouter(code: string): string {
  let mended = code;
  for (const { name, stale, fixed } of MENDS) {
    const at = mended.indexOf(stale);
    if (at < 0 || mended.indexOf(stale, at + 1) >= 0) {
      throw new Error(`ionicRouterFix: the ${name} of @ionic/react-router has changed; review the fix`);
    }
    mended = mended.slice(0, at) + fixed + mended.slice(at + stale.length);
  }
  // After the imports, which stay first.
  const body = mended.search(/^(?!import ).*$/m);
  return `${mended.slice(0, body)}${HISTORY_STEP}${mended.slice(body)}`;
}

export function ionicRouterFix(): Plugin {
  return {
    name: 'ionic-router-fix',
    enforce: 'pre',
    transform(code, id) {
      // The dev server asks for the module with a version query.
      if (!MODULE.test(id.split('?')[0] ?? '')) return null;
      return { code: mendIonicRouter(code), map: null };
    },
  };
}
