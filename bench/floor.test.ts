import { describe, expect, test } from 'vitest';
// @ts-expect-error: the benchmark is plain JavaScript without type declarations
import { floorOf, transferMs } from './floor.mjs';

// Lighthouse's mobile link: 150 ms round trips, 1638.4 kbit/s.
const RTT = 150;
const LINK = { rttMs: RTT, throughputKbps: 1638.4 };
const PER_MS = (1638.4 * 1024) / 8 / 1000;
const WINDOW = 10 * 1460;

describe('floorOf', () => {
  // The document's first byte costs four round trips on the simulated link: two for the host's
  // name, one for the connection and one for the request.
  test.each([
    ['a small document alone', [[{ bytes: 2048 }], [], []], 4 * RTT + 2048 / PER_MS],
    [
      'a document and its picture',
      [[{ bytes: 2048 }], [{ bytes: 20480 }], []],
      4 * RTT + 2048 / PER_MS + RTT + 20480 / PER_MS,
    ],
    [
      'a document, a style sheet and the fonts it names',
      [[{ bytes: 2048 }], [{ bytes: 2048 }], [{ bytes: 4096 }]],
      4 * RTT + 2048 / PER_MS + (RTT + 2048 / PER_MS) + (RTT + 4096 / PER_MS),
    ],
  ])('%s', (_name, levels, expected) => {
    expect(floorOf(levels, LINK)).toBeCloseTo(expected, 6);
  });
});

describe('transferMs', () => {
  test.each([
    ['within the first window', WINDOW, WINDOW / PER_MS],
    ['past the first window: a round trip, then the rest', 2 * WINDOW, RTT + WINDOW / PER_MS],
  ])('%s', (_name, bytes, expected) => {
    expect(transferMs(bytes, RTT, PER_MS)).toBeCloseTo(expected, 6);
  });
});
