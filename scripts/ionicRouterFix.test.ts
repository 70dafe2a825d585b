/*
 * Runs the mends on the installed router's own text, so a release that alters a mended passage
 * fails here. The plugin's transform must give the same result as the direct call.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionicRouterFix, mendIonicRouter } from './ionicRouterFix';

const routerPath = createRequire(import.meta.url).resolve('@ionic/react-router');
const routerSource = readFileSync(routerPath, 'utf8');

describe('router fix', () => {
  it('mends the installed router once, for the build and for the dev server address', () => {
    const fixed = mendIonicRouter(routerSource);
    expect(fixed.match(/current\.id === routeInfo\.id/g)).toHaveLength(1);
    // One call records the starting position, the other measures each change; the definition has "
    // = " before its parenthesis, so it is not counted.
    expect(fixed.match(/ionicRouterFixStep\(location\)/g)).toHaveLength(2);
    expect(fixed.match(/historyStep > 0/g)).toHaveLength(1);
    // The imports stay at the top of the module.
    expect(fixed.slice(0, fixed.indexOf('let ionicRouterFixIndex'))).toMatch(/^(import .*\n)+\s*$/);
    const transform = ionicRouterFix().transform as (code: string, id: string) => { code: string } | null;
    // The query is cut off before the path is tested.
    expect(transform(routerSource, `${routerPath}?v=02102f7f`)?.code).toBe(fixed);
    expect(transform('const a = 1;', '/src/main.tsx')).toBeNull();
  });

  it.each([
    ['the parameter copy', 'setRouteInfo(updatedRouteInfo);'],
    ['the history listener', 'registerHistoryListener(handleHistoryChange);'],
    ['the unrecorded pop', "routeDirection: 'none',\n                            tab: tabToUse,"],
  ])('refuses a router whose %s it does not know', (_name, piece) => {
    // Each piece lies inside a passage to mend, so replacing it makes the exact search find
    // nothing and throw.
    expect(() => mendIonicRouter(routerSource.replace(piece, 'x();'))).toThrow(/has changed/);
  });
});
