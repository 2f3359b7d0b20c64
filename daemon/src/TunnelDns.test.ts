// @vitest-environment node
import {
  chmodSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readlinkSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushedDnsServers, TunnelDns } from './TunnelDns';

/**
 * Builds an output line around a comma-separated option list, the form in which OpenVPN logs what
 * the server pushed.
 */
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
    // Null means the line is no push reply, while the empty list in the first row above means a
    // reply that named no servers. This line has a valid option but no PUSH_REPLY around it; the
    // next has the control message wording but a different message.
    expect(pushedDnsServers('dhcp-option DNS 1.2.3.4')).toBeNull();
    expect(pushedDnsServers("PUSH: Received control message: 'AUTH_FAILED'")).toBeNull();
  });
});

describe('TunnelDns', () => {
  let dir: string;
  let stateDir: string;
  let resolver: string;
  // Every call makes a new instance over the same paths, so two calls in one test share only what
  // is on disk.
  const dns = () =>
    new TunnelDns({ stateDir, netns: null, useResolved: false, resolverFile: resolver });

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-dns-'));
    stateDir = path.join(dir, 'state');
    resolver = path.join(dir, 'resolv.conf');
    mkdirSync(stateDir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('uses only the pushed servers while the tunnel is up, then puts the old file back as it was', async () => {
    writeFileSync(resolver, 'nameserver 192.168.1.1\nsearch home\n');
    // An explicit mode lets the check after the restore prove that the permissions came back along
    // with the text.
    chmodSync(resolver, 0o640);
    const tunnel = dns();
    await tunnel.apply(['10.8.3.1', '2001:db8::53'], 'orvtun0');
    // Comment lines are filtered out so that their wording is not fixed here. The last empty
    // string comes from the final newline, and the old search line must be gone as well.
    expect(
      readFileSync(resolver, 'utf8')
        .split('\n')
        .filter((l) => !l.startsWith('#')),
    ).toEqual(['nameserver 10.8.3.1', 'nameserver 2001:db8::53', '']);
    // A second apply (the tunnel came back after a pause) keeps what was there before the first.
    await tunnel.apply(['10.8.3.1'], 'orvtun0');
    expect(await tunnel.restore()).toBe(true);
    expect(readFileSync(resolver, 'utf8')).toBe('nameserver 192.168.1.1\nsearch home\n');
    expect(statSync(resolver).mode & 0o777).toBe(0o640);
    // The first restore used up the record, so a repeated call has nothing to undo and says so
    // with false.
    expect(await tunnel.restore()).toBe(false);
  });

  it('puts back a link as a link, and removes a file that was not there', async () => {
    // The target does not have to exist: symlinkSync stores the text as given, and readlinkSync
    // below compares that text without following it.
    symlinkSync('/run/elsewhere/resolv.conf', resolver);
    await dns().apply(['10.8.3.1'], 'orvtun0');
    // lstat looks at the entry itself, so this shows that a regular file replaced the link and
    // that nothing was written through it.
    expect(lstatSync(resolver).isSymbolicLink()).toBe(false);
    await dns().restore();
    expect(readlinkSync(resolver)).toBe('/run/elsewhere/resolv.conf');

    // Removes the link that was just put back, so the second round starts with no resolver file at
    // all.
    rmSync(resolver);
    await dns().apply(['10.8.3.1'], 'orvtun0');
    await dns().restore();
    expect(existsSync(resolver)).toBe(false);
  });

  it('is undone by the next daemon after a crash, from the record in the state folder', async () => {
    writeFileSync(resolver, 'nameserver 192.168.1.1\n');
    await dns().apply(['10.8.3.1'], 'orvtun0');
    // The daemon died here; a new one starts with a new instance.
    expect(await dns().restore()).toBe(true);
    expect(readFileSync(resolver, 'utf8')).toBe('nameserver 192.168.1.1\n');
  });

  it('never writes a file a record names other than its own', async () => {
    const other = path.join(dir, 'passwd');
    writeFileSync(other, 'root:x:0:0\n');
    // Plants a record by hand. Its previous kind, absent, would call for deleting the file on
    // restore, so the unchanged contents below show that a path other than the instance's own
    // resolverFile is not acted on.
    writeFileSync(
      path.join(stateDir, 'tunnel-dns.json'),
      JSON.stringify({ mode: 'file', file: other, previous: { kind: 'absent' } }),
    );
    expect(await dns().restore()).toBe(false);
    expect(readFileSync(other, 'utf8')).toBe('root:x:0:0\n');
  });

  it('gives systemd-resolved the servers for the tunnel link only, and reverts the link afterwards', async () => {
    const bin = path.join(dir, 'bin');
    mkdirSync(bin);
    const log = path.join(dir, 'resolvectl.log');
    writeFileSync(path.join(bin, 'resolvectl'), `#!/bin/sh\necho "$*" >> ${log}\n`);
    chmodSync(path.join(bin, 'resolvectl'), 0o755);
    // The folder goes first in PATH so that this script is found before any installed resolvectl.
    vi.stubEnv('PATH', `${bin}:${process.env.PATH ?? ''}`);
    const resolved = new TunnelDns({
      stateDir,
      netns: null,
      useResolved: true,
      resolverFile: resolver,
    });
    await resolved.apply(['10.8.3.1', '10.8.3.2'], 'orvtun0');
    // The next daemon finds the record.
    await new TunnelDns({ stateDir, netns: null, resolverFile: resolver }).restore();
    // The first three lines come from apply and the last from the second instance, which was never
    // told the link name and so must have read orvtun0 from the record. The domain ~. routes
    // lookups for all names to this link.
    expect(readFileSync(log, 'utf8').trim().split('\n')).toEqual([
      'dns orvtun0 10.8.3.1 10.8.3.2',
      'domain orvtun0 ~.',
      'default-route orvtun0 true',
      'revert orvtun0',
    ]);
    // With systemd-resolved in use the resolver file is left alone; it did not exist before and
    // must not exist now.
    expect(existsSync(resolver)).toBe(false);
  });
});
