import { registerTestHook } from '@/core/testHooks';
import type { AnalyticsService, EventParameters } from './definitions';

/** One call the app made, by method name, with its arguments. */
export type AnalyticsCall =
  | { readonly method: 'setCollectionEnabled'; readonly args: readonly [boolean] }
  | { readonly method: 'logEvent'; readonly args: readonly [string, EventParameters | null] };

/** A browser has no analytics service here: the calls are recorded. */
export class RecordingAnalyticsService implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];

  constructor() {
    registerTestHook('analytics', { calls: () => [...this.calls] });
  }

  async initialize(): Promise<void> {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ method: 'setCollectionEnabled', args: [enabled] });
  }

  async logEvent(name: string, parameters: EventParameters | null): Promise<void> {
    this.calls.push({ method: 'logEvent', args: [name, parameters] });
  }
}
