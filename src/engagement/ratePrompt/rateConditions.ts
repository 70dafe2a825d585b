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

/**
 * The rate prompt's three conditions (waiting days, launch count, never again)
 * and their stored values under `rateApp_…`.
 */
export class RateConditions {
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(
    private readonly store: PreferencesStore,
    private readonly config: RateConditionsConfig,
    private readonly now: () => number,
    private readonly prefix = RATE_PREFIX,
  ) {}

  /** Reads the stored values, counts this launch and fixes the first waiting date. */
  async initialise(): Promise<void> {
    const [date, launches, never] = await Promise.all(
      ['minimumDate', 'launches', 'doNotOpenAgain'].map((key) => this.store.get(this.prefix + key)),
    );
    const storedDate = Number(date);
    this.minimumDate =
      date !== null && Number.isFinite(storedDate) ? storedDate : this.now() + this.config.minDays * DAY_MS;
    const storedLaunches = Number.parseInt(launches ?? '', 10);
    this.launches = (Number.isSafeInteger(storedLaunches) && storedLaunches >= 0 ? storedLaunches : 0) + 1;
    this.doNotOpenAgain = never === 'true';
    await this.save();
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

  private async save(): Promise<void> {
    await Promise.all([
      this.store.set(`${this.prefix}minimumDate`, String(this.minimumDate)),
      this.store.set(`${this.prefix}launches`, String(this.launches)),
      this.store.set(`${this.prefix}doNotOpenAgain`, String(this.doNotOpenAgain)),
    ]);
  }
}
