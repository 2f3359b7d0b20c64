/*
 * Checks the text of the nftables ruleset and the CIDR arithmetic behind it, without running nft
 * or touching the network. One valid plan serves as the base, and the later cases spread it and
 * replace single fields, so a changed result comes from that field alone. Rule order is tested as
 * well as presence, because the first matching accept or reject settles a packet within its chain.
 */
import { describe, expect, it } from 'vitest';
import { killSwitchRuleset, networkOf, type KillSwitchPlan } from './KillSwitch';

const plan: KillSwitchPlan = {
  device: 'orvtun0',
  servers: [
    { address: '203.0.113.5', port: 1194, protocol: 'udp' },
    { address: '2001:db8::7', port: 443, protocol: 'tcp' },
  ],
  localNetworks: ['192.168.1.23/24', 'fe80::1c2:3/64'],
};

describe('the kill switch ruleset', () => {
  it('lets out loopback, the tunnel, each server by address, port and protocol, and the local networks', () => {
    // Trimming removes the chain indentation, so the checks below compare whole rules rather than
    // fragments.
    const rules = killSwitchRuleset(plan)
      .split('\n')
      .map((line) => line.trim());
    for (const rule of [
      'oifname "lo" accept',
      'oifname "orvtun0" accept',
      'ip daddr 203.0.113.5 udp dport 1194 accept',
      'ip6 daddr 2001:db8::7 tcp dport 443 accept',
      'ip daddr 192.168.1.0/24 accept',
      'ip6 daddr fe80:0:0:0:0:0:0:0/64 accept',
    ]) {
      expect(rules).toContain(rule);
    }
    // DNS outside the tunnel is refused before the local network is let out.
    const dns = rules.indexOf('meta l4proto { tcp, udp } th dport { 53, 853 } reject');
    // A missing DNS rule would give index -1 and fail here too.
    expect(dns).toBeGreaterThan(rules.indexOf('oifname "orvtun0" accept'));
    expect(dns).toBeLessThan(rules.indexOf('ip daddr 192.168.1.0/24 accept'));
    // One for the output chain and one for forward, so forwarded traffic is also dropped by
    // default.
    expect(rules.filter((r) => r.endsWith('policy drop;'))).toHaveLength(2);
  });

  it('blocks the local network when it is not allowed', () => {
    const rules = killSwitchRuleset({ ...plan, localNetworks: [] });
    expect(rules).not.toMatch(/192\.168|fe80/);
  });

  // The device pattern allows 1 to 15 characters, so 16 is the shortest name refused for length.
  it.each<[string, Partial<KillSwitchPlan>]>([
    ['a device name that closes the string', { device: 'tun0" accept; flush ruleset; "' }],
    ['a device name too long for the kernel', { device: 'a'.repeat(16) }],
    [
      'an address followed by rules',
      { servers: [{ address: '1.2.3.4 accept', port: 1, protocol: 'udp' }] },
    ],
    ['a host name', { servers: [{ address: 'vpn.example', port: 1194, protocol: 'udp' }] }],
    ['port 0', { servers: [{ address: '1.2.3.4', port: 0, protocol: 'udp' }] }],
    ['a port out of range', { servers: [{ address: '1.2.3.4', port: 65536, protocol: 'udp' }] }],
    ['a fractional port', { servers: [{ address: '1.2.3.4', port: 1.5, protocol: 'udp' }] }],
    ['a prefix out of range', { localNetworks: ['10.0.0.0/33'] }],
    ['a network followed by rules', { localNetworks: ['10.0.0.0/8 accept'] }],
  ])('refuses %s instead of writing it into the ruleset', (_case, change) => {
    expect(() => killSwitchRuleset({ ...plan, ...change })).toThrow();
  });
});

describe('networkOf', () => {
  // With /12 the mask keeps the top four bits of the second byte, so 20 (00010100) becomes 16. A
  // bare address counts as a full-length prefix.
  it.each([
    ['10.88.0.2/24', '10.88.0.0/24'],
    ['172.20.5.9/12', '172.16.0.0/12'],
    ['192.168.1.1', '192.168.1.1/32'],
    ['0.0.0.0/0', '0.0.0.0/0'],
    ['fe80::267b:b685:f6a5:1ec7/64', 'fe80:0:0:0:0:0:0:0/64'],
    ['2001:db8:1:2::5/48', '2001:db8:1:0:0:0:0:0/48'],
    ['::ffff:10.1.2.3/120', '0:0:0:0:0:ffff:a01:200/120'],
  ])('%s is the network %s', (cidr, network) => {
    expect(networkOf(cidr)).toBe(network);
  });
});
