/*
 * Checks both steps from a failed picture to its buttons: the load error picks the failure, and
 * the failure picks the enabled actions.
 */
import { describe, expect, it } from 'vitest';
import { AssetLoadError, AssetNetworkError } from '@/platform/assets/definitions';
import { availableActions, failureOf } from './pictureFailure';

describe('a viewer picture that did not show', () => {
  // The first row holds only while `AssetNetworkError` counts as a `SocketError`, the class
  // `failureOf` tests for.
  it.each([
    ['a network failure', new AssetNetworkError('p.jpg'), 'notKept'],
    ['a missing file', new AssetLoadError('p.jpg'), 'unreadable'],
    ['bytes that came but did not decode', null, 'unreadable'],
  ])('after %s is %s', (_case, error, failure) => {
    expect(failureOf(error)).toBe(failure);
  });

  // Undefined stands for a picture without a failure.
  it.each([
    [undefined, { zoom: true, share: true, setWallpaper: true }],
    ['checking', { zoom: false, share: false, setWallpaper: false }],
    ['notKept', { zoom: false, share: false, setWallpaper: false }],
    ['unreadable', { zoom: false, share: true, setWallpaper: true }],
  ] as const)('%s leaves the actions %j', (failure, actions) => {
    expect(availableActions(failure)).toEqual(actions);
  });
});
