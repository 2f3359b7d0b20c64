/*
 * Checks how a profile's `remote` lines are turned into fixed addresses, with a small table
 * standing in for real name lookup. Both tests feed a profile through `pinServers` and compare the
 * endpoint list as well as the rewritten text. The two have to agree, since the first decides what
 * is let through and the second where OpenVPN connects.
 */
import { describe, expect, it, vi } from 'vitest';
import { pinServers } from './TunnelGuard';

/**
 * An empty list is a lookup that succeeds without addresses; a name missing from the table makes
 * `lookup` throw instead.
 */
const names: Record<string, string[]> = {
  'vpn.example': ['203.0.113.10', '2001:db8::10'],
  'gone.example': [],
};
const lookup = async (host: string): Promise<string[]> => {
  const found = names[host];
  if (found === undefined) throw new Error(`${host}: not found`);
  return found;
};

describe('pinServers', () => {
  it('lets through each remote by address, port and protocol, with the profile defaults', async () => {
    const profile = [
      'client',
      'proto tcp-client',
      'port 443',
      'remote 198.51.100.1',
      'remote 198.51.100.2 1194 udp4',
      '<ca>',
      'x',
      '</ca>',
    ].join('\n');
    const pinned = await pinServers(profile, lookup);
    // The first remote takes 443 and `tcp-client` from the defaults, while the second keeps its
    // own 1194 and `udp4`, shortened to `udp`.
    expect(pinned.servers).toEqual([
      { address: '198.51.100.1', port: 443, protocol: 'tcp' },
      { address: '198.51.100.2', port: 1194, protocol: 'udp' },
    ]);
    expect(pinned.profile).toBe(
      [
        'client',
        'proto tcp-client',
        'port 443',
        'remote 198.51.100.1 443 tcp',
        'remote 198.51.100.2 1194 udp',
        '<ca>',
        'x',
        '</ca>',
      ].join('\n'),
    );
  });

  it('replaces a server name by the addresses found, so OpenVPN connects only where it may', async () => {
    const profile = [
      'client',
      'remote vpn.example 1195',
      'remote-random-hostname',
      'remote gone.example',
      'remote nowhere.example',
    ].join('\n');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pinned = await pinServers(profile, lookup);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('nowhere.example: not found'));
    expect(pinned.servers).toEqual([
      { address: '203.0.113.10', port: 1195, protocol: 'udp' },
      { address: '2001:db8::10', port: 1195, protocol: 'udp' },
    ]);
    // A random prefix would make OpenVPN look the name up itself, outside what was let through.
    expect(pinned.profile).toBe(
      ['client', 'remote 203.0.113.10 1195 udp', 'remote 2001:db8::10 1195 udp'].join('\n'),
    );
  });
});
