import type { ComponentType } from 'react';
import type { ActivityConfig } from '@/config/model';

/** The single gate every navigation to an activity passes (the ad registry). */
export interface NavigationGate {
  navigate(activity: ActivityConfig, then: () => void): void;
}

export interface BannerSlotProps {
  readonly activity: ActivityConfig;
}

/** Hands an uncaught error and its stack to the crash reporter. */
export type CrashCapture = (error: unknown, stack?: string) => Promise<void>;

/** Services that start-up creates and the views reach through the app context. */
export interface AppServices {
  readonly gate: NavigationGate;
  /** Bottom banner of a screen (zero-size when the screen shows none). */
  readonly BannerSlot: ComponentType<BannerSlotProps>;
  /** Runs after every build of an activity frame (the rate prompt). */
  readonly afterFrame: () => void;
  /** Runs once when the root view starts (rate-prompt set-up, push start-up). */
  readonly onRootStart: () => void;
  /** Called for each route the router pushes. */
  readonly onRoutePushed: (activity: ActivityConfig) => void;
  readonly capture: CrashCapture;
}

export const passThroughGate: NavigationGate = {
  navigate: (_activity, then) => then(),
};

export const EmptyBannerSlot: ComponentType<BannerSlotProps> = () => null;
