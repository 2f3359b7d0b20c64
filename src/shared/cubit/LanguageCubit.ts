import type { AppLocale } from '../../gen/l18n/AppLocale';
import { Language } from '../constants/Language';
import { HydratedValueCubit } from '../state/HydratedValueCubit';

export const LANGUAGE_STORAGE_KEY = 'LanguageCubit';

/**
 * The chosen language, persisted. Only the language code is stored, so a restore gives the first
 * language with that code (Brazilian Portuguese comes back as Portuguese) and English otherwise.
 */
export class LanguageCubit extends HydratedValueCubit<Language | null> {
  constructor() {
    super(LANGUAGE_STORAGE_KEY, Language.english);
    this.hydrate();
  }

  protected override fromJson(json: unknown): Language | null {
    const code =
      typeof json === 'object' && json !== null
        ? (json as Record<string, unknown>)['languageCode']
        : undefined;
    return (
      (typeof code === 'string' ? Language.byLanguageCode(code) : undefined) ?? Language.english
    );
  }

  protected override toJson(value: Language | null): unknown {
    return { languageCode: value?.languageCode ?? null };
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
