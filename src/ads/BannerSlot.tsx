import './bannerSlot.css';
import { type ComponentType, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BannerSlotProps } from '@/context/services';
import type { BannerSurface } from '@/platform/ads/definitions';
import { BANNER_HEIGHT, BANNER_WIDTH, type BannerManager } from './BannerManager';
import type { BannerOverlay } from './BannerOverlay';

/** Whether the backend lets banners show now, and its changes. */
export interface BannerSwitch {
  readonly allowed: () => boolean;
  readonly subscribe: (onChange: () => void) => () => void;
}

/** Puts a banner for `adUnitId` in a slot's box; returns its release. */
export type BannerPlacement = (box: HTMLElement, adUnitId: string) => () => void;

interface BannerDeps {
  readonly manager: BannerManager;
  readonly place: BannerPlacement;
  readonly switch: BannerSwitch;
}

/**
 * Distance from the bottom of the box to the bottom of the screen, where its page comes to rest: layout
 * offsets leave out the transforms of a page transition, during which the box first comes into view.
 */
function restingBottomMargin(box: HTMLElement): number {
  let top = 0;
  for (let node: HTMLElement | null = box; node; node = node.offsetParent as HTMLElement | null)
    top += node.offsetTop;
  return Math.max(0, window.innerHeight - (top + box.offsetHeight));
}

/** A creative of its own in each slot's box (the browser's test creatives). */
export function inPagePlacement(
  create: Extract<BannerSurface, { kind: 'inPage' }>['create'],
  debugPrint: (message: string) => void,
): BannerPlacement {
  return (box, adUnitId) => {
    const banner = create(adUnitId, BANNER_WIDTH, BANNER_HEIGHT);
    banner.attach(box, () => debugPrint(`Admob banner imp ${banner.description}`)).catch(() => {});
    return () => banner.dispose();
  };
}

/** The one native view over the page: each box keeps its room and tells the view where it is on screen. */
export function overlayPlacement(
  overlay: BannerOverlay,
  debugPrint: (message: string) => void,
): BannerPlacement {
  return (box, adUnitId) => {
    const description = `BannerAd(${adUnitId}, ${BANNER_WIDTH}x${BANNER_HEIGHT}, native)`;
    const slot = overlay.attach(adUnitId, () => debugPrint(`Admob banner imp ${description}`));
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) slot.update(entry.isIntersecting, restingBottomMargin(box));
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      slot.detach();
    };
  };
}

/** The bottom banner view: a 320 × 50 ad centred in a full-width strip, or nothing. */
function AdBannerSlot({ activity, deps }: BannerSlotProps & { readonly deps: BannerDeps }) {
  const { manager } = deps;
  const shows = manager.showsBanner(activity);
  const [unit] = useState(() => (shows ? manager.pickUnit() : undefined));
  const allowed = useSyncExternalStore(deps.switch.subscribe, deps.switch.allowed);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!unit || !allowed || !container) return;
    return deps.place(container, unit.adUnitId);
  }, [unit, allowed, deps]);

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
  place: BannerPlacement,
  bannerSwitch: BannerSwitch,
): ComponentType<BannerSlotProps> {
  const deps: BannerDeps = { manager, place, switch: bannerSwitch };
  // biome-ignore lint/correctness/noComponentHookFactories: created once at start-up, never during a render.
  const BannerSlot = ({ activity }: BannerSlotProps) => <AdBannerSlot activity={activity} deps={deps} />;
  return BannerSlot;
}
