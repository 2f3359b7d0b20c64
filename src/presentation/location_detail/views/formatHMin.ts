/** A duration in milliseconds as "1h 5min", "1h", "5min" or, under a minute, "42s". */
export function formatHMin(durationMs: number): string {
  const sign = durationMs < 0 ? '-' : '';
  const seconds = Math.floor(Math.abs(durationMs) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  if (h > 0 && m > 0) return `${sign}${h}h ${m}min`;
  if (h > 0) return `${sign}${h}h`;
  if (m > 0) return `${sign}${m}min`;
  return `${sign}${seconds}s`;
}
