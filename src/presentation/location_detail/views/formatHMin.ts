/** Unit patterns of one language ("#" is the number) and what goes between hours and minutes. */
interface HMinUnits {
  h: string;
  min: string;
  s: string;
  join: string;
}

const NBSP = '\u00a0';

/** Short unit forms by language, for platforms without `Intl.DurationFormat`. */
const UNITS: Readonly<Record<string, HMinUnits>> = {
  en: { h: '#h', min: '#min', s: '#s', join: ' ' },
  ar: { h: '# س', min: '# د', s: '# ث', join: ' و' },
  bn: { h: '# ঘণ্টা', min: '# মিনিট', s: '# সেকেন্ড', join: ' ' },
  de: { h: '# Std.', min: '# Min.', s: '# Sek.', join: ' ' },
  es: { h: '# h', min: '# min', s: '# s', join: ' ' },
  fr: { h: `#${NBSP}h`, min: `#${NBSP}min`, s: `#${NBSP}s`, join: ' ' },
  hi: { h: '# घं॰', min: '# मि॰', s: '# से॰', join: ' ' },
  id: { h: '# j', min: '# mnt', s: '# dtk', join: ' ' },
  ja: { h: '#時間', min: '#分', s: '#秒', join: '' },
  ko: { h: '#시간', min: '#분', s: '#초', join: ' ' },
  pt: { h: '# h', min: '# min', s: '# s', join: ' ' },
  ru: { h: '# ч', min: '# мин', s: '# с', join: ' ' },
  tr: { h: '# sa.', min: '# dk.', s: '# sn.', join: ' ' },
  zh: { h: '#小时', min: '#分钟', s: '#秒', join: '' },
  'zh-Hant': { h: '#小時', min: '#分鐘', s: '#秒', join: '' },
};

type DurationFormatLike = { format(duration: Record<string, number>): string };
type DurationFormatCtor = new (
  locale: string,
  options: Record<string, string>,
) => DurationFormatLike;

function durationFormatOf(tag: string, options: Record<string, string>) {
  const ctor = (Intl as unknown as { DurationFormat?: DurationFormatCtor }).DurationFormat;
  if (ctor === undefined) return null;
  try {
    return new ctor(tag, { style: 'short', ...options });
  } catch {
    return null;
  }
}

function unitsOf(tag: string): HMinUnits | undefined {
  return UNITS[tag] ?? UNITS[tag.split('-')[0]!];
}

/**
 * A duration in milliseconds as hours and minutes, or seconds under a minute, in the units of
 * the language `tag`: in English "1h 5min", "1h", "5min", "42s". Seconds are dropped once there
 * is a minute.
 */
export function formatHMin(durationMs: number, tag = 'en'): string {
  const sign = durationMs < 0 ? '-' : '';
  const seconds = Math.floor(Math.abs(durationMs) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const lang = tag.split('-')[0]!;
  // English keeps its own compact forms; other languages take the platform's where it has them.
  const platform =
    lang === 'en'
      ? null
      : durationFormatOf(tag, h > 0 || m > 0 ? {} : { secondsDisplay: 'always' });
  if (platform !== null) {
    return sign + platform.format(h > 0 || m > 0 ? { hours: h, minutes: m } : { seconds });
  }
  const units = unitsOf(tag) ?? UNITS['en']!;
  const number = new Intl.NumberFormat(tag, { useGrouping: false });
  const put = (pattern: string, n: number) => pattern.replace('#', number.format(n));
  const parts = [h > 0 ? put(units.h, h) : '', m > 0 ? put(units.min, m) : ''].filter(Boolean);
  return sign + (parts.length > 0 ? parts.join(units.join) : put(units.s, seconds));
}

/** A clock text ("01:05:09") in the digits of the language `tag`. */
export function localizeClock(clock: string, tag = 'en'): string {
  let digits: string[];
  try {
    const number = new Intl.NumberFormat(tag, { useGrouping: false });
    digits = Array.from({ length: 10 }, (_, d) => number.format(d));
  } catch {
    return clock;
  }
  return clock.replace(/\d/g, (d) => digits[Number(d)] ?? d);
}
