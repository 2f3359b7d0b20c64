/*
 * Runs the label function over each catalogue's real text, then over fixed samples, to show that
 * the marks go and the words stay.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../gen/l18n/loadAppLocalizations';
import { CATALOGUE_IDS } from '../../gen/l18n/lookupAppLocalizations';
import { rateUsLabel } from './rateUsLabel';

const CATALOGUES = CATALOGUE_IDS;

describe('the Rate Us entry', () => {
  it.each(CATALOGUES)('has no exclamation mark in %s', async (id) => {
    const t = await loadAppLocalizations(id);
    const label = rateUsLabel(t.rateUs);
    expect(label).not.toMatch(/[!！¡]/);
    expect(label).toBe(label.trim());
    expect(label.length).toBeGreaterThan(0);
  });

  it('keeps the words: "Rate Us!" is "Rate Us", "¡Valóranos!" is "Valóranos"', () => {
    expect(rateUsLabel('Rate Us!')).toBe('Rate Us');
    expect(rateUsLabel('¡Valóranos!')).toBe('Valóranos');
    // Removing the mark leaves a no-break space at the end, which trim also counts as white space.
    expect(rateUsLabel('Notez-nous\u00a0!')).toBe('Notez-nous');
  });
});
