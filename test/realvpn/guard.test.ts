/*
 * Checks what gets out of the client namespace and who answers its name lookups before, during and
 * after a real OpenVPN connection, including a pause and a crash. A probe opened here also records
 * the daemon's tunnelGuard reports. The tests wait for the expected report and then compare it
 * with the system: pings, lookups, the resolver file and the nft tables. Probe, report list and
 * any daemon of a test's own are shared variables, which the hook uses to put the namespace back
 * for the next test.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import type { TunnelGuardState } from '../../src/platform/vpn/OpenVpnServicePlugin';
import { EngineProbe, namespacePids, run } from './EngineProbe';
import { profileFor, startDaemon, type HarnessInfo, type RunningDaemon } from './RealVpnBed';

const context = inject('realVpn');
const suite = context.skip ? describe.skip : describe;
const harness = context.harness as HarnessInfo;

/**
 * Commands run this way see the namespace's network. They also see its file from /etc/netns as
 * /etc/resolv.conf, so the resolver checks read that path.
 */
const inClient = (command: string, ...args: string[]) =>
  run('ip', ['netns', 'exec', harness.clientNetns, command, ...args]);

/** Whether one echo request to `address` from the client namespace is answered. */
function reaches(address: string): boolean {
  // Waits at most one second. A blocked and a lost packet look the same, so a false result means
  // something only where the address could be reached at another point of the test.
  return /1 received/.test(inClient('ping', '-c', '1', '-W', '1', address).stdout);
}

/** The bed's probe name as the client's resolver answers it (`via`: ask that server directly). */
function resolveProbe(via?: string): string {
  // The lookup runs in a node process of its own, because the test process is outside the
  // namespace. One try of 1.5 seconds keeps a blocked lookup short, and an error is printed as
  // text starting with "failed", which the tests match.
  const script = `
    const r = new (require('dns').promises.Resolver)({ timeout: 1500, tries: 1 });
    ${via ? `r.setServers(['${via}']);` : ''}
    r.resolve4('${harness.dns.name}').then((a) => console.log(a.join(',')), (e) => console.log('failed ' + e.code));`;
  return inClient('node', '-e', script).stdout.trim();
}

const resolverFile = () => readFileSync(`/etc/netns/${harness.clientNetns}/resolv.conf`, 'utf8');
/**
 * This is worked out while the file loads, when harness may be null on a skipped run, hence the
 * optional access.
 */
const BED_RESOLVER = `nameserver ${harness?.serverIp}\n`;
const killSwitchTables = () =>
  inClient('nft', 'list', 'tables')
    .stdout.split('\n')
    .filter((line) => line.includes('orvenna'));
/**
 * Counts the queries that reached the resolver outside the tunnel. A growing number means a name
 * lookup got past the tunnel.
 */
const outsideQueries = () =>
  readFileSync(harness.dns.outsideLog, 'utf8')
    .split('\n')
    .filter((l) => l.includes('query[')).length;

const operatorProfile = () =>
  profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted' });
const relayProfile = () =>
  profileFor(harness, harness.relay, { userPass: true, cert: 'plain', extra: ['comp-lzo'] });

let probe: EngineProbe | null = null;
let guard: TunnelGuardState[] = [];
let ownDaemon: RunningDaemon | null = null;

async function open(daemon: { url: string; token: string }): Promise<EngineProbe> {
  const p = new EngineProbe(daemon.url, daemon.token);
  guard = [];
  // The listener is added before the probe starts, so early reports are kept too. It adds to
  // whatever array guard holds at that moment, which is why the list is renewed first.
  await p.service.addListener('tunnelGuard', (state) => guard.push(state));
  await p.start();
  probe = p;
  return p;
}

afterEach(async () => {
  // The order matters: the disconnect needs the daemon, so a test's own daemon is stopped after
  // its OpenVPN is gone and its probe is closed. The last wait keeps a leftover table from
  // blocking the next test.
  await probe?.service.disconnect();
  await vi.waitFor(() => expect(namespacePids(harness.clientNetns)).toEqual([]), {
    timeout: 10_000,
  });
  probe?.close();
  probe = null;
  await ownDaemon?.stop();
  ownDaemon = null;
  await vi.waitFor(() => expect(killSwitchTables()).toEqual([]));
});

