/** A locale as the shell builds it from the chosen language. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** The locales the app declares, in this order. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'ar' },
  { languageCode: 'bn' },
  { languageCode: 'de' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
  { languageCode: 'hi' },
  { languageCode: 'id' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'pt' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'ru' },
  { languageCode: 'tr' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hans' },
];

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

/** Language code in its current form ("in" -> "id", "iw" -> "he"); unknown text stays as is. */
export function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** Region code in its current form ("BU" -> "MM", "ZR" -> "CD"); non-regions stay as they are. */
export function canonicalRegion(code: string | undefined): string | undefined {
  if (code === undefined || code === '') return undefined;
  try {
    return new Intl.Locale(`und-${code}`).region ?? code;
  } catch {
    return code;
  }
}

function canonicalScript(code: string | undefined): string | undefined {
  if (code === undefined || code === '') return undefined;
  try {
    return new Intl.Locale(`und-${code}`).script ?? code;
  } catch {
    return code;
  }
}

/** The locale with deprecated language and region subtags replaced. */
export function normalizeLocale(locale: AppLocale): AppLocale {
  return {
    languageCode: canonicalLanguage(locale.languageCode),
    scriptCode: canonicalScript(locale.scriptCode),
    countryCode: canonicalRegion(locale.countryCode),
  };
}

/** The BCP 47 tag for the document's `lang` attribute. */
export function localeTag(locale: AppLocale): string {
  const parts = [locale.languageCode];
  if (locale.scriptCode && /^[A-Za-z]{4}$/.test(locale.scriptCode)) parts.push(locale.scriptCode);
  if (locale.countryCode && /^([A-Za-z]{2}|\d{3})$/.test(locale.countryCode)) {
    parts.push(locale.countryCode.toUpperCase());
  }
  return parts.join('-');
}

export function textDirectionOf(locale: AppLocale): 'ltr' | 'rtl' {
  return RTL_LANGUAGES.has(canonicalLanguage(locale.languageCode)) ? 'rtl' : 'ltr';
}

/**
 * Resolves a locale against the supported ones in the standard order: language, script and
 * country; then language and script; then language and country; then language alone.
 * English when even the language is unknown.
 */
export function resolveLocale(
  wanted: AppLocale,
  supported: readonly AppLocale[] = SUPPORTED_LOCALES,
): AppLocale {
  const locale = normalizeLocale(wanted);
  const lang = (l: AppLocale) => l.languageCode === locale.languageCode;
  const script = (l: AppLocale) => (l.scriptCode ?? undefined) === locale.scriptCode;
  const country = (l: AppLocale) => (l.countryCode ?? undefined) === locale.countryCode;
  const match =
    supported.find((l) => lang(l) && script(l) && country(l)) ??
    (locale.scriptCode !== undefined
      ? supported.find((l) => lang(l) && l.scriptCode === locale.scriptCode)
      : undefined) ??
    (locale.countryCode !== undefined
      ? supported.find((l) => lang(l) && l.countryCode === locale.countryCode)
      : undefined) ??
    supported.find(lang) ??
    supported.find((l) => l.languageCode === 'en');
  return match ?? { languageCode: 'en' };
}
