type Json = Readonly<Record<string, unknown>>;

/** The address text when the lookup named none; screens show their own words for it. */
const NOT_AVAILABLE = 'Not available';

function text(map: Json, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') {
    throw new TypeError(`IpDetail: "${key}" must be a text, got a ${typeof value}`);
  }
  return value;
}

/** The value's text form read as a decimal number; anything that does not read gives 0. */
function decimal(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const source = typeof value === 'string' ? value : JSON.stringify(value);
  if (source === undefined) return 0;
  const trimmed = source.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return 0;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : 0;
}

/** Where an IP address is, as the geolocation lookup answered. Immutable. */
export class IpDetail {
  constructor(
    readonly country: string,
    readonly regionName: string,
    readonly countryCode: string,
    readonly city: string,
    readonly zip: string,
    readonly timezone: string,
    readonly isp: string,
    readonly query: string,
    readonly lat: number,
    readonly lon: number,
  ) {
    Object.freeze(this);
  }

  /** Nothing known yet, or the lookup failed. */
  static readonly empty = new IpDetail(
    '',
    '',
    'zz',
    '',
    ' - - - - ',
    'Unknown',
    'Unknown',
    NOT_AVAILABLE,
    0,
    0,
  );

  /** Reads the lookup's answer; a text member holding another type throws a `TypeError`. */
  static fromJson(map: Json): IpDetail {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('IpDetail: expected a JSON object');
    }
    return new IpDetail(
      text(map, 'country', ''),
      text(map, 'regionName', ''),
      text(map, 'countryCode', 'zz'),
      text(map, 'city', ''),
      text(map, 'zip', ' - - - - '),
      text(map, 'timezone', 'Unknown'),
      text(map, 'isp', 'Unknown'),
      text(map, 'query', NOT_AVAILABLE),
      decimal(map['lat']),
      decimal(map['lon']),
    );
  }

  /** Whether the lookup named the address it answered for. */
  get hasAddress(): boolean {
    return this.query !== NOT_AVAILABLE;
  }

  /** The map shows a position only when the lookup found one. */
  get isLocated(): boolean {
    return this.lat !== 0;
  }

  get isLoading(): boolean {
    return this.country === '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IpDetail &&
      other.country === this.country &&
      other.regionName === this.regionName &&
      other.countryCode === this.countryCode &&
      other.city === this.city &&
      other.zip === this.zip &&
      other.timezone === this.timezone &&
      other.isp === this.isp &&
      other.query === this.query &&
      other.lat === this.lat &&
      other.lon === this.lon
    );
  }
}
