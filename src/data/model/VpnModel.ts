/** Reading a record field that was never set: a programming error, never a data problem. */
export class UnsetFieldError extends Error {
  constructor(readonly field: string) {
    super(`VpnModel.${field} has not been set`);
    this.name = 'UnsetFieldError';
  }
}

/** Every field of a server record; `vpnName` may be left out (the built-in catalogue does). */
export interface VpnModelFields {
  vpnName?: string;
  timeDelay: string;
  hostname: string;
  ip: string;
  ping: string;
  speed: number;
  countryLong: string;
  countryShort: string;
  numVpnSessions: number;
  openVPNConfigDataBase64: string;
  openVPNFile: string;
  passPrefix: string;
  isPremium: boolean;
  isVpnBook: boolean;
}

/** The stored and sent form: exactly these members, in this order. */
export interface VpnModelJson {
  HostName: string;
  IP: string;
  Ping: string;
  Speed: number;
  CountryLong: string;
  CountryShort: string;
  NumVpnSessions: number;
  OpenVPN_ConfigData_Base64: string;
  OpenVPNFile: string;
  PassPrefix: string;
  isPremium: boolean;
  isVpnBook: boolean;
}

type Json = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (Number.isFinite(value) && !Number.isInteger(value)) return 'a fraction';
  return `a ${typeof value}`;
}

// The readers take the value, not the map: `fromJson` reads each key with a constant name,
// which stays a fast property load for maps of one shape (every row of a list).
function text(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`VpnModel: "${key}" must be a text, got ${describe(value)}`);
  }
  return value;
}

function integer(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`VpnModel: "${key}" must be an integer, got ${describe(value)}`);
  }
  return value;
}

function flag(value: unknown, key: string, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') {
    throw new TypeError(`VpnModel: "${key}" must be a truth value, got ${describe(value)}`);
  }
  return value;
}

/** "Ping" takes any value and keeps its text form; a missing one reads as "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? String(value);
}

/**
 * One server endpoint from any source. Fields are set once, at construction, and never change.
 * Records compare by identity: two records built from the same data are different servers for
 * the lists that remember them.
 */
export class VpnModel {
  private readonly _vpnName: string | undefined;
  readonly timeDelay: string;
  readonly hostname: string;
  readonly ip: string;
  readonly ping: string;
  readonly speed: number;
  readonly countryLong: string;
  readonly countryShort: string;
  readonly numVpnSessions: number;
  readonly openVPNConfigDataBase64: string;
  readonly openVPNFile: string;
  readonly passPrefix: string;
  readonly isPremium: boolean;
  readonly isVpnBook: boolean;

  constructor(fields: VpnModelFields) {
    this._vpnName = fields.vpnName;
    this.timeDelay = fields.timeDelay;
    this.hostname = fields.hostname;
    this.ip = fields.ip;
    this.ping = fields.ping;
    this.speed = fields.speed;
    this.countryLong = fields.countryLong;
    this.countryShort = fields.countryShort;
    this.numVpnSessions = fields.numVpnSessions;
    this.openVPNConfigDataBase64 = fields.openVPNConfigDataBase64;
    this.openVPNFile = fields.openVPNFile;
    this.passPrefix = fields.passPrefix;
    this.isPremium = fields.isPremium;
    this.isVpnBook = fields.isVpnBook;
    Object.freeze(this);
  }

  get vpnName(): string {
    if (this._vpnName === undefined) throw new UnsetFieldError('vpnName');
    return this._vpnName;
  }

  /**
   * Reads the map form (a CSV row, an operator list object or the stored JSON form). Throws a
   * `TypeError` naming the key when a present value has the wrong type; unknown keys are ignored.
   */
  static fromJson(map: Json, isPremium = false): VpnModel {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError(`VpnModel: expected a map, got ${describe(map)}`);
    }
    const hostname = text(map['HostName'], 'HostName');
    const ping = textForm(map['Ping']);
    return new VpnModel({
      vpnName: hostname,
      timeDelay: ping,
      hostname,
      ip: text(map['IP'], 'IP'),
      ping,
      speed: integer(map['Speed'], 'Speed'),
      countryLong: text(map['CountryLong'], 'CountryLong'),
      countryShort: text(map['CountryShort'], 'CountryShort'),
      numVpnSessions: integer(map['NumVpnSessions'], 'NumVpnSessions'),
      openVPNConfigDataBase64: text(map['OpenVPN_ConfigData_Base64'], 'OpenVPN_ConfigData_Base64'),
      openVPNFile: text(map['OpenVPNFile'], 'OpenVPNFile'),
      passPrefix: text(map['PassPrefix'], 'PassPrefix'),
      isPremium: flag(map['isPremium'], 'isPremium', isPremium),
      isVpnBook: flag(map['isVpnBook'], 'isVpnBook', false),
    });
  }

  /** The JSON form; `vpnName` and `timeDelay` are not part of it. */
  toJson(): VpnModelJson {
    return {
      HostName: this.hostname,
      IP: this.ip,
      Ping: this.ping,
      Speed: this.speed,
      CountryLong: this.countryLong,
      CountryShort: this.countryShort,
      NumVpnSessions: this.numVpnSessions,
      OpenVPN_ConfigData_Base64: this.openVPNConfigDataBase64,
      OpenVPNFile: this.openVPNFile,
      PassPrefix: this.passPrefix,
      isPremium: this.isPremium,
      isVpnBook: this.isVpnBook,
    };
  }

  /** `JSON.stringify` of a record or a list of records goes through `toJson`. */
  toJSON(): VpnModelJson {
    return this.toJson();
  }

  /** Short and safe for logs: the profile and key prefix stay out. */
  toString(): string {
    return `VpnModel(${this.hostname}, ${this.countryShort})`;
  }
}
