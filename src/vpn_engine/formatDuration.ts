/**
 * Hours (not wrapped at 24), minutes and seconds, each at least two digits: 00:00:05, 26:03:09.
 * A negative span is written as its length; fractions of a second are dropped.
 */
export function formatDuration(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) ? Math.floor(Math.abs(milliseconds) / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}
