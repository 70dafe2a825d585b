/*
 * Reads device details through Capacitor, while the system name comes from the caller and so is
 * known without waiting.
 */
import { Device } from '@capacitor/device';
import type { DeviceAdapter, DeviceInfo, OperatingSystem } from './definitions';

export class NativeDevice implements DeviceAdapter {
  constructor(
    readonly os: OperatingSystem,
    private readonly plugin: Pick<typeof Device, 'getInfo'> = Device,
  ) {}

  async getInfo(): Promise<DeviceInfo> {
    const info = await this.plugin.getInfo();
    // A missing API level becomes null.
    return { os: this.os, sdkLevel: info.androidSDKVersion ?? null, model: info.model };
  }
}
