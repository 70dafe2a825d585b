import type { AppConfig } from '@/config/model';
import type { NavigationGate } from '@/context/services';
import type { UrlLauncher } from '@/platform/launcher/definitions';
import type { PushService } from '@/platform/push/definitions';
import { notificationTarget } from './notificationTarget';

export interface PushDeps {
  readonly push: PushService;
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
  const { push } = deps;
  const ignore = () => {};
  push.setAppId(config.pushAppId).catch(ignore);
  push.addTrigger('prompt_ios', 'true').catch(ignore);
  push.promptPermission(false).catch(ignore);
  push
    .handleOpenedNotifications(async (opened) => {
      await handleOpenedNotification(config, opened, deps).catch(ignore);
    })
    .catch(ignore);
}
