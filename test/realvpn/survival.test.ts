/*
 * Breaks real tunnels in the client namespace by killing, pausing or restarting processes,
 * damaging records and forging packets, then checks which routes, processes, devices and reported
 * stages remain. Tests that kill or configure a daemon start a private one through ownDaemon; the
 * others talk to the bed's shared daemon through probeOn. Both helpers put what they start into
 * module-level arrays, which afterEach empties before it resets the default route and waits for
 * the namespace to be clear. The namespace is shared and many checks count its processes and tun
 * devices, so these tests must run one at a time.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { EngineProbe, namespacePids, pingsThrough, run, tunDevices } from './EngineProbe';
import {
  profileFor,
  restartServer,
  serverPid,
  startDaemon,
  type HarnessInfo,
  type RunningDaemon,
} from './RealVpnBed';

const context = inject('realVpn');
const suite = context.skip ? describe.skip : describe;
const harness = context.harness as HarnessInfo;
/**
 * A function, so the harness is read when a test runs and not while the module loads, which also
 * happens on a skipped run.
 */
const netns = (): string => harness.clientNetns;

/** Probes and daemons a test started; all go after it, whatever happened. */
const probes: EngineProbe[] = [];
const daemons: RunningDaemon[] = [];

async function probeOn(url: string, token: string): Promise<EngineProbe> {
  const probe = new EngineProbe(url, token);
  // Registered before it starts, so afterEach also closes a probe whose start fails.
  probes.push(probe);
  await probe.start();
  return probe;
}

/** A daemon of the test's own, with its own state folder unless it is given one. */
async function ownDaemon(
  options: { stateDir?: string; env?: Record<string, string> } = {},
): Promise<RunningDaemon & { stateDir: string }> {
  const dir = mkdtempSync(path.join(harness.dir, 'own-daemon-'));
  // Passing the folder of a killed daemon makes the new one its successor. The token file still
  // goes into a fresh directory, so the two daemons do not share one.
  const stateDir = options.stateDir ?? path.join(dir, 'state');
  const daemon = await startDaemon({
    netns: netns(),
    tokenFile: path.join(dir, 'token'),
    stateDir,
    stateFile: path.join(harness.dir, 'state'),
    env: options.env,
  });
  daemons.push(daemon);
  return { ...daemon, stateDir };
}

/** What a second daemon says when it starts: its error, or that it started. */
async function startOutcome(stateDir: string, env?: Record<string, string>): Promise<string> {
  try {
    await ownDaemon({ stateDir, env });
    return 'started';
  } catch (error) {
    // The message is returned instead of thrown so a test can match the reason for a refusal. A
    // daemon that does start is already registered, and afterEach stops it.
    return (error as Error).message;
  }
}

const operatorProfile = (extra: string[] = []): string =>
  profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted', extra });

/**
 * Does not wait for a stage, because callers expect different ends: the test without a tunnel
 * address waits for disconnected, the others for connected.
 */
async function connectOperator(probe: EngineProbe, extra: string[] = []): Promise<void> {
  await probe.engine.connect(operatorProfile(extra), 'Test', harness.keyPassword);
}

async function connectSpare(probe: EngineProbe): Promise<void> {
  await probe.engine.connect(
    profileFor(harness, harness.spare, { userPass: false, cert: 'plain' }),
    'Spare',
    '',
  );
  await probe.waitForStage('connected');
}

/**
 * Polls the processes and the tun devices together, for up to 10 seconds. It is also used while a
 * daemon is running, so it relies on the daemon itself not counting among the namespace's
 * processes.
 */
function clientOpenvpnGone(): Promise<void> {
  return vi.waitFor(
    () => {
      expect(namespacePids(netns())).toEqual([]);
      expect(tunDevices(netns())).toEqual([]);
    },
    { timeout: 10_000 },
  );
}

function ip(...args: string[]): string {
  return run('ip', ['-n', netns(), ...args]).stdout;
}

/** The client namespace's default routes: gateway and metric of each. */
function defaultRoutes(): Array<{ gateway: string; metric: number }> {
  // Empty output would make JSON.parse throw, so it is read as an empty list.
  const rows = JSON.parse(ip('-j', 'route', 'show', 'default') || '[]') as Array<{
    gateway: string;
    metric?: number;
  }>;
  // A route without a metric in the output counts as metric 0, so a lost or changed metric shows
  // up in a comparison.
  return rows.map((r) => ({ gateway: r.gateway, metric: r.metric ?? 0 }));
}

