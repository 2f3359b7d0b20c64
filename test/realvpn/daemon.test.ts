/*
 * Drives the daemon through the app's engine bridge while real OpenVPN clients run in a network
 * namespace. The checks compare two views: the stages and statuses the daemon reports, and what
 * the system really holds in processes, tun devices, routes, resolver file and nft tables. A fresh
 * probe records the reports for each test, and the hook afterwards disconnects and waits for an
 * empty namespace, because the tests share it. They also share the daemon from the global setup,
 * except the last one, which starts two of its own to kill the first.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { EngineProbe, namespacePids, pingsThrough, run, tunDevices } from './EngineProbe';
import { profileFor, startDaemon, type HarnessInfo } from './RealVpnBed';

const context = inject('realVpn');
const suite = context.skip ? describe.skip : describe;
const harness = context.harness as HarnessInfo;

/**
 * The stages allowed before connected. The first stage is listed too, because the loop in the
 * connect test checks everything except the last entry. A stage missing here fails that test.
 */
const IN_BETWEEN = new Set([
  'start_openvpn',
  'connecting',
  'wait_connection',
  'authenticating',
  'get_config',
  'assign_ip',
  'vpn_generate_config',
  'tcp_connect',
  'resolve',
  'reconnect',
]);

let probe: EngineProbe;

beforeEach(async () => {
  probe = new EngineProbe(context.daemonUrl, context.daemonToken);
  // The probe listens before a test connects, so the record begins with the first stage of the
  // attempt.
  await probe.start();
});

afterEach(async () => {
  await probe.service.disconnect();
  // Nothing of an attempt outlives it: no client process, no tun device.
  await vi.waitFor(() => expect(namespacePids(harness.clientNetns)).toEqual([]), {
    timeout: 10_000,
  });
  probe.close();
});

function ping(gateway: string): void {
  expect(pingsThrough(harness.clientNetns, gateway)).toBe(true);
}

