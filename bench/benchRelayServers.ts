import { makeProfile, toBase64, type RelayServer } from '../test/fixtures/relayCsv';

/**
 * Relay rows spread over 60 countries, each with its own profile: small by default, or with
 * `pemLines` per certificate (25 is the size of a real relay profile, some 7 KiB of base64).
 */
export function benchRelayServers(count: number, pemLines = 8): RelayServer[] {
  return Array.from({ length: count }, (_, i) => {
    const country = i % 60;
    const ip = `10.${country}.${Math.floor(i / 60) % 250}.${(i % 200) + 1}`;
    return {
      hostName: `bench-vpn-${i}`,
      ip,
      ping: 5 + ((i * 37) % 220),
      countryLong: `Country ${String(country).padStart(2, '0')}`,
      countryShort: `C${String.fromCharCode(65 + (country % 26))}`,
      profileBase64: toBase64(makeProfile(ip, { pemLines, seed: i + 1 })),
    };
  });
}
