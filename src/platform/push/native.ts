import type { PushService } from './definitions';

/** The push service's Cordova plug-in, as far as the app uses it. */
export interface OneSignalApi {
  initialize(appId: string): void;
  readonly InAppMessages: { addTrigger(key: string, value: string): void };
  readonly Notifications: {
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
    addEventListener(event: 'click', listener: (event: OpenedEvent) => void): void;
  };
}

/** What the plug-in hands an opened-notification listener. */
interface OpenedEvent {
  readonly notification: { readonly launchURL?: string; readonly additionalData?: object };
  readonly result?: { readonly actionId?: string; readonly url?: string };
}

/** The plug-in's module is CommonJS: its default export may come wrapped once more. */
async function loadOneSignal(): Promise<OneSignalApi> {
  const module = (await import('onesignal-cordova-plugin')) as unknown as {
    default: OneSignalApi & { default?: OneSignalApi };
  };
  return module.default.default ?? module.default;
}

/** The "OneSignal#handleOpenedNotification" map of the plug-in's click event. */
export function openedNotification(event: OpenedEvent): Record<string, unknown> {
  const notification: Record<string, unknown> = {};
  if (event.notification.launchURL) notification.launchUrl = event.notification.launchURL;
  if (event.notification.additionalData) notification.additionalData = event.notification.additionalData;
  return event.result ? { notification, action: event.result } : { notification };
}

/**
 * Push through the service's Cordova plug-in, loaded on first use: each call of
 * the "OneSignal" channels is one call of the plug-in.
 */
export class NativePushService implements PushService {
  private plugin: Promise<OneSignalApi> | null = null;
  private handler: ((opened: unknown) => void | Promise<void>) | null = null;
  private listening = false;

  constructor(private readonly load: () => Promise<OneSignalApi> = loadOneSignal) {}

  /** "OneSignal#setAppId". */
  async setAppId(appId: string): Promise<void> {
    (await this.oneSignal()).initialize(appId);
  }

  /** "OneSignal#addTrigger" on "OneSignal#inAppMessages". */
  async addTrigger(key: string, value: string): Promise<void> {
    (await this.oneSignal()).InAppMessages.addTrigger(key, value);
  }

  /** "OneSignal#promptPermission". */
  async promptPermission(fallback: boolean): Promise<boolean> {
    return (await (await this.oneSignal()).Notifications.requestPermission(fallback)) === true;
  }

  /** "OneSignal#initNotificationOpenedHandlerParams"; clicks arrive as "OneSignal#handleOpenedNotification". */
  async handleOpenedNotifications(handler: (opened: unknown) => void | Promise<void>): Promise<void> {
    this.handler = handler;
    const oneSignal = await this.oneSignal();
    if (this.listening) return;
    this.listening = true;
    oneSignal.Notifications.addEventListener('click', (event) => {
      void this.handler?.(openedNotification(event));
    });
  }

  private oneSignal(): Promise<OneSignalApi> {
    this.plugin ??= this.load();
    return this.plugin;
  }
}
