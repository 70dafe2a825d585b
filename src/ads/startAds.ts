import { EmptyBannerSlot, passThroughGate } from '@/app/services';
import type { AdServices } from '@/app/startup';
import type { AppConfig } from '@/config/model';
import type { Platform } from '@/platform/platform';

/** Services with no ads: navigation runs at once, no banner. */
export function noAdServices(_config: AppConfig, _platform: Platform): AdServices {
  return {
    gate: passThroughGate,
    BannerSlot: EmptyBannerSlot,
    afterFrame: () => {},
    onRootStart: () => {},
    onRoutePushed: () => {},
  };
}

/** Ad and backend start-up (stand-in: no ads yet). */
export async function startAds(config: AppConfig, platform: Platform): Promise<AdServices> {
  return noAdServices(config, platform);
}
