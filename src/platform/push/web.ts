import type { MethodArguments, MethodChannel, PushChannels } from './definitions';

// Placeholder until the push layer lands.
class RecordingChannel implements MethodChannel {
  readonly calls: { method: string; args: MethodArguments }[] = [];
  async invokeMethod(method: string, args: MethodArguments = null): Promise<unknown> {
    this.calls.push({ method, args });
    return null;
  }
  setMethodCallHandler(): void {}
}

export function createWebPushChannels(): PushChannels {
  return { main: new RecordingChannel(), inAppMessages: new RecordingChannel() };
}
