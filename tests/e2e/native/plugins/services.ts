// The other plug-ins the app calls, as their Android sources answer:
// @capacitor-firebase/analytics 8.5.2, @sentry/capacitor 4.4.0, @capawesome/capacitor-app-review 8.0.2.
import { OPEN, ok, type PluginModel, reject, stringOption } from '../wire';

export interface AnalyticsLog {
  readonly enabled: boolean[];
  readonly events: { readonly name: string; readonly params: Record<string, unknown> | null }[];
}

// FirebaseAnalyticsPlugin.java:120-163.
export function firebaseAnalyticsPlugin(log: AnalyticsLog): PluginModel {
  return {
    setEnabled: (call) => {
      const enabled = call.options.enabled;
      if (typeof enabled !== 'boolean') return reject('enabled must be provided.');
      log.enabled.push(enabled);
      return ok();
    },
    logEvent: (call) => {
      const name = stringOption(call, 'name');
      if (name === null) return reject('name must be provided.');
      const params = call.options.params;
      log.events.push({
        name,
        params: params && typeof params === 'object' ? (params as Record<string, unknown>) : null,
      });
      return ok();
    },
  };
}

// SentryCapacitor.java: setUser (185-234) and clearBreadcrumbs never answer; the others resolve.
export function sentryPlugin(): PluginModel {
  return {
    initNativeSdk: () => ok({ value: true }),
    setUser: () => OPEN,
    clearBreadcrumbs: () => OPEN,
    addBreadcrumb: () => ok(),
    setExtra: () => ok(),
    setTag: () => ok(),
    closeNativeSdk: () => ok(),
    fetchNativeRelease: () => ok({ id: 'com.Halvex.quomble', version: '1.0.0', build: '1011' }),
    fetchNativeSdkInfo: () => ok({ name: 'sentry.java.android.capacitor', version: '8.0.0' }),
    fetchNativeDeviceContexts: () => ok(),
    fetchNativeLogAttributes: () => ok(),
    captureEnvelope: (call) =>
      stringOption(call, 'envelope') === null ? reject("Can't send envelope due to empty data.") : ok(),
    getStringBytesLength: (call) => {
      const text = stringOption(call, 'string');
      return text === null
        ? reject('Could not calculate string length.')
        : ok({ value: new TextEncoder().encode(text).length });
    },
  };
}

export interface StoreLog {
  readonly opened: string[];
  reviews: number;
}

// AppReview.java:22-50 and AppReviewPlugin.java:26-69: Android opens the running app's own store page
// (market://, else the web page) whatever appId says; the review flow resolves once it completes.
export function appReviewPlugin(applicationId: string, log: StoreLog): PluginModel {
  return {
    openAppStore: () => {
      log.opened.push(`market://details?id=${applicationId}`);
      return ok();
    },
    requestReview: () => {
      log.reviews++;
      return ok();
    },
  };
}
