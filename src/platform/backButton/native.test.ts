/*
 * Drives the back handler without a device: a fake app plug-in captures the listener, and a plain
 * EventTarget takes the place of the document. A press delivers the page-history flag, dispatches
 * ionBackButton and then runs the handlers registered during that dispatch. Outcomes are read from
 * one shared list of calls.
 */
import { describe, expect, it } from 'vitest';
import { START_SCREEN_BACK_PRIORITY } from './definitions';
import { NativeBackButton } from './native';

/**
 * Taken from the constructor because native.ts does not export its plug-in type.
 */
type AppPlugin = ConstructorParameters<typeof NativeBackButton>[0];

function setUp(atStart: boolean) {
  let onEvent: ((event: { canGoBack: boolean }) => void) | null = null;
  const calls: string[] = [];
  const app = {
    addListener: async (_name: string, listener: (event: { canGoBack: boolean }) => void) => {
      onEvent = listener;
      return { remove: async () => void calls.push('remove') };
    },
    minimizeApp: async () => void calls.push('minimize'),
  } as unknown as AppPlugin;
  const doc = new EventTarget() as unknown as Document;
  const stop = new NativeBackButton(app, doc).install(() => atStart);
  /** One back press: the plug-in's event, then Ionic's dispatch to the highest handler. */
  const press = (canGoBack: boolean) => {
    // Must come before the handlers run: they decide from the stored flag, which starts as true.
    onEvent?.({ canGoBack });
    const handlers: { priority: number; run: (next: () => void) => unknown }[] = [];
    doc.dispatchEvent(
      Object.assign(new Event('ionBackButton'), {
        detail: {
          register: (priority: number, run: (next: () => void) => unknown) =>
            handlers.push({ priority, run }),
        },
      }),
    );
    // An entry such as "next from 1" means the handler passed the press on instead of minimizing
    // the app.
    for (const handler of handlers) handler.run(() => calls.push(`next from ${handler.priority}`));
  };
  return { press, calls, stop };
}

describe('NativeBackButton', () => {
  it.each<[boolean, boolean, string]>([
    [false, true, `next from ${START_SCREEN_BACK_PRIORITY}`],
    [true, true, 'minimize'],
    [false, false, 'minimize'],
  ])('at the start screen %s, page history %s: %s', async (atStart, canGoBack, outcome) => {
    const { press, calls } = setUp(atStart);
    await Promise.resolve();
    press(canGoBack);
    await Promise.resolve();
    expect(calls).toEqual([outcome]);
  });

  it('stops handling back and releases its listener when uninstalled', async () => {
    const { press, calls, stop } = setUp(true);
    await Promise.resolve();
    stop();
    press(false);
    // The listener is released through a promise chain, so a timer turn lets it finish before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['remove']);
  });
});