function setDefaultRoute(metric: number | null): void {
  // Several default routes can exist with different metrics, and each call deletes one. The loop
  // ends when the delete fails because none is left.
  while (run('ip', ['-n', netns(), 'route', 'del', 'default']).status === 0);
  const extra = metric === null ? [] : ['metric', String(metric)];
  ip('route', 'add', 'default', 'via', harness.serverIp, ...extra);
}

const routeTo = (prefix: string): string => ip('route', 'show', prefix).trim();

// The order matters: probes disconnect while their daemons can still answer, then the daemons
// stop, then the default route goes back to having no metric. The last wait keeps a dying OpenVPN
// out of the next test. splice(0) empties each array before its loop begins, so a step that throws
// leaves no stale entries behind.
afterEach(async () => {
  for (const probe of probes.splice(0)) {
    // A probe whose daemon was killed has nobody to answer.
    await Promise.race([
      probe.service.disconnect().catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ]);
    probe.close();
  }
  for (const daemon of daemons.splice(0)) await daemon.stop();
  setDefaultRoute(null);
  await clientOpenvpnGone();
});

suite('routes the tunnel did not add', () => {
  const sources = [
    {
      source: 'a profile line',
      // net_gateway is OpenVPN's name for the gateway in use before the tunnel. The first line
      // therefore names the default route the client already has, while the second adds a new one.
      // Cleaning up must remove the second and leave the first alone.
      connect: (probe: EngineProbe) =>
        connectOperator(probe, [
          'route 0.0.0.0 0.0.0.0 net_gateway',
          'route 198.51.100.0 255.255.255.0 net_gateway',
        ]),
    },
    {
      source: 'the server',
      connect: (probe: EngineProbe) =>
        probe.engine.connect(
          profileFor(harness, harness.hostile, { userPass: false, cert: 'plain' }),
          'Hostile',
          '',
        ),
    },
  ];
  const endings = ['disconnect', 'SIGKILL of OpenVPN', 'a daemon restart'] as const;
  // Two sources, two metrics and three endings give 12 cases. A null metric adds the route without
  // one, which defaultRoutes reports as 0.
  const cases = sources.flatMap((s) =>
    [null, 50].flatMap((metric) => endings.map((ending) => ({ ...s, metric, ending }))),
  );

  it.each(cases)(
    'the default route (metric $metric) survives $ending when $source names it',
    async ({ connect, metric, ending }) => {
      setDefaultRoute(metric);
      // Taken before the daemon starts, so the final comparison covers everything the daemon and
      // OpenVPN did to the default routes.
      const before = defaultRoutes();
      const daemon = await ownDaemon();
      const probe = await probeOn(daemon.url, daemon.token);
      await connect(probe);
      await probe.waitForStage('connected');
      // A route the tunnel really added, over the same gateway.
      expect(routeTo('198.51.100.0/24')).not.toBe('');

      if (ending === 'disconnect') {
        probe.engine.disconnect();
        await probe.waitForStage('disconnected');
      } else if (ending === 'SIGKILL of OpenVPN') {
        process.kill(Number(namespacePids(netns())[0]), 'SIGKILL');
        await probe.waitForStage('disconnected');
      } else {
        // SIGKILL gives the daemon no chance to clean up, so OpenVPN and its routes are left to
        // the successor. Waiting for the exit keeps the two daemons from using the state folder at
        // the same time.
        daemon.process.kill('SIGKILL');
        await new Promise((resolve) => daemon.process.once('exit', resolve));
        // The next daemon stops the OpenVPN it left and undoes what the tunnel added.
        await ownDaemon({ stateDir: daemon.stateDir });
      }
      await clientOpenvpnGone();
      // Polled apart from the processes, since the route may be removed after OpenVPN has gone.
      await vi.waitFor(() => expect(routeTo('198.51.100.0/24')).toBe(''));
      expect(defaultRoutes()).toEqual(before);
    },
  );
});

