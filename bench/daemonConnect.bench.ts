/**
 * Time from the connect command to `connected` through the desktop daemon (WebSocket, profile
 * check, OpenVPN in the client namespace, management socket), against bare openvpn driven by a
 * minimal management script to the same server in the same run. Rounds alternate so both see
 * the same machine. Goal: median ratio at most 1.1. Needs root (it builds the namespace test bed).
 */
import { recordGoal } from './goals';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import {
  missingPrivileges,
  profileFor,
  setUpHarness,
  startDaemon,
  tearDownHarness,
  type HarnessInfo,
} from '../test/realvpn/RealVpnBed';
import {
  AppHandshake,
  portOfUrl,
  readServerMessage,
} from '../src/platform/vpn/protocol/DaemonProtocol';

/**
 * The first two of the fourteen rounds run both paths in full, but their times are dropped, so the
 * medians rest on the last twelve.
 */
const WARM_UP = 2;
const ROUNDS = 12;
const MAX_RATIO = 1.1;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: with 12 rounds, those at indexes 5 and 6 after sorting. An empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** The minimal management client: hold release, answer Auth, wait for CONNECTED, then SIGTERM. */
async function bareRound(h: HarnessInfo, profile: string): Promise<number> {
  // The clock starts before the profile is written and the process spawned, so the bare figure
  // includes both.
  const started = performance.now();
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'orvenna-bench-'));
  const config = path.join(dir, 'p.ovpn');
  const sock = path.join(dir, 'm.sock');
  await fs.writeFile(config, profile, { mode: 0o600 });
  const child = spawn(
    'ip',
    [
      'netns',
      'exec',
      h.clientNetns,
      'openvpn',
      '--config',
      config,
      '--management',
      sock,
      'unix',
      '--management-hold',
      '--management-query-passwords',
    ],
    { stdio: 'ignore' },
  );
  // The listener is attached before the first await, so an early exit is not missed while the code
  // below waits for other things.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // openvpn creates the management socket some time after it starts, and stat throws until then.
  // The short pause keeps the polling delay in the measured time to a few milliseconds.
  for (;;) {
    try {
      if ((await fs.stat(sock)).isSocket()) break;
    } catch {
      // not yet
    }
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  const elapsed = await new Promise<number>((resolve, reject) => {
    const socket = net.connect(sock);
    // A chunk can end in the middle of a line, so the searches run on everything received so far.
    let buffer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      buffer += chunk;
      if (buffer.includes(">PASSWORD:Need 'Auth'")) {
        // The answered prompt is cut out of the buffer; otherwise the next chunk would find it
        // again and send the credentials twice.
        buffer = buffer.replace(">PASSWORD:Need 'Auth'", '');
        socket.write(
          `username "Auth" "${h.relay.username}"\npassword "Auth" "${h.relay.password}"\n`,
        );
      }
      // Matches a line such as ">STATE:1700000000,CONNECTED,SUCCESS". The time is taken before
      // SIGTERM is sent, so the shutdown is not counted.
      if (/>STATE:\d+,CONNECTED/.test(buffer)) {
        const t = performance.now() - started;
        socket.write('signal SIGTERM\n');
        resolve(t);
      }
    });
    socket.on('error', reject);
    // Node queues this write until the socket is connected. State reports are switched on before
    // the hold is released, so no state change goes by unreported.
    socket.write('state on\nhold release\n');
  });
  // The next round starts only once this openvpn is gone, and its directory is removed after that.
  await exited;
  await fs.rm(dir, { recursive: true, force: true });
  return elapsed;
}

/**
 * One authenticated connection to the daemon, shared by all rounds. Commands go out through call,
 * and their effect is seen through the stage events that waitFor listens for.
 */
