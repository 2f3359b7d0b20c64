/*
 * Carries one traffic report as a frozen value whose duration and counts are kept as text. A
 * change means a new instance: `copyWith` builds one through the constructor, which copies the
 * date again. `toString` is built from `toJson`, so the two forms share their keys.
 */
import { formatDuration } from './formatDuration';

export interface VpnStatusJson {
  connected_on: string | null;
  duration: string;
  byte_in: string;
  byte_out: string;
  packets_in: string;
  packets_out: string;
}

export interface VpnStatusFields {
  connectedOn: Date | null;
  duration: string;
  byteIn: string;
  byteOut: string;
  packetsIn: string;
  packetsOut: string;
}

/** One traffic report of the tunnel: when it came up, how long it has run, bytes each way. */
export class VpnStatus {
  readonly connectedOn: Date | null;
  readonly duration: string;
  readonly byteIn: string;
  readonly byteOut: string;
  readonly packetsIn: string;
  readonly packetsOut: string;

  constructor(fields: VpnStatusFields) {
    // The date is copied because `Object.freeze` is shallow: a caller that later changes its own
    // Date would otherwise change this report too.
    this.connectedOn = fields.connectedOn === null ? null : new Date(fields.connectedOn.getTime());
    this.duration = fields.duration;
    this.byteIn = fields.byteIn;
    this.byteOut = fields.byteOut;
    this.packetsIn = fields.packetsIn;
    this.packetsOut = fields.packetsOut;
    Object.freeze(this);
  }

  static empty(): VpnStatus {
    return new VpnStatus({
      connectedOn: null,
      duration: '00:00:00',
      byteIn: '0',
      byteOut: '0',
      packetsIn: '0',
      packetsOut: '0',
    });
  }

  /** The same report with its duration set to `durationMs`, formatted. */
  copyWith(durationMs: number): VpnStatus {
    // The spread takes the own fields, and the later `duration` key wins: 65000 ms gives
    // "00:01:05" with the counts unchanged.
    return new VpnStatus({ ...this, duration: formatDuration(durationMs) });
  }

  toJson(): VpnStatusJson {
    return {
      connected_on: this.connectedOn === null ? null : this.connectedOn.toISOString(),
      duration: this.duration,
      byte_in: this.byteIn,
      byte_out: this.byteOut,
      packets_in: this.packetsIn,
      packets_out: this.packetsOut,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof VpnStatus)) return false;
    // Dates are compared by their time, since two Date objects for one instant are never `===`; a
    // null date matches only another null.
    return (
      (this.connectedOn?.getTime() ?? null) === (other.connectedOn?.getTime() ?? null) &&
      this.duration === other.duration &&
      this.byteIn === other.byteIn &&
      this.byteOut === other.byteOut &&
      this.packetsIn === other.packetsIn &&
      this.packetsOut === other.packetsOut
    );
  }

  toString(): string {
    const entries = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${value}`);
    return `{${entries.join(', ')}}`;
  }
}
