/*
 * Checks the formatter at zero, just under a minute, past one day, at three-digit hours and for a
 * negative span.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [0, '00:00:00'],
    [5_000, '00:00:05'],
    [59_999, '00:00:59'],
    [((26 * 60 + 3) * 60 + 4) * 1000, '26:03:04'],
    [((100 * 60 + 59) * 60 + 59) * 1000, '100:59:59'],
    [-61_000, '00:01:01'],
  ])('formats %d ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
