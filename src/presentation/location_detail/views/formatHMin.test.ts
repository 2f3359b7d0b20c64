/*
 * Covers the duration and clock texts in three groups: the compact English forms, the other
 * languages with and without the platform's formatter, and digit replacement in a clock. The
 * platform formatter is replaced by a recording fake, so what is checked is the request made to it
 * and not its wording.
 */
import { describe, expect, it } from 'vitest';
import { formatHMin, localizeClock } from './formatHMin';

const s = (seconds: number) => seconds * 1000;

describe('formatHMin', () => {
  // Rounding is always down on the size of the value: 59,999 ms is 59s, and 125 seconds drops its
  // 5 to give 2min. The sign is put back afterwards, so -3,660 seconds mirrors 3,660.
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

describe('formatHMin in other languages', () => {
  const duration = { '1h 5min': s(3900), '2h': s(7200), '42s': s(42) };

  // These texts come from the unit table, reached when Intl has no DurationFormat. 'pt-BR' falls
  // back to the 'pt' entry, 'zh-Hant' has its own, and the Bengali digits come from
  // Intl.NumberFormat.
  it.each<[string, string, string, string]>([
    ['ru', '1 ч 5 мин', '2 ч', '42 с'],
    ['de', '1 Std. 5 Min.', '2 Std.', '42 Sek.'],
    ['ja', '1時間5分', '2時間', '42秒'],
    ['zh-Hant', '1小時5分鐘', '2小時', '42秒'],
    ['bn', '১ ঘণ্টা ৫ মিনিট', '২ ঘণ্টা', '৪২ সেকেন্ড'],
    ['pt-BR', '1 h 5 min', '2 h', '42 s'],
  ])('%s without the platform formatter', (tag, hMin, h, sec) => {
    expect(formatHMin(duration['1h 5min'], tag)).toBe(hMin);
    expect(formatHMin(duration['2h'], tag)).toBe(h);
    expect(formatHMin(duration['42s'], tag)).toBe(sec);
  });

  it("takes the platform's duration format where there is one, English aside", () => {
    const calls: unknown[] = [];
    class FakeDurationFormat {
      constructor(
        readonly locale: string,
        readonly options: object,
      ) {}
      format(value: Record<string, number>) {
        calls.push([this.locale, this.options, value]);
        return 'platform';
      }
    }
    const intl = Intl as unknown as { DurationFormat?: unknown };
    intl.DurationFormat = FakeDurationFormat;
    try {
      // The formatter is given the positive 1 hour 5 minutes; the minus is added in front of its
      // answer.
      expect(formatHMin(s(-3900), 'ru')).toBe('-platform');
      // Zero seconds would be left out by default, giving an empty text, hence the secondsDisplay
      // option expected below.
      expect(formatHMin(s(0), 'ko')).toBe('platform');
      expect(formatHMin(s(3900), 'en')).toBe('1h 5min');
    } finally {
      // Runs even when an expectation fails, so the fake does not leak into later tests.
      delete intl.DurationFormat;
    }
    expect(calls).toEqual([
      ['ru', { style: 'short' }, { hours: 1, minutes: 5 }],
      ['ko', { style: 'short', secondsDisplay: 'always' }, { seconds: 0 }],
    ]);
  });
});

describe('localizeClock', () => {
  // Only digits are swapped; the colons and leading zeros stay.
  it.each([
    ['en', '01:05:09'],
    ['bn', '০১:০৫:০৯'],
    ['ar-EG', '٠١:٠٥:٠٩'],
  ])('%s', (tag, text) => {
    expect(localizeClock('01:05:09', tag)).toBe(text);
  });
});
