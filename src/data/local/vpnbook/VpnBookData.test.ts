import { X509Certificate, createPrivateKey } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import deployment from './deployment/vpnbook-catalogue.json';
import { UnsetFieldError, VpnModel } from '../../model/VpnModel';
import { VpnBookData } from './VpnBookData';

function decode(base64: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
}

function base64Lines(profile: string, tag: string): string[] {
  const inner = profile.split(`<${tag}>\n`)[1]?.split(`\n</${tag}>`)[0] ?? '';
  return inner.split('\n').filter((line) => !line.startsWith('-----'));
}

describe('VpnBookData', () => {
  it('holds the twelve servers in merge order', () => {
    expect(
      VpnBookData.data.map((r) => [r.hostname, r.countryLong, r.countryShort, r.ping]),
    ).toEqual([
      ['vpnbook_us16', 'United States', 'US', '53'],
      ['vpnbook_us178', 'United States', 'US', '33'],
      ['vpnbook_uk68', 'United Kingdom', 'GB', '60'],
      ['vpnbook_uk205', 'United Kingdom', 'GB', '60'],
      ['vpnbook_fr200', 'France', 'FR', '60'],
      ['vpnbook_fr231', 'France', 'FR', '60'],
      ['vpnbook_pl134', 'Poland', 'PL', '60'],
      ['vpnbook_pl140', 'Poland', 'PL', '60'],
      ['vpnbook_ca196', 'Canada', 'CA', '53'],
      ['vpnbook_ca149', 'Canada', 'CA', '39'],
      ['vpnbook_de20', 'Germany', 'DE', '43'],
      ['vpnbook_de220', 'Germany', 'DE', '50'],
    ]);
  });

  it('gives every record the fixed catalogue fields and its own address', () => {
    for (const record of VpnBookData.data) {
      expect(record).toMatchObject({
        timeDelay: '100',
        speed: 0,
        numVpnSessions: 0,
        openVPNFile: '',
        passPrefix: '',
        isPremium: false,
        isVpnBook: true,
      });
    }
    expect(new Set(VpnBookData.data.map((r) => r.ip)).size).toBe(12);
  });

  it('returns the same record objects on every use', () => {
    expect(VpnBookData.data).toBe(VpnBookData.data);
    expect(VpnBookData.data[0]).toBe(VpnBookData.us16);
    expect(VpnBookData.data[11]).toBe(VpnBookData.de220);
  });

  it.each(VpnBookData.data.map((r) => [r.hostname, r] as const))(
    'carries the profile of %s for its own address',
    (_host, record) => {
      const profile = decode(record.openVPNConfigDataBase64);
      const lines = profile.split('\n');
      expect(lines.slice(0, 16)).toEqual([
        'client',
        'dev tun0',
        'proto udp',
        `remote ${record.ip} 53`,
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
      ]);
      expect(lines[16]).toBe('<ca>');
      expect(profile).toMatch(
        /<ca>\n-----BEGIN CERTIFICATE-----\n[^]+\n-----END CERTIFICATE-----\n<\/ca>\n<cert>\n-----BEGIN CERTIFICATE-----\n[^]+\n-----END CERTIFICATE-----\n<\/cert>\n<key>\n-----BEGIN PRIVATE KEY-----\n[^]+\n-----END PRIVATE KEY-----\n<\/key>\n$/,
      );
      expect(base64Lines(profile, 'ca')).toHaveLength(18);
      expect(base64Lines(profile, 'cert')).toHaveLength(19);
      expect(base64Lines(profile, 'key')).toHaveLength(26);
    },
  );

  it('shares the three blocks across all profiles', () => {
    const tails = VpnBookData.data.map((r) => {
      const profile = decode(r.openVPNConfigDataBase64);
      return profile.slice(profile.indexOf('<ca>'));
    });
    expect(new Set(tails).size).toBe(1);
  });

  it('ships a client certificate issued by the CA and matching the key', () => {
    const ca = new X509Certificate(deployment.ca);
    const cert = new X509Certificate(deployment.cert);
    expect(cert.verify(ca.publicKey)).toBe(true);
    expect(cert.checkPrivateKey(createPrivateKey(deployment.key))).toBe(true);
    expect(createPrivateKey(deployment.key).asymmetricKeyDetails?.modulusLength).toBe(2048);
  });

  it('leaves the display name unset until the record passes through a store', () => {
    expect(() => VpnBookData.de20.vpnName).toThrow(UnsetFieldError);
    const stored = VpnModel.fromJson(JSON.parse(JSON.stringify(VpnBookData.de20)));
    expect(stored.vpnName).toBe('vpnbook_de20');
    expect(stored.timeDelay).toBe('43');
    expect(stored.isVpnBook).toBe(true);
  });
});
