import { Device } from '@capacitor/device';
import type { DeviceAdapter, DeviceInfo, OperatingSystem } from './definitions';

export class NativeDevice implements DeviceAdapter {
  constructor(readonly os: OperatingSystem) {}

  async getInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return { os: this.os, sdkLevel: info.androidSDKVersion ?? null, model: info.model };
  }
}
