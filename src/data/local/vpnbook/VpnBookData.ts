import { VpnModel } from '../../model/VpnModel';
import deployment from './deployment/vpnbook-catalogue.json';

type RecordKey =
  | 'us16'
  | 'us178'
  | 'uk68'
  | 'uk205'
  | 'fr200'
  | 'fr231'
  | 'pl134'
  | 'pl140'
  | 'ca196'
  | 'ca149'
  | 'de20'
  | 'de220';

interface CatalogueEntry {
  key: RecordKey;
  countryLong: string;
  countryShort: string;
  ping: string;
}

/** The catalogue in merge order. */
const ENTRIES: readonly CatalogueEntry[] = [
  { key: 'us16', countryLong: 'United States', countryShort: 'US', ping: '53' },
  { key: 'us178', countryLong: 'United States', countryShort: 'US', ping: '33' },
  { key: 'uk68', countryLong: 'United Kingdom', countryShort: 'GB', ping: '60' },
  { key: 'uk205', countryLong: 'United Kingdom', countryShort: 'GB', ping: '60' },
  { key: 'fr200', countryLong: 'France', countryShort: 'FR', ping: '60' },
  { key: 'fr231', countryLong: 'France', countryShort: 'FR', ping: '60' },
  { key: 'pl134', countryLong: 'Poland', countryShort: 'PL', ping: '60' },
  { key: 'pl140', countryLong: 'Poland', countryShort: 'PL', ping: '60' },
  { key: 'ca196', countryLong: 'Canada', countryShort: 'CA', ping: '53' },
  { key: 'ca149', countryLong: 'Canada', countryShort: 'CA', ping: '39' },
  { key: 'de20', countryLong: 'Germany', countryShort: 'DE', ping: '43' },
  { key: 'de220', countryLong: 'Germany', countryShort: 'DE', ping: '50' },
];

const DIRECTIVES = (ip: string): string[] => [
  'client',
  'dev tun0',
  'proto udp',
  `remote ${ip} 53`,
  'resolv-retry infinite',
  'nobind',
  'persist-key',
  'persist-tun',
  'auth-user-pass',
  'comp-lzo',
  'verb 3',
  'cipher AES-256-CBC',
  'fast-io',
  'pull',
  'route-delay 2',
  'redirect-gateway',
];

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function addressOf(key: RecordKey): string {
  const ip: unknown = (deployment.addresses as Record<string, unknown>)[key];
  if (typeof ip !== 'string' || !IPV4.test(ip)) {
    throw new Error(`VPNBook deployment data: no IPv4 address for ${key}`);
  }
  return ip;
}

function block(tag: string, pem: string): string[] {
  return [`<${tag}>`, ...pem.trim().split(/\r?\n/), `</${tag}>`];
}

/** The profile text for one server: the directives, then the "ca", "cert" and "key" blocks. */
export function vpnBookProfile(ip: string): string {
  return [
    ...DIRECTIVES(ip),
    ...block('ca', deployment.ca),
    ...block('cert', deployment.cert),
    ...block('key', deployment.key),
    '',
  ].join('\n');
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function build(entry: CatalogueEntry): VpnModel {
  const ip = addressOf(entry.key);
  return new VpnModel({
    timeDelay: '100',
    hostname: `vpnbook_${entry.key}`,
    ip,
    ping: entry.ping,
    speed: 0,
    countryLong: entry.countryLong,
    countryShort: entry.countryShort,
    numVpnSessions: 0,
    openVPNConfigDataBase64: base64OfUtf8(vpnBookProfile(ip)),
    openVPNFile: '',
    passPrefix: '',
    isPremium: false,
    isVpnBook: true,
  });
}

const records = new Map<RecordKey, VpnModel>();

function record(key: RecordKey): VpnModel {
  let found = records.get(key);
  if (found === undefined) {
    const entry = ENTRIES.find((e) => e.key === key);
    if (entry === undefined) throw new Error(`unknown VPNBook record ${key}`);
    found = build(entry);
    records.set(key, found);
  }
  return found;
}

let data: readonly VpnModel[] | undefined;

/**
 * The built-in VPNBook servers. Each record is built on first use and is the same object on
 * every later use, so it is shared by every list that merges the catalogue.
 */
export const VpnBookData = {
  /** The user name of every VPNBook profile; the password comes from remote configuration. */
  username: 'vpnbook',

  /** The twelve records, in merge order. */
  get data(): readonly VpnModel[] {
    data ??= Object.freeze(ENTRIES.map((entry) => record(entry.key)));
    return data;
  },

  get us16(): VpnModel {
    return record('us16');
  },
  get us178(): VpnModel {
    return record('us178');
  },
  get uk68(): VpnModel {
    return record('uk68');
  },
  get uk205(): VpnModel {
    return record('uk205');
  },
  get fr200(): VpnModel {
    return record('fr200');
  },
  get fr231(): VpnModel {
    return record('fr231');
  },
  get pl134(): VpnModel {
    return record('pl134');
  },
  get pl140(): VpnModel {
    return record('pl140');
  },
  get ca196(): VpnModel {
    return record('ca196');
  },
  get ca149(): VpnModel {
    return record('ca149');
  },
  get de20(): VpnModel {
    return record('de20');
  },
  get de220(): VpnModel {
    return record('de220');
  },
};
