import { describe, expect, it } from 'vitest';
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3725, '01:02:05'],
    [99 * 3600 + 59 * 60 + 59, '99:59:59'],
    [100 * 3600, '100:00:00'],
    [1234 * 3600 + 5, '1234:00:05'],
  ])('%d s is %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
