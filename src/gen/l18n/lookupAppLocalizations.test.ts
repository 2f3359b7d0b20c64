/*
 * Follows a language choice to the catalogue it ends up with: a language becomes a locale, the
 * locale is resolved to a supported one, and the lookup picks a catalogue id and a text direction
 * goes with it. The later groups load the catalogues themselves and check that they have a text
 * for every key and carry the app name. The lookup returns only an id; loading is a separate,
 * asynchronous step.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../shared/constants/Language';
import { localeOfLanguage } from '../../shared/cubit/LanguageCubit';
import { resolveLocale, textDirectionOf, type AppLocale } from './AppLocale';
import { AppLocalizationsEn } from './app_localizations_en';
import { L10N_KEYS } from './L10nKeys';
import { loadAppLocalizations } from './loadAppLocalizations';
import { CATALOGUE_IDS, isSupported, lookupAppLocalizations } from './lookupAppLocalizations';

describe('lookupAppLocalizations', () => {
  // Only the script Hans leads to zh_Hans; Hant, or a country without a script, falls through to
  // plain zh. The code "in" has no catalogue of its own and reaches "id" through normalisation.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar'],
  ])('%o uses the %s catalogue', (locale, id) => {
    expect(isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBe(id);
  });

  it.each<AppLocale>([{ languageCode: 'iw' }, { languageCode: 'xx' }, { languageCode: 'it' }])(
    'refuses %o',
    (locale) => {
      // Both functions normalise the locale and consult the same list of languages, so a refused
      // locale must be false in one and throw in the other.
      expect(isSupported(locale)).toBe(false);
      expect(() => lookupAppLocalizations(locale)).toThrow(/unsupported locale/);
    },
  );
});

describe('resolving the chosen language', () => {
  it.each<[Language, string, 'ltr' | 'rtl']>([
    [Language.english, 'en', 'ltr'],
    [Language.portuguese, 'pt', 'ltr'],
    [Language.portugueseBr, 'pt_BR', 'ltr'],
    [Language.chineseSimplified, 'zh', 'ltr'],
    [Language.chineseTraditional, 'zh_Hans', 'ltr'],
    [Language.indonesian, 'id', 'ltr'],
    [Language.ar, 'ar', 'rtl'],
    [Language.bn, 'bn', 'ltr'],
  ])('%s runs with the %s catalogue', (language, id, dir) => {
    // Resolving comes before the lookup, which throws for a language it does not know.
    const locale = resolveLocale(localeOfLanguage(language));
    expect(lookupAppLocalizations(locale)).toBe(id);
    expect(textDirectionOf(locale)).toBe(dir);
  });

  it('uses English when no language is set', () => {
    expect(lookupAppLocalizations(resolveLocale(localeOfLanguage(null)))).toBe('en');
  });

  // Resolving drops the parts that no supported locale distinguishes: TW goes while Hans stays,
  // and an unknown German region leaves just the language.
  it.each<[AppLocale, AppLocale]>([
    [
      { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW' },
      { languageCode: 'zh', scriptCode: 'Hans' },
    ],
    [
      { languageCode: 'pt', countryCode: 'BR', scriptCode: 'Latn' },
      { languageCode: 'pt', countryCode: 'BR' },
    ],
    [{ languageCode: 'de', countryCode: 'DD' }, { languageCode: 'de' }],
  ])('resolves %o to %o', (wanted, expected) => {
    expect(resolveLocale(wanted)).toEqual(expected);
  });
});

describe('English catalogue', () => {
  const en = new AppLocalizationsEn();

  it('has a non-empty text for every key', () => {
    for (const key of L10N_KEYS) {
      const value = en[key];
      // Some entries are functions of the app name and must be called before their text can be
      // checked.
      const text = typeof value === 'function' ? value('X') : value;
      expect(text, key).not.toBe('');
    }
  });

  it('names the application in the uninstall questions', () => {
    // Two different names are used, so a name written into the text itself would fail one of the
    // checks.
    expect(en.whyUninstallApp('Orvenna')).toBe('Why uninstall Orvenna?');
    expect(en.pleaseEnterReasonForUninstalling('Orvenna Dev')).toBe(
      'Please enter the reason why you are uninstalling Orvenna Dev.',
    );
  });
});

describe('the catalogues', () => {
  const ids = CATALOGUE_IDS;

  it.each(ids)('%s loads with a text for every key and names the app', async (id) => {
    const catalogue = await loadAppLocalizations(id);
    // The fallback hands back the English catalogue, whose localeName is "en", so this line
    // catches any other catalogue that did not load.
    expect(catalogue.localeName).toBe(id);
    for (const key of L10N_KEYS) {
      const value = catalogue[key];
      const text = typeof value === 'function' ? value('Orvenna') : value;
      // Trimming makes a text of nothing but spaces count as empty.
      expect(text.trim(), `${id}.${key}`).not.toBe('');
    }
    expect(catalogue.whyUninstallApp('Orvenna')).toContain('Orvenna');
    expect(catalogue.pleaseEnterReasonForUninstalling('Orvenna')).toContain('Orvenna');
  });

  it('keeps a loaded catalogue', async () => {
    // toBe compares identity. The loader builds a new instance whenever it loads a file, so two
    // loads would give two objects; the second call starts after the first has finished and finds
    // the stored one.
    expect(await loadAppLocalizations('de')).toBe(await loadAppLocalizations('de'));
  });
});
