/** Opens addresses outside the app (store pages, web pages). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` outside the app; resolves false when nothing handled it. */
  open(url: string): Promise<boolean>;
}
