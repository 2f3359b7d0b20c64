import { resolveLocale, type AppLocale } from '../../gen/l18n/AppLocale';
import { documentLanguageTag } from '../../gen/l18n/lookupAppLocalizations';
import { Language } from '../constants/Language';
import { HydratedValueCubit } from '../state/HydratedValueCubit';

export const LANGUAGE_STORAGE_KEY = 'LanguageCubit';

/**
 * The chosen language, persisted with its language and country codes, so that "Português
 * (Brasil)" and "中文 (繁體)" come back as themselves. Entries of older versions hold the language
 * code alone: they restore the first language with that code, and English when none has it.
 */
export class LanguageCubit extends HydratedValueCubit<Language | null> {
  constructor() {
    super(LANGUAGE_STORAGE_KEY, Language.english);
    this.hydrate();
  }

  protected override fromJson(json: unknown): Language | null {
    const stored =
      typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const code = stored['languageCode'];
    if (typeof code !== 'string') return Language.english;
    const country = stored['countryCode'];
    const exact =
      typeof country === 'string'
        ? Language.values.find((l) => l.languageCode === code && l.countryCode === country)
        : undefined;
    return exact ?? Language.byLanguageCode(code) ?? Language.english;
  }

  protected override toJson(value: Language | null): unknown {
    if (value === null) return { languageCode: null };
    return {
      languageCode: value.languageCode,
      countryCode: value.countryCode,
      scriptCode: value.scriptCode,
    };
  }
}

/** The locale the app runs in for a language: English when none is set. */
export function localeOfLanguage(language: Language | null): AppLocale {
  if (language === null) return { languageCode: 'en' };
  return {
    languageCode: language.languageCode,
    countryCode: language.countryCode,
    scriptCode: language.scriptCode,
  };
}

/** The BCP 47 tag of the texts a language shows ("zh-Hant" for 中文 (繁體), "pt-BR"). */
export function languageTag(language: Language | null): string {
  return documentLanguageTag(resolveLocale(localeOfLanguage(language)));
}
