import type { RatePromptConfig } from '@/config/model';
import type { OperatingSystem } from '@/platform/device/definitions';
import type { PreferencesStore } from '@/platform/preferences/definitions';
import type { ReviewService } from '@/platform/review/definitions';
import { RateConditions, type RateEvent } from './rateConditions';

export const RATE_TITLE = 'Rate app';
export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";
export const RATE_BUTTONS = { rate: 'RATE', noThanks: 'NO THANKS', later: 'MAYBE LATER' } as const;

export type RateChoice = 'rate' | 'noThanks' | 'later' | 'dismissed';

/** Shows the app's own rate dialog and resolves with the user's choice. */
export type RateDialog = (options: {
  readonly title: string;
  readonly message: string;
  readonly buttons: typeof RATE_BUTTONS;
}) => Promise<RateChoice>;

export interface RatePromptDeps {
  readonly os: OperatingSystem;
  readonly preferences: PreferencesStore;
  readonly review: ReviewService;
  readonly dialog: RateDialog;
  /** The store page opened in a browser where no store app is. */
  readonly storeUrl: string;
  /** The numeric App Store id, where the app has one. */
  readonly appleAppId?: string | null;
  readonly now?: () => number;
}

/** The rate-this-app prompt: configured once, checked after every frame. */
export class RatePromptController {
  config: RatePromptConfig | null = null;
  prompt: RateConditions | null = null;
  initialised = false;
  private busy = false;

  constructor(private readonly deps: RatePromptDeps) {}

  /** Keeps `config`; when enabled, creates the conditions and reads their stored values. */
  configure(config: RatePromptConfig): Promise<void> {
    if (this.config) throw new Error('The rate prompt is already configured');
    this.config = config;
    if (!config.enabled) return Promise.resolve();
    const prompt = new RateConditions(
      this.deps.preferences,
      { minDays: config.minDays, remindDays: config.remindDays, minLaunches: 0, remindLaunches: 0 },
      this.deps.now ?? Date.now,
    );
    this.prompt = prompt;
    return prompt.initialise().then(
      () => {
        this.initialised = true;
      },
      () => {},
    );
  }

  /** Cheap, synchronous test; opens at most one dialog at a time. Retries a failed write. */
  check(): void {
    const prompt = this.prompt;
    if (!this.config?.enabled || !this.initialised || !prompt) return;
    prompt.saveIfUnsaved();
    if (this.busy || !prompt.shouldOpen()) return;
    this.busy = true;
    void this.show(this.config, prompt)
      .catch(() => {})
      .finally(() => {
        this.busy = false;
      });
  }

  /** The conditions change in memory first; a store that cannot save must not stop the user's choice. */
  private record(prompt: RateConditions, event: RateEvent): Promise<void> {
    return prompt.record(event).catch(() => {});
  }

  private async show(config: RatePromptConfig, prompt: RateConditions): Promise<void> {
    if (this.deps.os !== 'android' && (await this.deps.review.isNativeReviewAvailable())) {
      await this.record(prompt, 'nativeReviewRequested');
      await this.deps.review.requestNativeReview();
      return;
    }
    await this.record(prompt, 'dialogOpened');
    const choice = await this.deps.dialog({
      title: RATE_TITLE,
      message: config.message ?? DEFAULT_RATE_MESSAGE,
      buttons: RATE_BUTTONS,
    });
    if (choice === 'rate') {
      await this.record(prompt, 'rated');
      await this.deps.review.openStorePage({
        storeId: config.storeId,
        appleAppId: this.deps.appleAppId ?? null,
        webUrl: this.deps.storeUrl,
      });
    } else if (choice === 'noThanks') {
      await this.record(prompt, 'declined');
    } else {
      await this.record(prompt, 'laterPressed');
    }
  }
}
