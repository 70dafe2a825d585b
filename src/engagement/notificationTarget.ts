import { findActivity } from '@/config/lookup';
import type { ActivityConfig, AppConfig } from '@/config/model';

const APP_SCHEMES = ['zorvaneV3://', 'zorvanev3://'];
const WEB_SCHEMES = ['https://', 'http://'];

/** What an opened notification asks for. */
export type NotificationTarget =
  | { readonly kind: 'openUrl'; readonly url: string }
  | { readonly kind: 'activity'; readonly activity: ActivityConfig };

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** A web address with an http(s) scheme that parses as a URL. */
function webUrl(value: string): string | null {
  if (!WEB_SCHEMES.some((scheme) => value.startsWith(scheme))) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The target of an opened notification's payload: its launch URL when it has one,
 * else the configured activity named by the "path" of its additional data.
 * Anything else (other schemes, unknown routes, malformed payloads) gives null.
 */
export function notificationTarget(config: AppConfig, payload: unknown): NotificationTarget | null {
  const notification = asRecord(asRecord(payload)?.notification);
  if (!notification) return null;
  const launchUrl = notification.launchUrl;
  if (launchUrl !== undefined && launchUrl !== null) {
    if (typeof launchUrl !== 'string') return null;
    const url = webUrl(launchUrl);
    return url ? { kind: 'openUrl', url } : null;
  }
  const path = asRecord(notification.additionalData)?.path;
  if (typeof path !== 'string' || !APP_SCHEMES.some((scheme) => path.startsWith(scheme))) return null;
  const target = `/${path.slice(path.indexOf('://') + 3)}`;
  // Only a configured route is ever navigated to.
  const activity = findActivity(config, target);
  return activity ? { kind: 'activity', activity } : null;
}
