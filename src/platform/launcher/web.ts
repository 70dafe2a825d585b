import type { UrlLauncher } from './definitions';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Opens http(s), mail and phone addresses in a new browsing context. */
export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }

  async open(url: string): Promise<boolean> {
    if (!OPENABLE.test(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
