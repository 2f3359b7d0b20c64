import { describe, expect, it } from 'vitest';
import { spokenDuration } from './spokenDuration';

describe('spokenDuration', () => {
  it.each([
    ['00:01:05', 'en', '1 minute, 5 seconds'],
    ['01:00:00', 'en', '1 hour'],
    ['100:00:59', 'en', '100 hours, 59 seconds'],
    ['00:00:00', 'en', '0 seconds'],
    ['00:02:03', 'ru', '2 минуты 3 секунды'],
    ['00:00:01', 'de', '1 Sekunde'],
  ])('%s in %s reads %j', (clock, locale, spoken) => {
    // Without Intl.DurationFormat (Node 20) the list of units reads the same.
    expect(spokenDuration(clock, locale).replace(/\u00a0/g, ' ')).toBe(spoken);
  });

  it('leaves a reading it cannot take apart as it is', () => {
    expect(spokenDuration('--:--', 'en')).toBe('--:--');
  });
});
