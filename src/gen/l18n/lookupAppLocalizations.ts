import { localeTag, normalizeLocale, type AppLocale } from './AppLocale';

/** The catalogue files, one per supported locale. */
export const CATALOGUE_IDS = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'pt',
  'pt_BR',
  'ru',
  'tr',
  'zh',
  'zh_Hans',
] as const;

export type CatalogueId = (typeof CATALOGUE_IDS)[number];

const FULL_CATALOGUES = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'pt',
  'ru',
  'tr',
  'zh',
] as const satisfies readonly CatalogueId[];

function isFullCatalogue(code: string): code is (typeof FULL_CATALOGUES)[number] {
  return (FULL_CATALOGUES as readonly string[]).includes(code);
}

/** Whether the catalogue covers the locale's language (after normalisation). */
export function isSupported(locale: AppLocale): boolean {
  return isFullCatalogue(normalizeLocale(locale).languageCode);
}

/** Chooses the catalogue of a locale; a language without a catalogue is a programming error. */
export function lookupAppLocalizations(locale: AppLocale): CatalogueId {
  const { languageCode, scriptCode, countryCode } = normalizeLocale(locale);
  if (languageCode === 'zh' && scriptCode === 'Hans') return 'zh_Hans';
  if (languageCode === 'pt' && countryCode === 'BR') return 'pt_BR';
  if (isFullCatalogue(languageCode)) return languageCode;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". ` +
      'This is likely an issue with the localizations generation tool.',
  );
}

/**
 * The BCP 47 tag of the texts the page shows. The 繁體 choice reaches the zh_Hans catalogue,
 * whose texts are Traditional Chinese: the page says so, for fonts and screen readers.
 */
export function documentLanguageTag(locale: AppLocale): string {
  return lookupAppLocalizations(locale) === 'zh_Hans' ? 'zh-Hant' : localeTag(locale);
}
