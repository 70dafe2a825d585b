import { registerTestHook } from '@/core/testHooks';
import type { MethodArguments, MethodChannel, PushChannels } from './definitions';

type CallHandler = (method: string, args: unknown) => void | Promise<void>;

/** A browser has no push service: the channel records what it is sent. */
export class RecordingChannel implements MethodChannel {
  readonly calls: { method: string; args: MethodArguments }[] = [];
  private handler: CallHandler | null = null;

  async invokeMethod(method: string, args: MethodArguments = null): Promise<unknown> {
    this.calls.push({ method, args });
    return null;
  }

  setMethodCallHandler(handler: CallHandler): void {
    this.handler = handler;
  }

  /** Delivers a call from the service side to the installed handler. */
  async receive(method: string, args: unknown): Promise<void> {
    await this.handler?.(method, args);
  }
}

export function createWebPushChannels(): PushChannels {
  const main = new RecordingChannel();
  const inAppMessages = new RecordingChannel();
  registerTestHook('push', {
    calls: () => [...main.calls.map((call) => ({ channel: 'OneSignal', ...call })), ...inAppMessages.calls],
    deliverOpened: (payload: unknown) => main.receive('OneSignal#handleOpenedNotification', payload),
  });
  return { main, inAppMessages };
}
