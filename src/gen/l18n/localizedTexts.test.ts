/*
 * Checks country names and delay lines against real catalogues, including the fallbacks for an
 * unknown country code and a blank delay.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from './loadAppLocalizations';
import type { CatalogueId } from './lookupAppLocalizations';
import { countryName, delayText, timeDelayLine } from './localizedTexts';

describe('countryName', () => {
  it.each<[CatalogueId, string, string]>([
    ['en', 'KR', 'South Korea'],
    ['ru', 'kr', 'Республика Корея'],
    ['de', 'JP', 'Japan'],
    ['ja', 'DE', 'ドイツ'],
    ['zh', 'KR', '韩国'],
    // The 繁體 choice reaches the zh_Hans locale but reads Traditional characters.
    ['zh_Hans', 'KR', '南韓'],
  ])('%s names %s %s', async (id, code, name) => {
    // The directory name differs from every expected name, so a row that fell back to it would
    // fail.
    expect(countryName(await loadAppLocalizations(id), code, 'Korea Republic of')).toBe(name);
  });

  // Three of these fail the two-letter check; "XX" passes it, but the platform has no name for it.
  it.each(['', 'XX', 'zz1', undefined])('keeps the directory name for the code %s', (code) => {
    expect(countryName({ localeName: 'en' }, code, 'Directory name')).toBe('Directory name');
  });
});

describe('delay texts', () => {
  it('a delay carries its unit; none shows a dash, not a lone unit', async () => {
    const en = await loadAppLocalizations('en');
    // The unit is added first, then the line around it: "100" becomes "100ms", then "Time delay:
    // 100ms".
    expect(timeDelayLine(en, '100')).toBe('Time delay: 100ms');
    expect(timeDelayLine(en, '')).toBe('Time delay: –');
    expect(delayText(await loadAppLocalizations('ru'), '42')).toBe('42 мс');
  });
});
