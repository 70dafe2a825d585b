/*
 * Describes the browser as a device, with its user agent string standing as the model.
 */
import type { DeviceAdapter, DeviceInfo } from './definitions';

export class WebDevice implements DeviceAdapter {
  readonly os = 'web' as const;

  async getInfo(): Promise<DeviceInfo> {
    return {
      os: 'web',
      sdkLevel: null,
      model: typeof navigator === 'undefined' ? 'unknown' : navigator.userAgent,
    };
  }
}
