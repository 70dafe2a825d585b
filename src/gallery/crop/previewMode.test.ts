import { describe, expect, it } from 'vitest';
import { mockClock } from './previewMode';

describe('the mock screens’ clock', () => {
  // 17:05 local time: the large clock never carries a day period that would wrap it.
  const at = new Date(2026, 11, 31, 17, 5);
  it.each([
    ['en-US', '5:05 PM', '5:05'],
    ['en-GB', '17:05', '17:05'],
    ['de-DE', '17:05', '17:05'],
  ])('in %s reads %s, and %s in large', (locale, time, clock) => {
    const shown = mockClock(at, locale);
    expect([shown.time.replace(/\s/g, ' '), shown.clock]).toEqual([time, clock]);
    expect(shown.date).toContain('31');
  });
});