suite('the daemon with real OpenVPN', () => {
  it.each([
    {
      style: 'relay-style (shared credentials, UDP, LZO framing)',
      profile: () =>
        profileFor(harness, harness.relay, { userPass: true, cert: 'plain', extra: ['comp-lzo'] }),
      server: () => harness.relay,
      keyPassword: '',
      username: () => harness.relay.username ?? null,
      password: () => harness.relay.password ?? null,
    },
    {
      style: 'catalogue-style (user vpnbook, TCP)',
      profile: () => profileFor(harness, harness.book, { userPass: true, cert: 'none' }),
      server: () => harness.book,
      keyPassword: '',
      username: () => 'vpnbook',
      password: () => harness.book.password ?? null,
    },
    {
      style: 'operator-style (encrypted key, prefix + suffix)',
      profile: () => profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted' }),
      server: () => harness.operator,
      keyPassword: 'from-harness',
      username: () => null,
      password: () => null,
    },
  ])('connects a $style profile and counts its traffic', async (c) => {
    // The table is built while tests are collected, when harness may be null, so the row holds a
    // marker word that is swapped for the real key password here.
    const keyPassword = c.keyPassword === 'from-harness' ? harness.keyPassword : '';
    await probe.engine.connect(c.profile(), 'Test', keyPassword, c.username(), c.password());
    await probe.waitForStage('connected');

    const stages = probe.stageNames;
    expect(stages[0]).toBe('start_openvpn');
    expect(stages.at(-1)).toBe('connected');
    // Every stage on the way is an in-between one the controller understands.
    for (const stage of stages.slice(0, -1)) expect(IN_BETWEEN).toContain(stage);
    // Exactly one device: a second would mean that a tunnel was left over or started twice.
    expect(tunDevices(harness.clientNetns)).toHaveLength(1);

    // The handshake has already moved bytes, so the count before the ping is the base for
    // comparison. With no status yet it is 0.
    const before = Number(probe.statuses.at(-1)?.byteIn ?? 0);
    ping(c.server().gateway as string);
    // Statuses arrive on their own schedule, so the newest one is looked at again until it
    // includes the ping.
    await vi.waitFor(
      () => {
        const last = probe.statuses.at(-1);
        // Five echo replies of 84 bytes each, wrapped and encrypted: well over 420 bytes more.
        expect(Number(last?.byteIn)).toBeGreaterThan(before + 420);
        expect(Number(last?.byteOut)).toBeGreaterThan(420);
        expect(last?.connectedOn).toBeInstanceOf(Date);
      },
      { timeout: 5000, interval: 100 },
    );

    probe.engine.disconnect();
    await probe.waitForStage('disconnected');
    // The stage is the daemon's word, while this looks at the system. The two need not change at
    // the same moment, hence the polling.
    await vi.waitFor(
      () => {
        expect(namespacePids(harness.clientNetns)).toEqual([]);
        expect(tunDevices(harness.clientNetns)).toEqual([]);
      },
      { timeout: 10_000 },
    );
  });

  it('ends a wrong password as denied, with nothing left running', async () => {
    const profile = profileFor(harness, harness.relay, {
      userPass: true,
      cert: 'plain',
      extra: ['comp-lzo'],
    });
    await probe.engine.connect(profile, 'Test', '', harness.relay.username, 'not-the-password');
    await probe.waitForStage('denied');
    expect(probe.stageNames).not.toContain('connected');
    // Denied must also be the last stage, so no retry or later stage has followed it by now.
    expect(probe.stageNames.at(-1)).toBe('denied');
    await vi.waitFor(() => expect(namespacePids(harness.clientNetns)).toEqual([]), {
      timeout: 10_000,
    });
  });

  it('ends a wrong key password as denied', async () => {
    const profile = profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted' });
    // No login is passed and the profile asks for none, so the refusal can come from the key
    // alone. It ends in the same stage as a wrong login.
    await probe.engine.connect(profile, 'Test', 'orvk000000');
    await probe.waitForStage('denied');
    expect(probe.stageNames).not.toContain('connected');
  });

  it('keeps waiting on a server that does not answer (the app gives up on its own)', async () => {
    const profile = profileFor(harness, harness.silent, { userPass: true, cert: 'plain' });
    await probe.engine.connect(profile, 'Test', '', 'u', 'p');
    await probe.waitForStage('wait_connection');
    // Four quiet seconds give the daemon time to give up or retry by mistake. The exact list below
    // then shows that it did neither, and the one process shows that OpenVPN is still trying. The
    // hook after the test ends it.
    await new Promise((resolve) => setTimeout(resolve, 4000));
    expect(probe.stageNames).toEqual(['start_openvpn', 'wait_connection']);
    expect(namespacePids(harness.clientNetns)).toHaveLength(1);
  });

  it('refuses a hostile profile without running anything', async () => {
    const marker = `${harness.dir}/hostile-ran`;
    rmSync(marker, { force: true });
    const base = profileFor(harness, harness.relay, {
      userPass: true,
      cert: 'plain',
      extra: ['comp-lzo'],
    });
    // Four directives go in after the verb line: two that run programs, one that loads a library
    // and one that names a file. The inline certificate block is taken out, so the ca path stands
    // in its place.
    const hostile = base
      .replace(
        'verb 3\n',
        `verb 3\nscript-security 2\nup "/bin/sh -c 'touch ${marker}'"\nplugin /usr/lib/x86_64-linux-gnu/openvpn/plugins/openvpn-plugin-down-root.so "touch ${marker}"\nca /etc/ssl/certs/ca-certificates.crt\n`,
      )
      .replace(/<ca>[\s\S]*?<\/ca>\n/, '');
    // The pattern wants all four reasons in one message, in the order the directives have in the
    // profile. A check that stopped at the first bad directive would fail here.
    await expect(
      probe.engine.connect(hostile, 'Hostile', '', harness.relay.username, harness.relay.password),
    ).rejects.toThrow(
      /script-security \(runs programs\).*up \(runs programs\).*plugin \(loads a library\).*ca \(names a file by its path\)/,
    );
    // A program started by mistake needs a moment to leave its file, so its absence is checked
    // after a second.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(existsSync(marker)).toBe(false);
    expect(namespacePids(harness.clientNetns)).toEqual([]);
    expect(probe.stageNames).not.toContain('start_openvpn');
    expect(probe.stageNames).toEqual(['denied']);
  });

  it('lets a new app session find the tunnel that is up, with its traffic', async () => {
    const profile = profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted' });
    await probe.engine.connect(profile, 'Test', harness.keyPassword);
    await probe.waitForStage('connected');
    await vi.waitFor(() => expect(probe.statuses.length).toBeGreaterThan(1), { timeout: 5000 });

    // The page reloads: a fresh bridge asks the daemon what it already has.
    const later = new EngineProbe(context.daemonUrl, context.daemonToken);
    const seen: { stage?: string; byteIn?: string } = {};
    await later.engine.initialize({
      lastStage: (stage) => (seen.stage = stage),
      lastStatus: (status) => (seen.byteIn = status.byteIn),
    });
    await vi.waitFor(() => {
      expect(seen.stage).toBe('connected');
      expect(Number(seen.byteIn)).toBeGreaterThan(0);
    });
    // Closing the later probe leaves the tunnel to the first one, which the hook after the test
    // disconnects.
    later.close();
  });

  it('pauses by holding OpenVPN and resumes the same profile', async () => {
    const profile = profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted' });
    await probe.engine.connect(profile, 'Test', harness.keyPassword);
    await probe.waitForStage('connected');
    // Emptying the array in place keeps the one the probe adds to. The next stage becomes the
    // first entry, which the check for userpause below relies on.
    probe.stages.length = 0;
    expect(await probe.service.pause()).toEqual({ paused: true });
    await probe.waitForStage('userpause');
    // Resume gets no profile or key password, so the daemon has to go on with what it already
    // holds. The ping at the end shows that data flows again, beyond the stage saying so.
    probe.engine.resume();
    await probe.waitForStage('connected');
    expect(probe.stageNames[0]).toBe('userpause');
    ping(harness.operator.gateway as string);
  });

  it('cleans up after OpenVPN is killed mid-session: stage, tun device and host route', async () => {
    const profile = profileFor(harness, harness.relay, {
      userPass: true,
      cert: 'plain',
      extra: ['comp-lzo'],
    });
    // Asks the client namespace for the route to exactly the server's address. Empty text means
    // there is none.
    const hostRoute = (): string =>
      run('ip', [
        '-n',
        harness.clientNetns,
        'route',
        'show',
        `${harness.serverIp}/32`,
      ]).stdout.trim();
    // With no such route beforehand, the one that appears later must come from this connection.
    expect(hostRoute()).toBe('');
    await probe.engine.connect(profile, 'Test', '', harness.relay.username, harness.relay.password);
    await probe.waitForStage('connected');
    // redirect-gateway pins the way to the server outside the tunnel.
    await vi.waitFor(() => expect(hostRoute()).not.toBe(''));
    const [pid] = namespacePids(harness.clientNetns);
    // SIGKILL cannot be caught, so OpenVPN gets no chance to remove its own route. Whatever is
    // cleaned up afterwards is not its doing.
    process.kill(Number(pid), 'SIGKILL');
    await probe.waitForStage('disconnected');
    await vi.waitFor(
      () => {
        expect(hostRoute()).toBe('');
        expect(tunDevices(harness.clientNetns)).toEqual([]);
      },
      { timeout: 5000 },
    );
    expect((await probe.service.stage()).value).toBe('disconnected');
  });

  it('a daemon started after one was killed stops the OpenVPN it left, lifts its kill switch, puts its DNS back, and brings up no second tunnel', async () => {
    // Both daemons get the same state directory, the link between what the first leaves and what
    // the second finds. The token files differ.
    const dir = mkdtempSync(path.join(harness.dir, 'killed-daemon-'));
    const stateDir = path.join(dir, 'state');
    const first = await startDaemon({
      netns: harness.clientNetns,
      tokenFile: path.join(dir, 'token-1'),
      stateDir,
      stateFile: path.join(harness.dir, 'state'),
    });
    const other = new EngineProbe(first.url, first.token);
    await other.start();
    const profile = profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted' });
    await other.engine.connect(profile, 'Test', harness.keyPassword);
    await other.waitForStage('connected');
    other.close();
    first.process.kill('SIGKILL');
    // The exit event comes in a later turn of the event loop, so a listener added right after the
    // kill does not miss it.
    await new Promise((resolve) => first.process.once('exit', resolve));
    // OpenVPN is in its own process group: it outlives the daemon, as it would after a crash.
    expect(namespacePids(harness.clientNetns)).toHaveLength(1);
    const resolver = `/etc/netns/${harness.clientNetns}/resolv.conf`;
    const tables = () => run('ip', ['netns', 'exec', harness.clientNetns, 'nft', 'list', 'tables']);
    // These leftovers must exist first, or the checks after the second start would pass without
    // proving anything.
    await vi.waitFor(() => expect(readFileSync(resolver, 'utf8')).toContain('nameserver 10.8.3.1'));
    expect(tables().stdout).toContain('table inet orvenna');

    const second = await startDaemon({
      netns: harness.clientNetns,
      tokenFile: path.join(dir, 'token-2'),
      stateDir,
      stateFile: path.join(harness.dir, 'state'),
    });
    try {
      // Nothing is polled here: the clean-up has to be finished by the time startDaemon resolves.
      expect(namespacePids(harness.clientNetns)).toEqual([]);
      expect(tunDevices(harness.clientNetns)).toEqual([]);
      expect(readdirSync(stateDir).filter((n) => n.startsWith('orvenna-vpn-'))).toEqual([]);
      expect(tables().stdout).not.toContain('orvenna');
      expect(readFileSync(resolver, 'utf8')).toBe(`nameserver ${harness.serverIp}\n`);
    } finally {
      // The second daemon is stopped even when a check fails, so it does not stay on in the shared
      // namespace.
      await second.stop();
    }
  });
});
