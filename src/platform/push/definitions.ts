/**
 * The push-notification service. Each method is one call of the service's
 * channel "OneSignal" (named in its doc line), with its argument map.
 */
export interface PushService {
  /** "OneSignal#setAppId" {"appId"}: starts the service for the app. */
  setAppId(appId: string): Promise<void>;
  /** "OneSignal#addTrigger" {key: value} on the channel "OneSignal#inAppMessages": an in-app message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /** "OneSignal#promptPermission" {"fallback"}: asks for the notification permission; the answer (none is false). */
  promptPermission(fallback: boolean): Promise<boolean>;
  /**
   * "OneSignal#initNotificationOpenedHandlerParams": the app handles opened notifications from now on.
   * Each incoming "OneSignal#handleOpenedNotification" reaches `handler` with its map (a "notification"
   * that may carry "launchUrl" and "additionalData", and an "action"); other incoming calls are ignored.
   */
  handleOpenedNotifications(handler: (opened: unknown) => void | Promise<void>): Promise<void>;
}
