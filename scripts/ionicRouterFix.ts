import type { Plugin } from 'vite';

// @ionic/react-router copies a route's parameters into its route record from an
// effect that closes over the record it was rendered with. When a Back lands before
// that effect runs, the copy of the left route replaces the record of the route the
// Back reached: the router outlet then keeps the left page (a viewer) on top of the
// address's page. The fix applies the copy only while the record is still current.

const MODULE = /node_modules[\\/]@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/;

const STALE = `            locationHistory.current.update(updatedRouteInfo);
            setRouteInfo(updatedRouteInfo);`;

const GUARDED = `            locationHistory.current.update(updatedRouteInfo);
            setRouteInfo((current) => (current.id === routeInfo.id ? updatedRouteInfo : current));`;

/** The router module with the guarded copy; throws when the code to fix is not there. */
export function guardParamsCopy(code: string): string {
  const at = code.indexOf(STALE);
  if (at < 0 || code.indexOf(STALE, at + 1) >= 0) {
    throw new Error(
      'ionicRouterFix: the route-parameter copy of @ionic/react-router has changed; review the fix',
    );
  }
  return code.replace(STALE, GUARDED);
}

export function ionicRouterFix(): Plugin {
  return {
    name: 'ionic-router-fix',
    enforce: 'pre',
    transform(code, id) {
      // The dev server asks for the module with a version query.
      if (!MODULE.test(id.split('?')[0] ?? '')) return null;
      return { code: guardParamsCopy(code), map: null };
    },
  };
}
