// The crash-report SDK for the native shells: the Capacitor SDK starts the
// native SDK (native crashes) beside the one browser SDK (JavaScript errors).
import type { BrowserOptions } from '@sentry/browser';
import { init as browserInit } from '@sentry/browser';
import { init as capacitorInit } from '@sentry/capacitor';

export { captureException, setExtra, setUser } from '@sentry/capacitor';

/** The browser SDK's `init` shape; the Capacitor SDK keeps its client to itself. */
export function init(options: BrowserOptions = {}): undefined {
  capacitorInit(options, browserInit);
  return undefined;
}