suite('a tunnel that OpenVPN restarts', () => {
  it('comes back after SIGUSR1, without a hold left waiting', async () => {
    const probe = await probeOn(context.daemonUrl, context.daemonToken);
    await connectSpare(probe);
    // Drops the stages of the first connection, so the order checked below is that of the restart
    // alone.
    probe.stages.length = 0;
    // SIGUSR1 makes OpenVPN restart its connection within the same process, so the daemon sees no
    // exit and has to follow the restart through to connected.
    process.kill(Number(namespacePids(netns())[0]), 'SIGUSR1');
    await probe.waitForStage('connected');
    expect(probe.stageNames.slice(0, 2)).toEqual(['start_openvpn', 'reconnect']);
    expect(pingsThrough(netns(), harness.spare.gateway as string)).toBe(true);
  });

  it('says so while its server restarts, and comes back', async () => {
    const probe = await probeOn(context.daemonUrl, context.daemonToken);
    await connectSpare(probe);
    probe.stages.length = 0;
    await restartServer(harness, 'spare');
    // Long before OpenVPN's own ping-restart (30 s here).
    await probe.waitForStage('reconnect', 20_000);
    // Cleared again between the two waits, so the connected stage must come after the reconnect.
    probe.stages.length = 0;
    await probe.waitForStage('connected', 60_000);
    expect(pingsThrough(netns(), harness.spare.gateway as string)).toBe(true);
  });

  it('ends the attempt when the server stays silent past the limit', async () => {
    // The limit is cut to 8 seconds so that the end of the attempt falls well within the 20-second
    // wait below.
    const daemon = await ownDaemon({ env: { ORVENNA_DAEMON_RECONNECT_LIMIT_MS: '8000' } });
    const probe = await probeOn(daemon.url, daemon.token);
    await connectSpare(probe);
    const server = serverPid(harness, 'spare');
    // A stopped process keeps its socket open, so the client meets plain silence: no exit notice
    // and no port-unreachable error.
    process.kill(server, 'SIGSTOP');
    try {
      await probe.waitForStage('reconnect', 20_000);
      expect(probe.stageNames.at(-1)).not.toBe('connected');
      await probe.waitForStage('disconnected', 20_000);
      await clientOpenvpnGone();
    } finally {
      // The server belongs to the shared bed. Left frozen, it would fail the later tests that
      // connect to it.
      process.kill(server, 'SIGCONT');
    }
  });
});

