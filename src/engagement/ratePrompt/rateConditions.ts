import type { PreferencesStore } from '@/platform/preferences/definitions';

export const RATE_PREFIX = 'rateApp_';
const DAY_MS = 24 * 60 * 60 * 1000;

export type RateEvent =
  'initialised' | 'dialogOpened' | 'laterPressed' | 'nativeReviewRequested' | 'rated' | 'declined';

export interface RateConditionsConfig {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** How long a failed write waits before the values are written again. */
export const SAVE_RETRY_MS = 30_000;

const KEYS = ['minimumDate', 'launches', 'doNotOpenAgain'] as const;

/** A stored date or count: plain decimal digits, else unreadable (null), as when absent. */
function storedWhole(text: string | null | undefined): number | null {
  if (text == null || !/^\d{1,16}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The rate prompt's three conditions (waiting days, launch count, never again)
 * and their stored values under `rateApp_…`. The values in memory rule: a store
 * that cannot be read counts as empty, and one that cannot be written is written
 * again later (`saveIfUnsaved`).
 */
export class RateConditions {
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;
  private unsaved = false;
  private lastSave = Number.NEGATIVE_INFINITY;
  private saves = 0;

  constructor(
    private readonly store: PreferencesStore,
    private readonly config: RateConditionsConfig,
    private readonly now: () => number,
    private readonly prefix = RATE_PREFIX,
  ) {}

  /**
   * Reads the stored values, counts this launch and fixes the first waiting date.
   * An unreadable date starts the waiting period again; a failed write is retried later.
   */
  async initialise(): Promise<void> {
    const [date, launches, never] = await Promise.all(
      KEYS.map((key) => this.store.get(this.prefix + key).catch(() => null)),
    );
    this.minimumDate = storedWhole(date) ?? this.now() + this.config.minDays * DAY_MS;
    this.launches = (storedWhole(launches) ?? 0) + 1;
    this.doNotOpenAgain = never === 'true';
    await this.save().catch(() => {});
  }

  /** Every condition met. */
  shouldOpen(): boolean {
    return this.now() >= this.minimumDate && this.launches >= this.config.minLaunches && !this.doNotOpenAgain;
  }

  /** Updates the stored values for what happened. */
  async record(event: RateEvent): Promise<void> {
    switch (event) {
      case 'rated':
      case 'declined':
        this.doNotOpenAgain = true;
        break;
      case 'laterPressed':
      case 'nativeReviewRequested':
        this.minimumDate = this.now() + this.config.remindDays * DAY_MS;
        this.launches = this.config.minLaunches - this.config.remindLaunches;
        break;
      default:
        return;
    }
    await this.save();
  }

  /** Writes the values again when the last write failed and SAVE_RETRY_MS have passed since. */
  saveIfUnsaved(): void {
    if (this.unsaved && this.now() - this.lastSave >= SAVE_RETRY_MS) void this.save().catch(() => {});
  }

  private async save(): Promise<void> {
    const save = ++this.saves;
    this.unsaved = true;
    this.lastSave = this.now();
    await Promise.all([
      this.store.set(`${this.prefix}minimumDate`, String(this.minimumDate)),
      this.store.set(`${this.prefix}launches`, String(this.launches)),
      this.store.set(`${this.prefix}doNotOpenAgain`, String(this.doNotOpenAgain)),
    ]);
    // Only the latest write says whether the store holds the values in memory.
    if (save === this.saves) this.unsaved = false;
  }
}
