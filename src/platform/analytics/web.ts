import { registerTestHook } from '@/core/testHooks';
import type { AnalyticsChannel } from './definitions';

/** A browser has no analytics service here: the channel records what it is sent. */
export class WebAnalyticsChannel implements AnalyticsChannel {
  readonly calls: { method: string; args: Readonly<Record<string, unknown>> }[] = [];

  constructor() {
    registerTestHook('analytics', { calls: () => [...this.calls] });
  }

  async initialize(): Promise<void> {}

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    return null;
  }
}
