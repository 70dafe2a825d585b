import { registerTestHook } from '@/core/testHooks';
import type { PushService } from './definitions';

/** One call the app made, by method name, with its arguments. */
export interface PushCall {
  readonly method: keyof PushService;
  readonly args: readonly unknown[];
}

/** A browser has no push service: the calls are recorded, and a test can deliver an opened notification. */
export class RecordingPushService implements PushService {
  readonly calls: PushCall[] = [];
  private handler: ((opened: unknown) => void | Promise<void>) | null = null;

  async setAppId(appId: string): Promise<void> {
    this.calls.push({ method: 'setAppId', args: [appId] });
  }

  async addTrigger(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'addTrigger', args: [key, value] });
  }

  async promptPermission(fallback: boolean): Promise<boolean> {
    this.calls.push({ method: 'promptPermission', args: [fallback] });
    return false;
  }

  async handleOpenedNotifications(handler: (opened: unknown) => void | Promise<void>): Promise<void> {
    this.calls.push({ method: 'handleOpenedNotifications', args: [] });
    this.handler = handler;
  }

  /** Delivers an opened notification as the service would. */
  async deliverOpened(opened: unknown): Promise<void> {
    await this.handler?.(opened);
  }
}

export function createWebPushService(): PushService {
  const push = new RecordingPushService();
  registerTestHook('push', {
    calls: () => [...push.calls],
    deliverOpened: (opened: unknown) => push.deliverOpened(opened),
  });
  return push;
}
