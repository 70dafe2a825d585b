export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** Android API level; null elsewhere. */
  readonly sdkLevel: number | null;
  readonly model: string;
}

export interface DeviceAdapter {
  /** The system the app runs on, known synchronously at start. */
  readonly os: OperatingSystem;
  getInfo(): Promise<DeviceInfo>;
}
