import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './definitions';

const OPENABLE = /^(https?:|mailto:|tel:|market:|itms-apps:)/i;

/** Opens addresses in the app the system picks for them (store, browser, mail). */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'> = AppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    if (!OPENABLE.test(url)) return false;
    // Web addresses always have the browser; other schemes need an app that handles them.
    if (/^https?:/i.test(url)) return true;
    const { value } = await this.plugin.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<boolean> {
    if (!OPENABLE.test(url)) return false;
    const { completed } = await this.plugin.openUrl({ url });
    return completed;
  }
}
