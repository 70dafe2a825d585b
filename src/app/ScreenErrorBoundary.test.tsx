// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { SCREEN_FAILED_HEADING } from '@/app/problemTexts';
import { ScreenErrorBoundary } from '@/app/ScreenErrorBoundary';
import { buildAppConfig } from '@/config/generated';
import { AppContext } from '@/context/appContext';
import { createFakeServices } from '@/context/fakeServices';
import { createFakePlatform } from '@/platform/fake';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Screen takes no props, so this module-level flag is how the test mends it between the two
 * attempts.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('render failed');
  return <p>screen ok</p>;
}

describe('screen error boundary', () => {
  it('shows the failure page in place of a screen that throws, reports it, and builds the screen again on retry', async () => {
    const config = buildAppConfig();
    const platform = createFakePlatform();
    const captured: unknown[] = [];
    const capture = async (error: unknown) => void captured.push(error);
    const services = createFakeServices({ capture });
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    // React also logs errors that a boundary catches; the mock keeps that expected noise out of
    // the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      root.render(
        <AppContext.Provider value={{ config, platform, services }}>
          <ScreenErrorBoundary capture={capture} route="/about">
            <Screen />
          </ScreenErrorBoundary>
        </AppContext.Provider>,
      );
    });
    expect(container.querySelector('h1')?.textContent).toBe(SCREEN_FAILED_HEADING);
    // One entry means one report, even though React may render a throwing component again before
    // it gives up.
    expect(captured).toEqual([new Error('render failed')]);

    // The flag has to change before the click: retry raises attempt from 0 to 1, and the new key
    // mounts Screen afresh, which would otherwise throw again.
    broken = false;
    // The failure page holds a second button that leads to the start, so the text picks the right
    // one.
    const retry = [...container.querySelectorAll('ion-button')].find((b) => b.textContent === 'TRY AGAIN');
    await act(async () => {
      // React listens at the root container, so the click must bubble to reach the handler. If no
      // button was found, nothing is sent and the next expectation fails.
      retry?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(container.textContent).toContain('screen ok');
    quiet.mockRestore();
    await act(async () => root.unmount());
  });
});