class DaemonClient {
  private nextId = 1;
  private waiters: Array<(stage: string) => void> = [];
  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const message = JSON.parse(data.toString()) as {
        type: string;
        name?: string;
        data?: { stage?: string };
      };
      if (message.type === 'event' && message.name === 'vpnStage' && message.data?.stage) {
        // A waiter that matches replaces the array instead of changing it, so this loop still
        // reaches the others.
        for (const waiter of this.waiters) waiter(message.data.stage);
      }
    });
  }

  /**
   * Sends hello, answers the daemon's challenge with a proof, and resolves on ready. A challenge
   * that yields no proof rejects, as does a socket error.
   */
  static open(url: string, token: string): Promise<DaemonClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      const handshake = new AppHandshake(token, portOfUrl(url));
      socket.once('open', () => socket.send(JSON.stringify(handshake.hello())));
      const onHandshake = (data: WebSocket.RawData): void => {
        const message = readServerMessage(data.toString());
        if (message?.type === 'challenge') {
          void handshake.answer(message).then((proof) => {
            if (proof) socket.send(JSON.stringify(proof));
            else reject(new Error('the daemon could not be verified'));
          });
        } else if (message?.type === 'ready') {
          // The handshake listener is removed and the client's own attached in the same turn, so
          // no message falls between them.
          socket.off('message', onHandshake);
          resolve(new DaemonClient(socket));
        }
      };
      socket.on('message', onHandshake);
      socket.once('error', reject);
    });
  }

  /**
   * Sees only stages reported after the call, so it must be called before the command that causes
   * the stage.
   */
  waitFor(stage: string): Promise<void> {
    return new Promise((resolve) => {
      const waiter = (s: string): void => {
        if (s !== stage) return;
        this.waiters = this.waiters.filter((w) => w !== waiter);
        resolve();
      };
      this.waiters.push(waiter);
    });
  }

  call(method: string, args: unknown = null): void {
    this.socket.send(JSON.stringify({ id: this.nextId++, type: 'call', method, args }));
  }

  close(): void {
    this.socket.close();
  }
}

async function daemonRound(client: DaemonClient, h: HarnessInfo, profile: string): Promise<number> {
  // Registered before connect is sent, so that even an immediate event is caught.
  const connected = client.waitFor('connected');
  const started = performance.now();
  client.call('connect', {
    config: profile,
    name: 'bench',
    username: h.relay.username,
    password: h.relay.password,
    key_password: '',
    bypass_packages: [],
  });
  await connected;
  const elapsed = performance.now() - started;
  // Waiting for the disconnect, outside the measured time, lets the bare round and the next daemon
  // round start with the tunnel down.
  const down = client.waitFor('disconnected');
  client.call('disconnect');
  await down;
  return elapsed;
}

/**
 * Resolves to the exit code: 0 when the goal is met, 2 when it is missed, 1 when privileges are
 * lacking.
 */
async function main(): Promise<number> {
  const missing = missingPrivileges();
  if (missing) {
    console.error(`daemonConnect: ${missing}`);
    return 1;
  }
  const id = randomBytes(2).toString('hex');
  const dir = path.join(os.tmpdir(), `orvenna-bench-${id}`);
  const h = setUpHarness(dir, {
    ORVENNA_HARNESS_ID: id,
    ORVENNA_HARNESS_RELAY_USER: 'usr',
    ORVENNA_HARNESS_RELAY_PASS: 'pwd',
  });
  const daemon = await startDaemon({
    netns: h.clientNetns,
    stateFile: path.join(dir, 'state'),
    tokenFile: path.join(dir, 'token'),
  });
  try {
    const client = await DaemonClient.open(daemon.url, daemon.token);
    // Both paths get this same profile text, so the ratio does not reflect a difference in
    // configuration.
    const profile = profileFor(h, h.relay, { userPass: true, cert: 'plain', extra: ['comp-lzo'] });
    const viaDaemon: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < WARM_UP + ROUNDS; i += 1) {
      const d = await daemonRound(client, h, profile);
      const b = await bareRound(h, profile);
      if (i >= WARM_UP) {
        viaDaemon.push(d);
        bare.push(b);
      }
    }
    client.close();
    const md = median(viaDaemon);
    const mb = median(bare);
    // Medians of 220 ms and 200 ms give 1.100, which still meets the goal; 230 ms against 200 ms
    // gives 1.150 and misses it.
    const ratio = md / mb;
    console.log(
      `connect -> connected through the daemon: median ${md.toFixed(1)} ms (${ROUNDS} rounds)`,
    );
    console.log(`bare openvpn with a minimal management script: median ${mb.toFixed(1)} ms`);
    const met = recordGoal(
      '6 daemon connect / bare OpenVPN',
      `${ratio.toFixed(3)} (goal <= ${MAX_RATIO})`,
      ratio <= MAX_RATIO,
    );
    return met ? 0 : 2;
  } finally {
    // The daemon runs inside the harness's client namespace, so it is stopped before the harness
    // is taken down.
    await daemon.stop();
    tearDownHarness(dir);
  }
}

// main settles only after its finally block, so exiting here does not cut the cleanup short.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
