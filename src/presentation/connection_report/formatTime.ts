const two = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as hh:mm:ss; hours above 99 keep all their digits. */
export function formatTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}
