import { describe, expect, it } from 'vitest';
import { formatHMin } from './formatHMin';

const s = (seconds: number) => seconds * 1000;

describe('formatHMin', () => {
  it.each([
    [s(0), '0s'],
    [s(42), '42s'],
    [s(59) + 999, '59s'],
    [s(125), '2min'],
    [s(59 * 60 + 59), '59min'],
    [s(3600), '1h'],
    [s(3601), '1h'],
    [s(3660), '1h 1min'],
    [s(7200), '2h'],
    [s(-3660), '-1h 1min'],
    [s(-42), '-42s'],
  ])('%d ms is %s', (ms, text) => {
    expect(formatHMin(ms)).toBe(text);
  });
});
