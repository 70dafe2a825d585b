import type { MethodArguments, MethodChannel, PushChannels } from './definitions';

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

type CallHandler = (method: string, args: unknown) => void | Promise<void>;

/** The plug-in's module is CommonJS: its default export may come wrapped once more. */
async function loadOneSignal(): Promise<OneSignalApi> {
  const module = (await import('onesignal-cordova-plugin')) as unknown as {
    default: OneSignalApi & { default?: OneSignalApi };
  };
  return module.default.default ?? module.default;
}

/** The app's opened-notification map from the plug-in's click event. */
export function openedNotification(event: OpenedEvent): Record<string, unknown> {
  const notification: Record<string, unknown> = {};
  if (event.notification.launchURL) notification.launchUrl = event.notification.launchURL;
  if (event.notification.additionalData) notification.additionalData = event.notification.additionalData;
  return event.result ? { notification, action: event.result } : { notification };
}

const unknownMethod = (method: string) => new Error(`Unknown push method ${method}`);

/** The "OneSignal" channel: each app call is one call of the plug-in. */
class OneSignalChannel implements MethodChannel {
  private handler: CallHandler | null = null;
  private listening = false;

  constructor(private readonly plugin: () => Promise<OneSignalApi>) {}

  async invokeMethod(method: string, args: MethodArguments = null): Promise<unknown> {
    const oneSignal = await this.plugin();
    switch (method) {
      case 'OneSignal#setAppId':
        oneSignal.initialize(String(args?.appId ?? ''));
        return null;
      case 'OneSignal#promptPermission':
        return oneSignal.Notifications.requestPermission(args?.fallback === true);
      case 'OneSignal#initNotificationOpenedHandlerParams':
        if (!this.listening) {
          this.listening = true;
          oneSignal.Notifications.addEventListener('click', (event) => {
            void this.handler?.('OneSignal#handleOpenedNotification', openedNotification(event));
          });
        }
        return null;
      default:
        throw unknownMethod(method);
    }
  }

  setMethodCallHandler(handler: CallHandler): void {
    this.handler = handler;
  }
}

/** The "OneSignal#inAppMessages" channel. */
class InAppMessagesChannel implements MethodChannel {
  constructor(private readonly plugin: () => Promise<OneSignalApi>) {}

  async invokeMethod(method: string, args: MethodArguments = null): Promise<unknown> {
    if (method !== 'OneSignal#addTrigger') throw unknownMethod(method);
    const oneSignal = await this.plugin();
    for (const [key, value] of Object.entries(args ?? {}))
      oneSignal.InAppMessages.addTrigger(key, String(value));
    return null;
  }

  /** The service sends nothing on this channel that the app uses. */
  setMethodCallHandler(): void {}
}

/** Push through the service's Cordova plug-in, loaded on first use. */
export function createNativePushChannels(load: () => Promise<OneSignalApi> = loadOneSignal): PushChannels {
  let plugin: Promise<OneSignalApi> | null = null;
  const once = () => {
    plugin ??= load();
    return plugin;
  };
  return { main: new OneSignalChannel(once), inAppMessages: new InAppMessagesChannel(once) };
}
