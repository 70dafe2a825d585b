import './bannerSlot.css';
import { type ComponentType, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BannerSlotProps } from '@/context/services';
import type { AdsSdk } from '@/platform/ads/definitions';
import { BANNER_HEIGHT, BANNER_WIDTH, type BannerManager } from './BannerManager';

/** Whether the backend lets banners show now, and its changes. */
export interface BannerSwitch {
  readonly allowed: () => boolean;
  readonly subscribe: (onChange: () => void) => () => void;
}

interface BannerDeps {
  readonly manager: BannerManager;
  readonly sdk: AdsSdk;
  readonly debugPrint: (message: string) => void;
  readonly switch: BannerSwitch;
}

/** The bottom banner view: a 320 × 50 ad centred in a full-width strip, or nothing. */
function AdBannerSlot({ activity, deps }: BannerSlotProps & { readonly deps: BannerDeps }) {
  const { manager, sdk, debugPrint } = deps;
  const shows = manager.showsBanner(activity);
  const [unit] = useState(() => (shows ? manager.pickUnit() : undefined));
  const allowed = useSyncExternalStore(deps.switch.subscribe, deps.switch.allowed);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!unit || !allowed || !container) return;
    const banner = sdk.createBanner(unit.adUnitId, BANNER_WIDTH, BANNER_HEIGHT);
    banner.attach(container, () => debugPrint(`Admob banner imp ${banner.description}`)).catch(() => {});
    return () => banner.dispose();
  }, [unit, allowed, sdk, debugPrint]);

  if (!shows || !unit || !allowed) return null;
  return (
    <div className="banner-slot" data-testid="banner-slot">
      <div className="banner-slot__ad" ref={box} />
    </div>
  );
}

/** Binds the banner slot to the app's banner manager; called once at start-up. */
export function createBannerSlot(
  manager: BannerManager,
  sdk: AdsSdk,
  debugPrint: (message: string) => void,
  bannerSwitch: BannerSwitch,
): ComponentType<BannerSlotProps> {
  const deps: BannerDeps = { manager, sdk, debugPrint, switch: bannerSwitch };
  // biome-ignore lint/correctness/noComponentHookFactories: created once at start-up, never during a render.
  const BannerSlot = ({ activity }: BannerSlotProps) => <AdBannerSlot activity={activity} deps={deps} />;
  return BannerSlot;
}
