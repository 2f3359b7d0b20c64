export const PING_ICON_GREEN = 'assets/icons/green_ping.svg';
export const PING_ICON_YELLOW = 'assets/icons/yellow_ping.svg';
export const PING_ICON_RED = 'assets/icons/red_ping.svg';

export type PingLevel = 'good' | 'fair' | 'poor';

/**
 * How good a delay text is: at most 60 is good, 61 to 150 fair; anything else is poor,
 * including values between 60 and 61 and texts that are not numbers (history groups show "").
 */
export function pingLevel(delay: string): PingLevel {
  const text = delay.trim();
  const value = text === '' ? Number.NaN : Number(text);
  if (Number.isNaN(value)) return 'poor';
  if (value <= 60) return 'good';
  if (value >= 61 && value <= 150) return 'fair';
  return 'poor';
}

export function pingIcon(delay: string): string {
  const level = pingLevel(delay);
  switch (level) {
    case 'good':
      return PING_ICON_GREEN;
    case 'fair':
      return PING_ICON_YELLOW;
    case 'poor':
      return PING_ICON_RED;
    default: {
      const _never: never = level;
      return _never;
    }
  }
}
