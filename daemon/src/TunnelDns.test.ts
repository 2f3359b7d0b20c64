import { describe, expect, it } from 'vitest';
import { pushedDnsServers } from './TunnelDns';

const push = (options: string) => `PUSH: Received control message: 'PUSH_REPLY,${options}'`;

describe('pushedDnsServers', () => {
  it.each([
    ['none', push('route 10.8.3.0 255.255.255.0,topology subnet,ping 5'), []],
    [
      'the DNS and DNS6 options',
      push('dhcp-option DNS 10.8.3.1,dhcp-option DNS6 2001:db8::53,dhcp-option DOMAIN corp'),
      ['10.8.3.1', '2001:db8::53'],
    ],
    [
      "2.6's dns servers, with ports",
      push('dns server 0 address 10.8.3.1:53 [2001:db8::1]:53,dns search-domains corp'),
      ['10.8.3.1', '2001:db8::1'],
    ],
    [
      'a repeated server once',
      push('dhcp-option DNS 1.1.1.1,dhcp-option DNS 1.1.1.1'),
      ['1.1.1.1'],
    ],
    [
      'anything that is not an address left out',
      push('dhcp-option DNS 1.2.3.4;reboot,dhcp-option DNS evil.example,dhcp-option DNS 9.9.9.9'),
      ['9.9.9.9'],
    ],
  ])('reads %s', (_case, line, servers) => {
    expect(pushedDnsServers(line)).toEqual(servers);
  });

  it('reads nothing from other output lines', () => {
    expect(pushedDnsServers('dhcp-option DNS 1.2.3.4')).toBeNull();
    expect(pushedDnsServers("PUSH: Received control message: 'AUTH_FAILED'")).toBeNull();
  });
});
