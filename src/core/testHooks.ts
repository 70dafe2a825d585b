/**
 * Test-only hooks, published on `window.__quombleTest` in a `--mode test` build.
 * In every other build `__TEST_HOOKS__` is false and this compiles to nothing.
 */
export function registerTestHook(name: string, value: unknown): void {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return;
  const target = window as unknown as { __quombleTest?: Record<string, unknown> };
  target.__quombleTest ??= {};
  target.__quombleTest[name] = value;
}

/**
 * A setting a test gives the page before it starts (`window.__quombleTestSettings`), in a
 * `--mode test` build only; undefined everywhere else.
 */
export function testSetting(name: string): unknown {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return undefined;
  const settings = (window as unknown as { __quombleTestSettings?: Record<string, unknown> })
    .__quombleTestSettings;
  return settings?.[name];
}
