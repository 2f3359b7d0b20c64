/**
 * A catalogue text that is one ICU plural, "{count, plural, one {# star} other {# stars}}":
 * the form the language's plural rules choose for `count` ("=N" exact forms first), with "#"
 * as the number in the language's digits. A text of another shape is returned as it is.
 */
export function pluralText(message: string, count: number, locale: string): string {
  const body = /^\{\s*\w+\s*,\s*plural\s*,(.*)\}$/s.exec(message.trim())?.[1];
  if (body === undefined) return message;
  const forms = new Map<string, string>();
  for (const [, key, text] of body.matchAll(/\s*(=?\w+)\s*\{([^{}]*)\}/g)) {
    if (key !== undefined && text !== undefined) forms.set(key, text);
  }
  let lang = 'en';
  try {
    lang = Intl.getCanonicalLocales(locale)[0] ?? 'en';
  } catch {
    // An unknown tag reads as English rules.
  }
  const form =
    forms.get(`=${count}`) ??
    forms.get(new Intl.PluralRules(lang).select(count)) ??
    forms.get('other') ??
    message;
  return form.replaceAll('#', new Intl.NumberFormat(lang).format(count));
}
