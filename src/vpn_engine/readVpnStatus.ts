import { VpnStatus } from './VpnStatus';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO-8601 style date-time ("2026-12-30 21:05:00", "2026-12-30T21:05:00.123Z").
 * Anything else, numbers included, is not a date-time here.
 */
export function parseDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  let time: number;
  if (zone === undefined) {
    time = new Date(...fields).getTime();
  } else {
    time = Date.UTC(...fields);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      time -= sign * offset * 60_000;
    }
  }
  const date = new Date(time);
  if (Number.isNaN(date.getTime()) || Number(mo) > 12 || Number(d) > 31) return null;
  return date;
}

/** The text form of a reported value: numbers as written, texts as they are. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

function count(value: unknown): string {
  const text = textForm(value);
  return text.trim() === '' ? '0' : text;
}

/**
 * Turns one decoded status report into a record. A missing or unreadable "connected_on" falls
 * back to `fallbackConnectedOn`, then to now; missing or blank counts read "0".
 */
export function readVpnStatus(
  report: Readonly<Record<string, unknown>>,
  fallbackConnectedOn: Date | null,
  durationOf: (connectedOn: Date) => number,
): VpnStatus {
  const connectedOnText = textForm(report['connected_on']);
  const connectedOn = parseDateTime(connectedOnText) ?? fallbackConnectedOn ?? new Date();
  const byteIn = count(report['byte_in']);
  const byteOut = count(report['byte_out']);
  return new VpnStatus({
    connectedOn,
    duration: '00:00:00',
    byteIn,
    byteOut,
    packetsIn: byteIn,
    packetsOut: byteOut,
  }).copyWith(durationOf(connectedOn));
}

/** Decodes a status report's JSON text; anything but a JSON object is an error. */
export function decodeStatusReport(argument: unknown): Record<string, unknown> {
  const value: unknown = typeof argument === 'string' ? JSON.parse(argument) : argument;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('status report is not a JSON object');
  }
  return value as Record<string, unknown>;
}
