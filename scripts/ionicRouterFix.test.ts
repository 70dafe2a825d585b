import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { guardParamsCopy, ionicRouterFix } from './ionicRouterFix';

const routerPath = createRequire(import.meta.url).resolve('@ionic/react-router');
const routerSource = readFileSync(routerPath, 'utf8');

describe('router fix', () => {
  it('guards the installed router once, for the build and for the dev server address', () => {
    const fixed = guardParamsCopy(routerSource);
    expect(fixed.match(/current\.id === routeInfo\.id/g)).toHaveLength(1);
    const transform = ionicRouterFix().transform as (code: string, id: string) => { code: string } | null;
    expect(transform(routerSource, `${routerPath}?v=02102f7f`)?.code).toBe(fixed);
    expect(transform('const a = 1;', '/src/main.tsx')).toBeNull();
  });

  it('refuses a router whose code it does not know', () => {
    expect(() => guardParamsCopy(routerSource.replace('setRouteInfo(updatedRouteInfo);', 'x();'))).toThrow(
      /has changed/,
    );
  });
});
