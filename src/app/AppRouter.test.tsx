// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './AppRouter';

// React checks this global flag before it accepts act; without it, updates inside act log a
// warning about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => vi.restoreAllMocks());

describe('app router', () => {
  it('starts without React Router future-flag warnings', async () => {
    // The spy has to be in place before the render, because the router prints its flag warnings
    // while it is being set up.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<AppRouter>{null}</AppRouter>));
    await act(async () => root.unmount());
    // Other warnings are let through; only the router's flag lines fail the test.
    const flagWarnings = warn.mock.calls.map(String).filter((line) => line.includes('Future Flag'));
    expect(flagWarnings).toEqual([]);
  });
});
