import { appStoreUrl } from '@/config/lookup';
import type { AppConfig } from '@/config/model';
import type { OperatingSystem } from '@/platform/device/definitions';
import type { Rect, ShareOutcome, ShareSheet, ShareTextRequest } from '@/platform/share/definitions';

/** The store link of this app and its subject; the origin rectangle only on iOS. */
export function shareAppRequest(config: AppConfig, os: OperatingSystem, origin?: Rect): ShareTextRequest {
  const request = { text: appStoreUrl(config), subject: `Check out ${config.appName} on Google Play!` };
  return os === 'ios' && origin ? { ...request, origin } : request;
}

/** Hands the app's store link to the share sheet. Failures reach the caller. */
export function shareApp(
  share: ShareSheet,
  config: AppConfig,
  os: OperatingSystem,
  origin?: Rect,
): Promise<ShareOutcome> {
  return share.shareText(shareAppRequest(config, os, origin));
}

/** The notice for a web fallback, or null when the share sheet handled it. */
export function shareNotice(outcome: ShareOutcome): string | null {
  switch (outcome) {
    case 'copied':
      return 'Link copied to the clipboard';
    case 'downloaded':
      return 'Saved to your downloads';
    default:
      return null;
  }
}
