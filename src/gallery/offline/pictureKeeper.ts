import type { PreferencesStore } from '@/platform/preferences/definitions';
import { StateHolder } from '@/state/stateHolder';
import {
  type Fetch,
  forgetPictures,
  type KeepOutcome,
  type KeptStatus,
  keepPictures,
  keptStatus,
  type PictureCache,
  type StorageRoom,
} from './keepPictures';

/** The setting, kept on the device. */
export const KEEP_ALL_KEY = 'offline_keepAll';

export type KeepPhase =
  | { readonly kind: 'reading' }
  | { readonly kind: 'idle'; readonly status: KeptStatus }
  | { readonly kind: 'keeping'; readonly status: KeptStatus }
  | { readonly kind: 'done'; readonly outcome: KeepOutcome };

export interface KeeperState {
  /** The setting. */
  readonly on: boolean;
  readonly phase: KeepPhase;
  /** The room the browser's storage estimate leaves, or null when it gives none. */
  readonly free: number | null;
}

export interface KeeperDeps {
  readonly cache: () => Promise<PictureCache>;
  readonly room: StorageRoom;
  readonly fetch: Fetch;
  readonly preferences: PreferencesStore;
  /** Asks the browser to keep the site's storage under pressure. */
  readonly keepStorage: () => Promise<void>;
  /** Every picture's address. */
  readonly urls: readonly string[];
}

/**
 * The "keep every picture for offline use" setting and its work. The work runs
 * on its own, so it goes on when the setting's panel closes; the panel shows
 * `holder`'s state whenever it is open.
 */
export class PictureKeeper {
  readonly holder = new StateHolder<KeeperState>({ on: false, phase: { kind: 'reading' }, free: null });
  private run: AbortController | null = null;

  constructor(private readonly deps: KeeperDeps) {}

  private update(change: Partial<KeeperState>): void {
    this.holder.emit({ ...this.holder.state, ...change });
  }

  private async readFree(): Promise<void> {
    this.update({ free: await this.deps.room.free().catch(() => null) });
  }

  /** Reads the setting and what is kept; with the setting on, keeps what is missing (pictures added since). */
  async open(): Promise<void> {
    if (this.run) return;
    const stored = await this.deps.preferences.get(KEEP_ALL_KEY).catch(() => null);
    const status = await keptStatus(await this.deps.cache(), this.deps.urls);
    if (this.run) return;
    this.update({ on: stored === 'true', phase: { kind: 'idle', status } });
    await this.readFree();
    if (stored === 'true' && status.kept < status.total) await this.keep();
  }

  /** Turns the setting on (keeps every picture) or off (stops, and drops the kept ones). */
  async toggle(on: boolean): Promise<void> {
    this.update({ on });
    await this.deps.preferences.set(KEEP_ALL_KEY, String(on)).catch(() => {});
    if (on) return this.keep();
    this.run?.abort();
    this.run = null;
    const cache = await this.deps.cache();
    await forgetPictures(cache, this.deps.urls);
    this.update({ phase: { kind: 'idle', status: await keptStatus(cache, this.deps.urls) } });
    await this.readFree();
  }

  private async keep(): Promise<void> {
    this.run?.abort();
    const run = new AbortController();
    this.run = run;
    await this.deps.keepStorage().catch(() => {});
    const outcome = await keepPictures(
      await this.deps.cache(),
      this.deps.room,
      this.deps.fetch,
      this.deps.urls,
      (status) => !run.signal.aborted && this.update({ phase: { kind: 'keeping', status } }),
      run.signal,
    );
    if (run.signal.aborted) return;
    this.run = null;
    this.update({ phase: { kind: 'done', outcome } });
    await this.readFree();
  }
}
