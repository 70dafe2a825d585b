import './bannerSlot.css';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import type { BannerSlotProps } from '@/core/services';
import type { AdsSdk } from '@/platform/ads/definitions';
import { BANNER_HEIGHT, BANNER_WIDTH, type BannerManager } from './BannerManager';

interface BannerDeps {
  readonly manager: BannerManager;
  readonly sdk: AdsSdk;
  readonly debugPrint: (message: string) => void;
}

/** The bottom banner view: a 320 × 50 ad centred in a full-width strip, or nothing. */
function AdBannerSlot({ activity, deps }: BannerSlotProps & { readonly deps: BannerDeps }) {
  const { manager, sdk, debugPrint } = deps;
  const shows = manager.showsBanner(activity);
  const [unit] = useState(() => (shows ? manager.pickUnit() : undefined));
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!unit || !container) return;
    const banner = sdk.createBanner(unit.adUnitId, BANNER_WIDTH, BANNER_HEIGHT);
    banner.attach(container, () => debugPrint(`Admob banner imp ${banner.description}`)).catch(() => {});
    return () => banner.dispose();
  }, [unit, sdk, debugPrint]);

  if (!shows || !unit) return null;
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
): ComponentType<BannerSlotProps> {
  const deps: BannerDeps = { manager, sdk, debugPrint };
  // biome-ignore lint/correctness/noComponentHookFactories: created once at start-up, never during a render.
  const BannerSlot = ({ activity }: BannerSlotProps) => <AdBannerSlot activity={activity} deps={deps} />;
  return BannerSlot;
}
