import type { AdRegistry } from '@/ads/AdRegistry';
import { appStoreUrl } from '@/config/lookup';
import type { AppConfig } from '@/config/model';
import type { Platform } from '@/platform/platform';
import { startPush } from './push';
import { type RateDialog, RatePromptController } from './ratePrompt/RatePromptController';

export interface Engagement {
  /** The rate-prompt check, run after every frame build. */
  readonly afterFrame: () => void;
  /** Rate-prompt set-up, then push start-up; runs once however often it is called. */
  readonly onRootStart: () => void;
}

export interface EngagementDeps {
  readonly dialog: RateDialog;
  readonly pushRoute: (route: string) => void;
}

export function createEngagement(
  config: AppConfig,
  platform: Platform,
  registry: AdRegistry,
  deps: EngagementDeps,
): Engagement {
  const rate = new RatePromptController({
    os: platform.device.os,
    preferences: platform.preferences,
    review: platform.review,
    dialog: deps.dialog,
    storeUrl: appStoreUrl(config, config.ratePrompt.storeId),
    appleAppId: config.store.appleAppId,
  });
  let started = false;
  return {
    afterFrame: () => rate.check(),
    onRootStart: () => {
      if (started) return;
      started = true;
      // A prompt already due shows once the counters are read, not only at the next frame build.
      void rate.configure(config.ratePrompt).then(() => rate.check());
      startPush(config, {
        push: platform.push,
        launcher: platform.launcher,
        gate: registry,
        pushRoute: deps.pushRoute,
      });
    },
  };
}
