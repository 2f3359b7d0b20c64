import { afterEach, describe, expect, it } from 'vitest';
import { HydratedBloc, MemoryHydratedStorage } from '../state/HydratedStorage';
import { Language } from '../constants/Language';
import { LanguageCubit } from './LanguageCubit';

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

  it.each([Language.portugueseBr, Language.chineseTraditional, Language.ar])(
    'stores only the code of %s, so a restart gives the first language with that code',
    (chosen) => {
      const cubit = withStored(undefined);
      cubit.update(chosen);
      expect(HydratedBloc.storage.read('LanguageCubit')).toEqual({
        languageCode: chosen.languageCode,
      });
      expect(new LanguageCubit().state).toBe(Language.byLanguageCode(chosen.languageCode));
    },
  );

  it('lists sixteen languages in their fixed order with their text form', () => {
    expect(Language.values).toHaveLength(16);
    expect(Language.values[5]).toBe(Language.portugueseBr);
    expect(Language.values[15]).toBe(Language.bn);
    expect(String(Language.chineseTraditional)).toBe('Language.chineseTraditional');
    expect(Language.indonesian.flag).toBe('assets/images/languages/ind.png');
  });
});