suite('a second daemon and damaged records', () => {
  it('a second daemon on the same state folder leaves the live tunnel alone and says why', async () => {
    const probe = await probeOn(context.daemonUrl, context.daemonToken);
    await connectOperator(probe);
    await probe.waitForStage('connected');
    // This is the shared daemon's own state folder, so the newcomer meets a live owner. The checks
    // after it show that the refusal cost the running tunnel nothing.
    const outcome = await startOutcome(path.join(harness.dir, 'daemon-state'));
    expect(outcome).toMatch(/another vpn-daemon \(pid \d+\) is using .*daemon-state/);
    expect(tunDevices(netns())).toHaveLength(1);
    expect((await probe.service.stage()).value).toBe('connected');
    expect(pingsThrough(netns(), harness.operator.gateway as string)).toBe(true);
  });

  // Each entry leaves the attempt's folder in place but no usable attempt.json in it: bytes that
  // are not JSON, an object cut off in the middle, no file at all, or the contents under a .new
  // name as if the final rename had not happened.
  const damage: Array<[string, (file: string) => void]> = [
    ['garbage', (file) => writeFileSync(file, 'x\u0000{{')],
    ['truncated', (file) => writeFileSync(file, '{"pid":12')],
    ['missing', (file) => rmSync(file)],
    ['only its temporary file', (file) => renameSync(file, `${file}.new`)],
  ];

  it.each(damage)(
    'a restarted daemon stops the tunnel whose record is %s before it runs another',
    async (_name, spoil) => {
      const first = await ownDaemon();
      const probe = await probeOn(first.url, first.token);
      await connectOperator(probe);
      await probe.waitForStage('connected');
      first.process.kill('SIGKILL');
      await new Promise((resolve) => first.process.once('exit', resolve));
      const [attempt] = readdirSync(first.stateDir).filter((n) => n.startsWith('orvenna-vpn-'));
      spoil(path.join(first.stateDir, attempt as string, 'attempt.json'));

      const second = await ownDaemon({ stateDir: first.stateDir });
      // Checked at once, without polling: the old OpenVPN and its device must be gone by the time
      // the new daemon counts as started, or two tunnels could overlap.
      expect(namespacePids(netns())).toEqual([]);
      expect(tunDevices(netns())).toEqual([]);
      const next = await probeOn(second.url, second.token);
      await connectOperator(next);
      await next.waitForStage('connected');
      expect(tunDevices(netns())).toHaveLength(1);
      expect(pingsThrough(netns(), harness.operator.gateway as string)).toBe(true);
    },
  );

  it('does not report connected while another tunnel holds the routes', async () => {
    // An OpenVPN the daemon did not start, up on the same relay with its default routes.
    const login = path.join(harness.dir, 'stranger-login');
    writeFileSync(login, `${harness.relay.username}\n${harness.relay.password}\n`, { mode: 0o600 });
    const config = path.join(harness.dir, 'stranger.ovpn');
    // This OpenVPN runs unattended, so its login comes from a file named in the profile.
    const extra = ['comp-lzo', `auth-user-pass ${login}`];
    writeFileSync(
      config,
      profileFor(harness, harness.relay, { userPass: false, cert: 'plain', extra }),
    );
    const stranger = spawn('ip', ['netns', 'exec', netns(), 'openvpn', '--config', config], {
      stdio: 'ignore',
    });
    try {
      await vi.waitFor(() => expect(routeTo('0.0.0.0/1')).toMatch(/dev tun0/), { timeout: 15_000 });
      const probe = await probeOn(context.daemonUrl, context.daemonToken);
      await probe.engine.connect(
        profileFor(harness, harness.relay, { userPass: true, cert: 'plain', extra: ['comp-lzo'] }),
        'Relay',
        '',
        harness.relay.username,
        harness.relay.password,
      );
      await probe.waitForStage('disconnected');
      expect(probe.stageNames).not.toContain('connected');
    } finally {
      stranger.kill('SIGTERM');
      await new Promise((resolve) => stranger.once('exit', resolve));
    }
  });

  it('refuses to start on a read-only state folder', async () => {
    const dir = mkdtempSync(path.join(harness.dir, 'read-only-'));
    // A read-only mount is needed because root, which mounting requires, ignores permission bits;
    // a chmod would not stop the daemon from writing.
    expect(run('mount', ['-t', 'tmpfs', '-o', 'ro,mode=700,size=1m', 'tmpfs', dir]).status).toBe(0);
    try {
      expect(await startOutcome(dir)).toMatch(/state folder .* cannot be written \(EROFS/);
    } finally {
      run('umount', [dir]);
    }
  });
});

/** The UDP port the client's OpenVPN sends from. */
function clientPort(): number {
  const line = run('ip', ['netns', 'exec', netns(), 'ss', '-unap'])
    .stdout.split('\n')
    .find((l) => l.includes('"openvpn"'));
  return Number(/:(\d+)\s/.exec(line ?? '')?.[1]);
}

/**
 * Sends `count` control-channel resets to the client that look as if its server sent them:
 * from the server's address and, rewritten on the way out, the server's port.
 */
function forgeServerPackets(count: number): void {
  const nft = (...args: string[]): number | null =>
    run('ip', ['netns', 'exec', harness.serverNetns, 'nft', ...args]).status;
  nft('add', 'table', 'ip', 'orvforge');
  try {
    nft('add', 'chain', 'ip', 'orvforge', 'out', '{ type filter hook output priority 0; }');
    const rewrite = ['ip', 'daddr', '10.88.0.2', 'udp', 'sport', '41000'];
    nft('add', 'rule', 'ip', 'orvforge', 'out', ...rewrite, 'udp', 'sport', 'set', '1197');
    // The running server occupies the real port, so this socket binds 41000 and the rule above
    // changes the source to 1197 on the way out. Each packet has 14 bytes, one fixed, eight random
    // and five zero, so repeats look like new sessions. The client's port is looked up once, while
    // this string is built.
    const script = `const s = require('dgram').createSocket('udp4');
      s.bind(41000, '${harness.serverIp}', async () => {
        for (let i = 0; i < ${count}; i++) {
          const p = Buffer.concat([Buffer.from([0x40]), require('crypto').randomBytes(8), Buffer.alloc(5)]);
          await new Promise((r) => s.send(p, ${clientPort()}, '10.88.0.2', r));
        }
        s.close();
      });`;
    const sent = run('ip', ['netns', 'exec', harness.serverNetns, process.execPath, '-e', script]);
    expect(sent.status).toBe(0);
  } finally {
    // Deleting the table also removes its chain and rule.
    nft('delete', 'table', 'ip', 'orvforge');
  }
}

suite('what "connected" means', () => {
  it('a working tunnel stays connected through packets forged from its server', async () => {
    const probe = await probeOn(context.daemonUrl, context.daemonToken);
    await connectSpare(probe);
    probe.stages.length = 0;
    forgeServerPackets(300);
    // Nothing is expected to happen, so there is no stage to wait for; the pause gives a wrong
    // reaction time to show up as a recorded stage.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(probe.stageNames).toEqual([]);
    expect((await probe.service.stage()).value).toBe('connected');
    expect(pingsThrough(netns(), harness.spare.gateway as string)).toBe(true);
  });

  it('is never said for a tunnel device without an address', async () => {
    const probe = await probeOn(context.daemonUrl, context.daemonToken);
    // The filter drops pushed options that begin with "ifconfig", so the client gets no address
    // from the server even though the connection itself can complete.
    await connectOperator(probe, ['pull-filter ignore "ifconfig"']);
    await probe.waitForStage('disconnected');
    expect(probe.stageNames).not.toContain('connected');
  });
});
