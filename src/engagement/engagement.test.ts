/*
 * Checks that a rate prompt already due appears from the root start alone, with no later frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdRegistry } from '@/ads/AdRegistry';
import { buildAppConfig } from '@/config/generated';
import { createFakePlatform } from '@/platform/fake';
import { MemoryPreferences } from '@/platform/preferences/web';
import { createEngagement } from './engagement';

describe('engagement start', () => {
  it('shows a due rate prompt once its stored counters are read, with no frame built after that', async () => {
    const preferences = new MemoryPreferences();
    // A second in the past, so the waiting period is over when the counters are read.
    await preferences.set('rateApp_minimumDate', String(Date.now() - 1000));
    await preferences.set('rateApp_launches', '3');
    const dialog = vi.fn(async () => 'dismissed' as const);
    const engagement = createEngagement(
      buildAppConfig(),
      createFakePlatform({ preferences }),
      new AdRegistry(),
      {
        dialog,
        pushRoute: () => {},
      },
    );
    // The first frame is built before the counters are read.
    engagement.afterFrame();
    engagement.onRootStart();
    // Real timers run here, so waitFor polls until the promise chain behind onRootStart reaches
    // the dialog.
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledOnce());
  });
});
