/**
 * A clock reading ("01:02:05") as a duration in words for screen readers ("1 hour, 2 minutes,
 * 5 seconds"), in the language of `locale` (a BCP 47 tag): read digit by digit, a clock says
 * nothing useful. Zero parts are left out; no time at all reads as zero seconds.
 */
export function spokenDuration(clock: string, locale: string): string {
  const parts = clock.split(':').map((part) => Number(part));
  if (parts.length !== 3 || parts.some((part) => !Number.isFinite(part))) return clock;
  const [hours = 0, minutes = 0, seconds = 0] = parts;
  const lang = safeLocale(locale);
  const units = (
    [
      ['hour', hours],
      ['minute', minutes],
      ['second', seconds],
    ] as const
  ).filter(([, value]) => value > 0);
  const shown = units.length > 0 ? units : ([['second', 0]] as const);
  const DurationFormat = (Intl as unknown as { DurationFormat?: DurationFormatConstructor })
    .DurationFormat;
  if (DurationFormat) {
    const duration = Object.fromEntries(shown.map(([unit, value]) => [`${unit}s`, value]));
    return new DurationFormat(lang, { style: 'long', secondsDisplay: 'auto' }).format(duration);
  }
  const list = new Intl.ListFormat(lang, { type: 'unit', style: 'long' });
  return list.format(
    shown.map(([unit, value]) =>
      new Intl.NumberFormat(lang, { style: 'unit', unit, unitDisplay: 'long' }).format(value),
    ),
  );
}

interface DurationFormatConstructor {
  new (
    locale: string,
    options: { style: 'long'; secondsDisplay: 'auto' },
  ): { format(duration: Record<string, number>): string };
}

function safeLocale(locale: string): string {
  try {
    return Intl.getCanonicalLocales(locale)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/** The language the page's texts are in, for `spokenDuration`. */
export function pageLanguage(): string {
  return (typeof document !== 'undefined' && document.documentElement.lang) || 'en';
}
