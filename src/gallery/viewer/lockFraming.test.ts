/*
 * Runs `LockFraming` through its call order: `cropped` stores the home crop, `begin` parks the
 * home file, and `ready` or `end` lets go of it.
 */
import { describe, expect, it } from 'vitest';
import { LockFraming } from './lockFraming';

/**
 * One number sets both the byte and the frame's x, so an equality check tells which crop came
 * back.
 */
const crop = (x: number) => ({ bytes: new Uint8Array([x]), frame: { x, y: 0, width: 40, height: 100 } });

describe('framing the lock screen apart', () => {
  it('starts from the home crop and sets the two files together', () => {
    const framing = new LockFraming();
    framing.cropped(crop(10));
    expect(framing.begin('/c/cropped_image.jpg')).toEqual(crop(10));
    expect(framing.framingLock).toBe(true);
    // The lock crop is not remembered as a home one.
    framing.cropped(crop(30));
    expect(framing.ready('/c/cropped_lock_image.jpg')).toEqual({
      home: '/c/cropped_image.jpg',
      lock: '/c/cropped_lock_image.jpg',
    });
    expect(framing.framingLock).toBe(false);
    expect(framing.begin('/c/cropped_image.jpg')).toEqual(crop(10));
  });

  it('does not start without a home crop', () => {
    const framing = new LockFraming();
    expect(framing.begin('/c/cropped_image.jpg')).toBeNull();
    // The refused `begin` parked no home file, so this path is not taken for a lock file.
    expect(framing.ready('/c/cropped_image.jpg')).toBeNull();
  });

  // A lock crop that failed or was closed must not turn the next crop into a lock one.
  it('once ended, the next file is a home file that asks for its location', () => {
    const framing = new LockFraming();
    framing.cropped(crop(10));
    framing.begin('/c/cropped_image.jpg');
    framing.end();
    expect(framing.framingLock).toBe(false);
    framing.cropped(crop(20));
    // Null although crop(20) is stored: `ready` looks only at the parked home file, which `end`
    // cleared.
    expect(framing.ready('/c/cropped_image.jpg')).toBeNull();
    expect(framing.begin('/c/cropped_image.jpg')).toEqual(crop(20));
  });
});
