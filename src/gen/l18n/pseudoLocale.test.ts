import { describe, expect, it } from 'vitest';
import { formatMessage, formatTemplate } from './formatMessage';
import { L10N_KEYS, L10N_MESSAGE_KEYS } from './L10nKeys';
import { englishCatalogue } from './loadAppLocalizations';
import { pseudoCatalogue, pseudoText } from './pseudoLocale';

const p = pseudoCatalogue();

describe('the pseudo-locale', () => {
  it('accents and lengthens every text, leaving no plain Latin letter', () => {
    const messages = new Set<string>(L10N_MESSAGE_KEYS);
    const values = { count: 2, delay: '', ping: '', brand: '', percent: 5, attempt: 1, total: 2 };
    for (const key of L10N_KEYS) {
      const value = p[key];
      const text =
        typeof value === 'function'
          ? value('')
          : messages.has(key)
            ? formatTemplate(value, values, 'en')
            : value.replace(/\{\{\w+\}\}/g, '');
      expect(text, key).not.toMatch(/[A-Za-z]/);
      expect(text, key).toMatch(/^⟦.+ ·+⟧$/su);
    }
    expect(pseudoText('Connect')).toBe('⟦Ƈǿƞƞḗƈŧ · ·⟧');
  });

  it('keeps messages working: arguments, plural forms, the app name', () => {
    expect(formatMessage(p, 'locationCount', { count: 1 })).toBe('⟦1 Ŀǿƈȧŧīǿƞ · · · ·⟧');
    expect(formatMessage(p, 'timeDelayLine', { delay: '42ms' })).toContain('42ms');
    expect(p.whyUninstallApp('Orvenna')).toContain('Orvenna');
    expect(p.updateAppBody).toContain('{{currentAppStoreVersion}}');
    expect(p.updateAppBody.length).toBeGreaterThan(englishCatalogue.updateAppBody.length);
  });
});
