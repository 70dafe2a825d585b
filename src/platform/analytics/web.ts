import type { AnalyticsChannel } from './definitions';

// Placeholder until the analytics layer lands.
export class WebAnalyticsChannel implements AnalyticsChannel {
  async initialize(): Promise<void> {}
  async invokeMethod(): Promise<unknown> {
    return null;
  }
}
