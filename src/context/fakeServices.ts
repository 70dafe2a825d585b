// Services that do nothing, for views under test: the gate lets every navigation through.
import { type AppServices, EmptyBannerSlot, passThroughGate } from '@/context/services';

export function createFakeServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    gate: passThroughGate,
    BannerSlot: EmptyBannerSlot,
    afterFrame: () => {},
    onRootStart: () => {},
    onRoutePushed: () => {},
    capture: async () => {},
    ...overrides,
  };
}
