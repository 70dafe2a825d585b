import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Lifecycle, Unsubscribe } from './definitions';

type AppEvents = {
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>;
};

const release =
  (handle: Promise<PluginListenerHandle>): Unsubscribe =>
  () =>
    void handle.then((h) => h.remove()).catch(() => {});

/** The shell's app-state events: "pause" when the app goes to the background, "resume" when it returns. */
export class NativeLifecycle implements Lifecycle {
  constructor(private readonly app: AppEvents = App) {}

  onPause(listener: () => void): Unsubscribe {
    return release(this.app.addListener('pause', listener));
  }

  onResume(listener: () => void): Unsubscribe {
    return release(this.app.addListener('resume', listener));
  }
}
