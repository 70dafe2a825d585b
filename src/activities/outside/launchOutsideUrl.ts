import type { UrlLauncher } from '@/platform/launcher/definitions';

export class LaunchError extends Error {
  override name = 'LaunchError';
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
  }
}

/** Opens `url` outside the app; fails with "Could not launch <url>" when nothing can open it. */
export async function launchOutsideUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new LaunchError(url);
  if (!(await launcher.open(url))) throw new LaunchError(url);
}