suite('the kill switch and the tunnel DNS with real OpenVPN', () => {
  it('lets out only the tunnel, the server and the local network, with names resolved by the pushed server only; after a disconnect all is as before', async () => {
    const p = await open({ url: context.daemonUrl, token: context.daemonToken });
    // Shows that the outside can be reached before connecting. Without this the refusals further
    // down could have another cause.
    expect(reaches(harness.internetIp)).toBe(true);
    expect(resolveProbe()).toBe(harness.dns.outside);

    await p.engine.connect(operatorProfile(), 'Test', harness.keyPassword);
    await p.waitForStage('connected');
    await vi.waitFor(() => expect(guard.at(-1)).toEqual({ blocked: false, dns: 'tunnel' }));
    expect(resolverFile()).toMatch(/^nameserver 10\.8\.3\.1$/m);
    expect(resolverFile()).not.toContain(harness.serverIp);
    // Taken after connecting, so the lookup made before the tunnel does not count. Neither of the
    // two lookups below may raise it.
    const queriesBefore = outsideQueries();

    expect(reaches(harness.operator.gateway as string)).toBe(true);
    expect(reaches(harness.serverIp)).toBe(true); // the local network
    expect(reaches(harness.internetIp)).toBe(false);
    expect(resolveProbe()).toBe(harness.dns.tunnel);
    // The old resolver is on the local network, but DNS outside the tunnel is refused.
    expect(resolveProbe(harness.serverIp)).toMatch(/^failed/);
    expect(outsideQueries()).toBe(queriesBefore);

    p.engine.disconnect();
    await p.waitForStage('disconnected');
    // A report with nothing blocked and no DNS state means that the guard is fully lifted. The
    // checks after it confirm that against the system.
    await vi.waitFor(() => expect(guard.at(-1)).toEqual({ blocked: false, dns: null }));
    expect(killSwitchTables()).toEqual([]);
    expect(resolverFile()).toBe(BED_RESOLVER);
    expect(reaches(harness.internetIp)).toBe(true);
    expect(reaches(harness.serverIp)).toBe(true);
    expect(resolveProbe()).toBe(harness.dns.outside);
  });

  it('keeps the resolver of a server that pushes no DNS, blocks DNS outside the tunnel and says so', async () => {
    const p = await open({ url: context.daemonUrl, token: context.daemonToken });
    await p.engine.connect(
      relayProfile(),
      'Test',
      '',
      harness.relay.username,
      harness.relay.password,
    );
    await p.waitForStage('connected');
    await vi.waitFor(() => expect(guard.at(-1)).toEqual({ blocked: false, dns: 'unprotected' }));
    expect(resolverFile()).toBe(BED_RESOLVER);
    // The resolver file still names the server on the local network. DNS may not go there outside
    // the tunnel, so lookups fail while other traffic flows.
    expect(resolveProbe()).toMatch(/^failed/);
    // Everything else goes through the tunnel (the server pushes a default route).
    expect(reaches(harness.internetIp)).toBe(true);
  });

  it('fails closed: after OpenVPN is killed traffic stays blocked and DNS is back, until the user disconnects', async () => {
    const p = await open({ url: context.daemonUrl, token: context.daemonToken });
    await p.engine.connect(operatorProfile(), 'Test', harness.keyPassword);
    await p.waitForStage('connected');
    await vi.waitFor(() => expect(guard.at(-1)?.dns).toBe('tunnel'));

    const [pid] = namespacePids(harness.clientNetns);
    // The user did not ask for this end, which sets it apart from a disconnect: the table has to
    // stay.
    process.kill(Number(pid), 'SIGKILL');
    await p.waitForStage('disconnected');
    await vi.waitFor(() => expect(guard.at(-1)).toEqual({ blocked: true, dns: null }));
    expect(resolverFile()).toBe(BED_RESOLVER);
    expect(killSwitchTables()).toHaveLength(1);
    expect(reaches(harness.internetIp)).toBe(false);

    // The stage is already disconnected, so it cannot show that this call took effect. The guard
    // report does.
    p.engine.disconnect();
    await vi.waitFor(() => expect(guard.at(-1)).toEqual({ blocked: false, dns: null }));
    expect(killSwitchTables()).toEqual([]);
    expect(reaches(harness.internetIp)).toBe(true);
  });

  it('holds traffic while a tunnel that was up is down (a pause) and says so, until it is back', async () => {
    const p = await open({ url: context.daemonUrl, token: context.daemonToken });
    await p.engine.connect(operatorProfile(), 'Test', harness.keyPassword);
    await p.waitForStage('connected');
    expect(await p.service.pause()).toEqual({ paused: true });
    await p.waitForStage('userpause');
    // The pause takes the tunnel away but not the user's wish to be connected, so traffic is held
    // instead of going out directly.
    await vi.waitFor(() => expect(guard.at(-1)).toEqual({ blocked: true, dns: null }));
    expect(reaches(harness.internetIp)).toBe(false);
    p.stages.length = 0;
    p.engine.resume();
    await p.waitForStage('connected');
    await vi.waitFor(() => expect(guard.at(-1)).toEqual({ blocked: false, dns: 'tunnel' }));
    expect(reaches(harness.operator.gateway as string)).toBe(true);
    expect(resolveProbe()).toBe(harness.dns.tunnel);
  });

  it('with the local network not allowed, blocks it too while connected', async () => {
    const dir = mkdtempSync(path.join(harness.dir, 'no-lan-'));
    // Kept in the shared variable so that the hook stops this daemon even if a check fails. The
    // setting applies to this process and leaves the daemon of the other tests alone.
    ownDaemon = await startDaemon({
      netns: harness.clientNetns,
      tokenFile: path.join(dir, 'token'),
      stateFile: path.join(harness.dir, 'state'),
      env: { ORVENNA_KILL_SWITCH_LAN: '0' },
    });
    const p = await open(ownDaemon);
    await p.engine.connect(operatorProfile(), 'Test', harness.keyPassword);
    await p.waitForStage('connected');
    expect(reaches(harness.operator.gateway as string)).toBe(true);
    // The same address answers while connected in the first test, where the local network is
    // allowed. The setting makes the difference.
    expect(reaches(harness.serverIp)).toBe(false);
    expect(reaches(harness.internetIp)).toBe(false);
    p.engine.disconnect();
    await p.waitForStage('disconnected');
    await vi.waitFor(() => expect(killSwitchTables()).toEqual([]));
    expect(reaches(harness.serverIp)).toBe(true);
    expect(reaches(harness.internetIp)).toBe(true);
  });
});
