/**
 * The revenue of one paid ad impression, as the ad library reports it. The value is in
 * micro-units of the currency (1,250,000 is 1.25); either part may be missing.
 */
export interface PaidAdEvent {
  valueMicros: number | undefined;
  currencyCode: string | undefined;
  /** The ad network that served the ad, when known. */
  network?: string;
  /** The ad unit that was shown, when known. */
  adUnitId?: string;
}

/** Micro-units to currency units, in floating point: nothing is rounded away. */
export function microsToUnits(valueMicros: number): number {
  return valueMicros / 1_000_000;
}
