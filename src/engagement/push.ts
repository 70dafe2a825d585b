import type { NavigationGate } from '@/context/services';
import type { AppConfig } from '@/config/model';
import type { UrlLauncher } from '@/platform/launcher/definitions';
import type { PushChannels } from '@/platform/push/definitions';
import { notificationTarget } from './notificationTarget';

export const OPENED_NOTIFICATION = 'OneSignal#handleOpenedNotification';

export interface PushDeps {
  readonly channels: PushChannels;
  readonly launcher: UrlLauncher;
  readonly gate: NavigationGate;
  readonly pushRoute: (route: string) => void;
}

/** Acts on an opened notification: opens its web address or navigates through the gate. */
export async function handleOpenedNotification(
  config: AppConfig,
  payload: unknown,
  deps: PushDeps,
): Promise<void> {
  const target = notificationTarget(config, payload);
  if (!target) return;
  if (target.kind === 'openUrl') {
    if (await deps.launcher.canOpen(target.url)) await deps.launcher.open(target.url);
    return;
  }
  const { activity } = target;
  deps.gate.navigate(activity, () => deps.pushRoute(activity.route));
}

/** Push start-up: the calls go out in order, none waiting for the previous reply. */
export function startPush(config: AppConfig, deps: PushDeps): void {
  const { main, inAppMessages } = deps.channels;
  const ignore = () => {};
  main.invokeMethod('OneSignal#setAppId', { appId: config.pushAppId }).catch(ignore);
  inAppMessages.invokeMethod('OneSignal#addTrigger', { prompt_ios: 'true' }).catch(ignore);
  main.invokeMethod('OneSignal#promptPermission', { fallback: false }).catch(ignore);
  main.setMethodCallHandler(async (method, args) => {
    if (method !== OPENED_NOTIFICATION) return;
    await handleOpenedNotification(config, args, deps).catch(ignore);
  });
  main.invokeMethod('OneSignal#initNotificationOpenedHandlerParams').catch(ignore);
}
