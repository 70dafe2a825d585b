// onesignal-cordova-plugin 5.6.0 as its Android source answers
// (node_modules/onesignal-cordova-plugin/src/android/com/onesignal/cordova/).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CordovaCall, CordovaResult } from '../wire';

const kept = (message: unknown): CordovaResult => ({ success: true, message, keep: true });

/** A notification as the plug-in serialises it (OneSignalPush.java:659-710; a null field is left out). */
export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly launchURL?: string;
  readonly additionalData?: Record<string, unknown>;
}

/** Whether the app's manifest tells the push SDK to leave launch URLs to the app. */
export function suppressesLaunchUrls(root = process.cwd()): boolean {
  const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  return /<meta-data[^>]*android:name="com\.onesignal\.suppressLaunchURLs"[^>]*android:value="true"/.test(
    manifest,
  );
}

export class OneSignalPlugin {
  /** OneSignalPush.initDone is static: it outlives a reload of the web view. */
  initDone = false;
  appId: string | null = null;
  permissionGranted = false;
  /** The user's answer to the permission prompt. */
  userAllows = true;
  readonly triggers = new Map<string, string>();
  /** Launch URLs the SDK opened in a browser by itself. */
  readonly openedBySdk: string[] = [];
  /** jsNotificationClickedCallback: the callback of the last addNotificationClickListener. */
  clickCallback: string | null = null;

  constructor(private readonly suppressLaunchUrls: boolean = suppressesLaunchUrls()) {}

  /** The answers to one exec call (OneSignalPush.java:392-654). */
  execute(call: CordovaCall): readonly CordovaResult[] {
    switch (call.action) {
      // 366-390: the first init answers true and keeps its callback; a later one (a reload) never answers.
      case 'init':
        if (this.initDone) return [];
        this.initDone = true;
        this.appId = String(call.actionArgs[0]);
        return [kept(true)];
      // OneSignalInAppMessagingController.java:16-33: answers nothing.
      case 'addTriggers': {
        const triggers = (call.actionArgs[0] ?? {}) as Record<string, unknown>;
        for (const [key, value] of Object.entries(triggers)) this.triggers.set(key, String(value));
        return [];
      }
      // OneSignalController.java:235-258: true at once where permission exists, else the user's answer.
      case 'requestPermission':
        if (!this.permissionGranted) this.permissionGranted = this.userAllows;
        return [kept(this.permissionGranted)];
      // 249-256: the last listener's callback gets every click.
      case 'addNotificationClickListener':
        this.clickCallback = call.callbackId;
        return [];
      // What the plug-in's own script asks once init answered (OneSignalController.java:86-102, 260-264;
      // OneSignalObserverController.java:24-50): no subscription yet; observers answer on changes only.
      case 'getPermissionInternal':
        return [kept(this.permissionGranted)];
      case 'getPushSubscriptionId':
      case 'getPushSubscriptionToken':
        return [kept(null)];
      case 'getPushSubscriptionOptedIn':
        return [kept(false)];
      case 'addPermissionObserver':
      case 'addPushSubscriptionObserver':
        return [];
      // 649-651: an unknown action answers an error.
      default:
        return [{ success: false, message: `Invalid action : ${call.action}`, keep: true }];
    }
  }

  /**
   * A tap on a notification: the click event for the app's listener, and the SDK's own opening of its
   * launch URL unless the manifest suppresses it (com.onesignal.suppressLaunchURLs in the SDK).
   */
  click(notification: PushNotification): { callbackId: string; message: unknown } | null {
    if (notification.launchURL && !this.suppressLaunchUrls) this.openedBySdk.push(notification.launchURL);
    if (!this.clickCallback) return null;
    return {
      callbackId: this.clickCallback,
      // serializeNotificationClickEvent (733-744): a click on the notification itself has no action id.
      message: { notification, result: notification.launchURL ? { url: notification.launchURL } : {} },
    };
  }
}
