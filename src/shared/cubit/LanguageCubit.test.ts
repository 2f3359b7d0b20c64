/*
 * Checks which language comes back from a stored value, from nothing stored up to damaged and
 * outdated entries. Each case puts a fresh in-memory store behind the static
 * `HydratedBloc.storage`, then builds a cubit that reads it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HydratedBloc, MemoryHydratedStorage } from '../state/HydratedStorage';
import { Language } from '../constants/Language';
import { LanguageCubit } from './LanguageCubit';

/**
 * The storage must be in place before the cubit is built, since its constructor hydrates at once.
 * `undefined` leaves the key unwritten, unlike a stored null.
 */
function withStored(value: unknown): LanguageCubit {
  const storage = new MemoryHydratedStorage();
  if (value !== undefined) storage.write('LanguageCubit', value);
  HydratedBloc.storage = storage;
  return new LanguageCubit();
}

afterEach(() => {
  HydratedBloc.storage = new MemoryHydratedStorage();
});

describe('LanguageCubit restore', () => {
  // These entries have no country, so the first language with the code wins: `zh` gives simplified
  // Chinese, while the unlisted `it` falls back to English.
  it.each<[string, unknown, Language]>([
    ['nothing stored', undefined, Language.english],
    ['Portuguese', { languageCode: 'pt' }, Language.portuguese],
    ['a code not in the list', { languageCode: 'it' }, Language.english],
    ['Chinese', { languageCode: 'zh' }, Language.chineseSimplified],
    ['a damaged value', 'pt', Language.english],
    ['a null code', { languageCode: null }, Language.english],
  ])('%s restores %s', (_what, stored, expected) => {
    expect(withStored(stored).state).toBe(expected);
  });

  it.each(Language.values)('%s is still the language after a restart', (chosen) => {
    const cubit = withStored(undefined);
    cubit.update(chosen);
    // The second cubit shares the first one's storage, which stands for a restart.
    expect(new LanguageCubit().state).toBe(chosen);
  });

  // Code and country are matched together first; `pt` with `AO` matches no pair and falls back to
  // plain Portuguese.
  it.each<[string, unknown, Language]>([
    ['Brazilian Portuguese', { languageCode: 'pt', countryCode: 'BR' }, Language.portugueseBr],
    [
      'Traditional Chinese',
      { languageCode: 'zh', countryCode: 'Hans', scriptCode: 'Hans' },
      Language.chineseTraditional,
    ],
    ['a country no language has', { languageCode: 'pt', countryCode: 'AO' }, Language.portuguese],
  ])('%s, stored with its country, restores that language', (_what, stored, expected) => {
    expect(withStored(stored).state).toBe(expected);
  });

  it('lists sixteen languages in their fixed order with their text form', () => {
    expect(Language.values).toHaveLength(16);
    expect(Language.values[5]).toBe(Language.portugueseBr);
    expect(Language.values[15]).toBe(Language.bn);
    expect(String(Language.chineseTraditional)).toBe('Language.chineseTraditional');
    expect(Language.indonesian.flag).toBe('assets/images/languages/ind.png');
  });
});
