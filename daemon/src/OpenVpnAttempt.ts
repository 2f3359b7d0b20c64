import { spawn, type ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { promises as fs, watch, type FSWatcher } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  ATTEMPT_DIR_PREFIX,
  processStartTime,
  writeAttemptRecord,
  type AttemptRecord,
} from './AttemptRecord';
import {
  hostNetwork,
  routeChange,
  routesHeldElsewhere,
  type AddedRoute,
  type KernelRoute,
  type TunnelNetwork,
} from './HostRoutes';
import { ManagementClient, quoteArgument, type ManagementNotice } from './ManagementClient';
import { StageWord, stageWordForState } from './StageWord';

export interface AttemptCredentials {
  username: string | null;
  password: string | null;
  keyPassword: string;
}

export interface AttemptOptions {
  /** The profile as the sanitizer rebuilt it. */
  profile: string;
  credentials: AttemptCredentials;
  /** Run OpenVPN inside this network namespace (`ip netns exec`); none: the daemon's own. */
  netns?: string | undefined;
  openvpnPath?: string | undefined;
  /** Where the attempt's private directory is made (default: the system's temp directory); the
   * daemon's start-up looks there for attempts an earlier run left behind. */
  tempRoot?: string | undefined;
  /** How long OpenVPN may take to open its management socket. */
  startTimeoutMs?: number | undefined;
  /** How long a stopped OpenVPN may take to exit before it is killed. */
  stopTimeoutMs?: number | undefined;
  /** The tunnel device's name and type, chosen by the daemon (the kill switch names it). */
  device?: { name: string; type: 'tun' | 'tap' } | undefined;
  /** How long a tunnel that went down may take to come back before the attempt ends. */
  reconnectLimitMs?: number | undefined;
  /** Routes and devices (default: the machine's, or the namespace's, through `ip`). */
  network?: TunnelNetwork | undefined;
  /** Writes the attempt's record (default: `writeAttemptRecord`). */
  writeRecord?: ((dir: string, record: AttemptRecord) => Promise<void>) | undefined;
}

/** Default for `reconnectLimitMs`. */
export const RECONNECT_LIMIT_MS = 60_000;

/** Why an attempt ended; `word` is the last stage it reported. */
export interface AttemptEnd {
  word: typeof StageWord.disconnected | typeof StageWord.denied | typeof StageWord.needPassword;
  reason: string;
}

/** The tunnel is up: its device carries these addresses. */
export interface TunnelUp {
  device: string;
  addresses: string[];
}

/** The server address OpenVPN talks to (known before it sends its first packet, or soon after). */
export interface RemoteEndpoint {
  address: string;
  port: number;
}

export interface AttemptEvents {
  stage: [StageWord];
  bytes: [{ bytesIn: number; bytesOut: number }];
  /** One line of OpenVPN's output. */
  output: [string];
  /** OpenVPN runs, with its record written. */
  started: [{ pid: number }];
  remote: [RemoteEndpoint];
  tunnelUp: [TunnelUp];
  /** The tunnel device went away or stopped carrying traffic (restart, pause). */
  tunnelDown: [{ reason: string }];
  end: [AttemptEnd];
}

type Phase = 'starting' | 'running' | 'pausing' | 'paused' | 'stopping' | 'ended';

const TUN_OPENED = /^TUN\/TAP device (\S+) opened/;
const ADDRESS_ADDED = /^net_addr_(?:v4|v6|ptp_v4)_add: (\S+?)(?: peer \S+)? dev (\S+)/;
const ROUTE_ADD_FAILED = /^(?:NOTE|ERROR): Linux route add command failed/;
const TIMERS = /^Timers: ping (\d+), ping-restart (\d+)/;
const REMOTE =
  /^(?:TCP\/UDP: Preserving recently used remote address:|UDPv[46] link remote:|TCPv[46]_CLIENT link remote:|Attempting to establish TCP connection with) \[AF_INET6?\]([0-9a-fA-F.:]+):(\d+)/;
/** The link to the server failed under a running tunnel (the network or the server went away). */
const LINK_ERROR =
  /^(?:read|write) (?:UDP|TCP)\S*(?: \[[^\]]*\])?: (?:Network is unreachable|No route to host|Connection refused|Host is unreachable)/;

/**
 * One run of the OpenVPN client for one profile: spawns it, drives it only through its
 * management socket (credentials go there and nowhere else), turns its notifications into
 * stage words and byte counts, and ends exactly once with a final stage word. The profile, the
 * socket and the process's record live in a fresh 0700 directory that is removed when the
 * attempt ends; OpenVPN never runs without that record. OpenVPN runs in its own process group,
 * with options after the profile that the profile cannot override.
 *
 * Once the tunnel is up its stage follows the tunnel: states OpenVPN reports inside a running
 * session (a forged packet can cause them) do not take it down; a restart, a pause or a link
 * that stopped answering does, and a tunnel that does not come back in time ends the attempt.
 */
export class OpenVpnAttempt extends EventEmitter<AttemptEvents> {
  private phase: Phase = 'starting';
  private child: ChildProcess | null = null;
  private management: ManagementClient | null = null;
  private dir: string | null = null;
  private killTimer: NodeJS.Timeout | null = null;
  private endResult: AttemptEnd | null = null;
  private readonly finished: Promise<AttemptEnd>;
  private resolveFinished!: (end: AttemptEnd) => void;
  private readonly output: string[] = [];
  /** Password realms asked for since the tunnel was last up. */
  private readonly asked = new Set<string>();
  private readonly network: TunnelNetwork;
  private record: AttemptRecord | null = null;
  private recordWrite: Promise<void> = Promise.resolve();
  /** Routes OpenVPN said it adds; only those the table gained are the tunnel's. */
  private reported: AddedRoute[] = [];
  private routesBefore: KernelRoute[] | null = null;
  private device: string | null = null;
  /** Addresses OpenVPN reported putting on each device. */
  private readonly addresses = new Map<string, string[]>();
  private routeAddFailed = false;
  private remote: string | null = null;
  /** The tunnel was checked and reported up, and has not gone down since. */
  private up = false;
  private everUp = false;
  /** No packet from the server for too long, while OpenVPN still thinks the tunnel is up. */
  private stalled = false;
  private pingSeconds: number | null = null;
  private lastBytesIn = -1;
  private lastInboundAt = 0;
  private stallWatch: NodeJS.Timeout | null = null;
  private outageTimer: NodeJS.Timeout | null = null;
  /** The start's hold was released: OpenVPN runs on its own from here. */
  private released = false;
  /** Bumped whenever the tunnel's state changes, so a slow check of an older one is dropped. */
  private upCheck = 0;

  constructor(private readonly options: AttemptOptions) {
    super();
    this.network = options.network ?? hostNetwork(options.netns ?? null);
    this.finished = new Promise((resolve) => (this.resolveFinished = resolve));
  }

  /**
   * Resolves when the process is running with its record written (its stage is then
   * `start_openvpn`), or without starting anything when the attempt was stopped meanwhile.
   * Rejects, with the attempt ended and nothing left running, when it cannot get that far.
   */
  async start(): Promise<void> {
    try {
      await this.launch();
    } catch (error) {
      this.fail((error as Error).message);
      throw error;
    }
  }

  private async launch(): Promise<void> {
    // What the table holds before OpenVPN touches it is never the tunnel's to remove. OpenVPN
    // touches nothing before its hold is released, so the table is read while it starts.
    const routesBefore = this.network.readRoutes();
    this.dir = await fs.mkdtemp(
      path.join(this.options.tempRoot ?? os.tmpdir(), ATTEMPT_DIR_PREFIX),
    );
    if (this.endResult) return this.discardDir();
    await fs.chmod(this.dir, 0o700);
    const profilePath = path.join(this.dir, 'profile.ovpn');
    const socketPath = path.join(this.dir, 'mgmt.sock');
    await fs.writeFile(profilePath, this.options.profile, { mode: 0o600 });
    // Replaced or stopped while the profile was written: nothing must start now.
    if (this.endResult) return this.discardDir();

    const openvpn = this.options.openvpnPath ?? 'openvpn';
    const args = [
      '--config',
      profilePath,
      '--management',
      socketPath,
      'unix',
      '--management-hold',
      '--management-query-passwords',
      '--auth-retry',
      'none',
      '--suppress-timestamps',
      // After the profile, so it wins over anything the profile says: no scripts, ever, and
      // never a listening socket.
      '--script-security',
      '1',
      '--nobind',
      // Higher levels dump control-channel plaintext, which carries the login.
      '--verb',
      '3',
      ...(this.options.device
        ? ['--dev', this.options.device.name, '--dev-type', this.options.device.type]
        : []),
    ];
    const [command, argv] = this.options.netns
      ? ['ip', ['netns', 'exec', this.options.netns, openvpn, ...args]]
      : [openvpn, args];

    // Its own process group: a signal meant for the daemon's terminal never reaches it, and
    // stopping it stops anything it started.
    const child = spawn(command, argv, { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    this.child = child;
    child.stdout?.setEncoding('utf8');
    child.stderr?.setEncoding('utf8');
    const onOutput = (chunk: string): void => this.onOutput(chunk);
    child.stdout?.on('data', onOutput);
    child.stderr?.on('data', onOutput);
    child.on('exit', (code, signal) => void this.onExit(code, signal));

    await new Promise<void>((resolve, reject) => {
      child.once('spawn', resolve);
      child.once('error', (error) => {
        // No process came to be: there is nothing to wait for.
        this.child = null;
        reject(error);
      });
    });
    // OpenVPN waits for its hold to be released: until the record is on disk it does nothing.
    // Its start-up and the record's writing go side by side; the release waits for both.
    const recorded = routesBefore.then(async (before) => {
      this.routesBefore = before;
      await this.writeFirstRecord(child, args);
    });
    void this.attachManagement(socketPath, recorded);
    try {
      await recorded;
    } catch (error) {
      throw new Error(`cannot write the attempt record: ${(error as Error).message}`, {
        cause: error,
      });
    }
    if (this.endResult) return;
    if (child.pid !== undefined) this.emit('started', { pid: child.pid });
    this.emit('stage', StageWord.start);
  }

  private async writeFirstRecord(child: ChildProcess, args: string[]): Promise<void> {
    const pid = child.pid;
    const startTime = pid === undefined ? null : await processStartTime(pid);
    // Already gone (it exited at once): its exit ends the attempt, there is nothing to record.
    if (pid === undefined || startTime === null) return;
    this.record = {
      pid,
      startTime,
      args,
      netns: this.options.netns ?? null,
      routes: [],
      routesBefore: this.routesBefore,
    };
    await this.persistRecord();
  }

  private persistRecord(): Promise<void> {
    const dir = this.dir;
    const record = this.record;
    if (!dir || !record) return Promise.resolve();
    const write = this.options.writeRecord ?? writeAttemptRecord;
    const snapshot: AttemptRecord = { ...record, routes: [...this.reported] };
    const next = this.recordWrite.then(() => write(dir, snapshot));
    this.recordWrite = next.catch(() => undefined);
    return next;
  }

  /** Later changes: a tunnel whose record cannot follow it is not left running. */
  private updateRecord(): void {
    this.persistRecord().catch((error: unknown) =>
      this.fail(`cannot update the attempt record: ${(error as Error).message}`),
    );
  }

  /** Signals OpenVPN's whole process group (falls back to the process alone). */
  private signal(sig: NodeJS.Signals): void {
    const child = this.child;
    if (!child?.pid || child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, sig);
    } catch {
      child.kill(sig);
    }
  }

  get hasEnded(): boolean {
    return this.endResult !== null;
  }

  get pid(): number | undefined {
    return this.child?.pid;
  }

  get ended(): Promise<AttemptEnd> {
    return this.finished;
  }

  get isPaused(): boolean {
    return this.phase === 'paused' || this.phase === 'pausing';
  }

  /** Stops OpenVPN; resolves once it has exited and its directory is gone. */
  stop(): Promise<AttemptEnd> {
    if (this.phase === 'ended' || this.phase === 'stopping') return this.finished;
    if (!this.child) {
      // Not spawned yet: end here; start() sees it and spawns nothing.
      this.finish({ word: StageWord.disconnected, reason: 'stopped before it started' });
      return this.finished;
    }
    this.phase = 'stopping';
    this.clearTunnelTimers();
    const management = this.management;
    if (management && !management.isClosed) {
      management.command('signal SIGTERM').catch(() => this.signal('SIGTERM'));
    } else {
      this.signal('SIGTERM');
    }
    this.killTimer = setTimeout(() => this.signal('SIGKILL'), this.options.stopTimeoutMs ?? 5000);
    return this.finished;
  }

  /** Takes the tunnel down but keeps OpenVPN waiting to bring the same profile up again. */
  async pause(): Promise<boolean> {
    const management = this.management;
    if (this.phase !== 'running' || !management) return false;
    this.phase = 'pausing';
    this.tunnelWentDown('paused');
    this.endOutage();
    try {
      await management.command('hold on');
      await management.command('signal SIGUSR1');
      return true;
    } catch {
      return false;
    }
  }

  async resume(): Promise<boolean> {
    const management = this.management;
    if (!this.isPaused || !management) return false;
    this.phase = 'running';
    try {
      await management.command('hold off');
      await management.command('hold release');
      return true;
    } catch {
      return false;
    }
  }

  private async attachManagement(socketPath: string, recorded: Promise<void>): Promise<void> {
    const ready = await this.waitForSocket(socketPath);
    if (!ready || this.endResult) return;
    let management: ManagementClient | null = null;
    // The socket file appears when OpenVPN binds it, a moment before it listens.
    for (let tries = 0; management === null; tries += 1) {
      try {
        management = await ManagementClient.connect(socketPath);
      } catch (error) {
        if (tries >= 50 || this.endResult) {
          this.fail(`management socket refused: ${(error as Error).message}`);
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    }
    if (this.endResult) {
      management.close();
      return;
    }
    this.management = management;
    management.on('notice', (notice) => this.onNotice(notice));
    if (this.phase === 'stopping') {
      management.command('signal SIGTERM').catch(() => this.signal('SIGTERM'));
      return;
    }
    try {
      await recorded;
    } catch {
      // No record, no tunnel: start() ends the attempt.
      return;
    }
    if (this.endResult) return;
    this.phase = 'running';
    try {
      await management.command('state on');
      await management.command('bytecount 1');
      // Only the start waits for us: a restart of its own (a lost link, a server restart)
      // must go on by itself, not wait at a hold nobody releases.
      await management.command('hold off');
      await management.command('hold release');
      this.released = true;
    } catch {
      // The socket closed under us: the process exit ends the attempt.
    }
  }

  /** Waits for OpenVPN to create its socket; an exit or an error line before that ends the attempt. */
  private waitForSocket(socketPath: string): Promise<boolean> {
    const dir = path.dirname(socketPath);
    const name = path.basename(socketPath);
    return new Promise((resolve) => {
      let watcher: FSWatcher | null = null;
      let poll: NodeJS.Timeout | null = null;
      let settled = false;
      const settle = (ok: boolean): void => {
        if (settled) return;
        settled = true;
        watcher?.close();
        if (poll) clearInterval(poll);
        clearTimeout(timeout);
        this.off('end', onEnd);
        resolve(ok);
      };
      const check = (): void => {
        fs.stat(socketPath).then(
          (stat) => stat.isSocket() && settle(true),
          () => undefined,
        );
      };
      const onEnd = (): void => settle(false);
      this.on('end', onEnd);
      const timeout = setTimeout(() => {
        settle(false);
        this.fail('openvpn did not open its management socket');
      }, this.options.startTimeoutMs ?? 10_000);
      try {
        watcher = watch(dir, (_event, file) => {
          if (file === null || file === name) check();
        });
      } catch {
        watcher = null;
      }
      // The watcher may miss a file created before it was set up; a slow poll covers that.
      poll = setInterval(check, 50);
      check();
    });
  }

  private onOutput(chunk: string): void {
    for (const line of chunk.split('\n')) {
      const text = line.trim();
      if (!text) continue;
      this.output.push(text);
      if (this.output.length > 50) this.output.shift();
      this.noteLine(text);
      this.emit('output', text);
      // Before the socket exists OpenVPN can only tell us by its output that it gave up.
      if (!this.management && /^(Options error|ERROR:|FATAL:)/i.test(text)) {
        this.fail(text);
      }
    }
  }

  private noteLine(line: string): void {
    const change = routeChange(line);
    if (change) {
      const same = (r: AddedRoute): boolean =>
        r.destination === change.route.destination && r.gateway === change.route.gateway;
      if (change.change === 'add') {
        if (!this.reported.some(same)) this.reported.push(change.route);
      } else {
        this.reported = this.reported.filter((r) => !same(r));
      }
      this.updateRecord();
      return;
    }
    const tun = TUN_OPENED.exec(line);
    if (tun) {
      this.device = tun[1] as string;
      return;
    }
    const address = ADDRESS_ADDED.exec(line);
    if (address) {
      const dev = address[2] as string;
      const known = this.addresses.get(dev) ?? [];
      const added = address[1] as string;
      if (!known.includes(added)) this.addresses.set(dev, [...known, added]);
      return;
    }
    if (ROUTE_ADD_FAILED.test(line)) {
      this.routeAddFailed = true;
      return;
    }
    const timers = TIMERS.exec(line);
    if (timers) {
      this.pingSeconds = Number(timers[1]) || null;
      return;
    }
    const remote = REMOTE.exec(line);
    if (remote) {
      const key = `${remote[1]}:${remote[2]}`;
      if (key !== this.remote) {
        this.remote = key;
        this.emit('remote', { address: remote[1] as string, port: Number(remote[2]) });
      }
      return;
    }
    if (LINK_ERROR.test(line) && this.up && !this.stalled) {
      this.stall(line);
      // The server or the way to it is gone: a new session now, not at ping-restart.
      this.management?.command('signal SIGUSR1').catch(() => undefined);
    }
  }

  private onNotice(notice: ManagementNotice): void {
    if (this.endResult) return;
    switch (notice.kind) {
      case 'state':
        this.onState(notice.state, notice.detail);
        return;
      case 'bytecount':
        this.onBytes(notice.bytesIn);
        this.emit('bytes', { bytesIn: notice.bytesIn, bytesOut: notice.bytesOut });
        return;
      case 'hold':
        if (this.phase === 'pausing') {
          this.phase = 'paused';
          this.emit('stage', StageWord.paused);
        } else if (this.phase === 'running' && this.released) {
          // A hold after the start is not ours: whatever set it, the tunnel must come back.
          this.management?.command('hold release').catch(() => undefined);
        }
        return;
      case 'password':
        this.onPassword(notice.text);
        return;
      case 'fatal':
        this.fail(notice.text);
        return;
      case 'other':
        return;
      default: {
        const _never: never = notice;
        return _never;
      }
    }
  }

  private onState(state: string, detail: string): void {
    const word = stageWordForState(state);
    if (word === StageWord.disconnected) {
      this.finish({ word, reason: detail || 'exiting' });
      return;
    }
    // A pause restarts OpenVPN; its reconnect states belong to the pause, not a new attempt.
    if (this.phase === 'pausing' || this.phase === 'paused' || this.phase === 'stopping') return;
    if (word === StageWord.connected) {
      void this.checkTunnelUp();
      return;
    }
    if (word === StageWord.reconnect) {
      // OpenVPN restarts its session: the tunnel device and its routes go down with it.
      this.tunnelWentDown(detail || 'restarting');
      if (this.everUp) this.beginOutage(`openvpn restarted (${detail || 'unknown'})`);
      this.emit('stage', word);
      return;
    }
    // Inside a running session OpenVPN reports no other state of its own; one now (a forged
    // packet from the server's address can cause it) says nothing about the tunnel.
    if (this.up) return;
    this.emit('stage', word);
  }

  /** "Connected" only for a device that has an address and carries the routes it asked for. */
  private async checkTunnelUp(): Promise<void> {
    const check = ++this.upCheck;
    const current = (): boolean =>
      check === this.upCheck && !this.endResult && this.phase === 'running';
    // The device name comes on OpenVPN's output, which may trail its management socket.
    for (let i = 0; i < 40 && this.device === null && current(); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    if (!current()) return;
    const device = this.device;
    if (device === null) {
      this.fail('the tunnel device is not known');
      return;
    }
    // OpenVPN says which address it put on the device; without that line, ask the kernel.
    const addresses =
      this.addresses.get(device) ?? (await this.network.deviceAddresses(device)) ?? [];
    if (!current()) return;
    if (addresses.length === 0) {
      this.fail(`the tunnel device ${device} has no address`);
      return;
    }
    // A route add fails when the route is there already: perhaps another tunnel's.
    if (this.routeAddFailed) {
      const [routes, tunnels] = await Promise.all([
        this.network.readRoutes(),
        this.network.tunnelDevices(),
      ]);
      if (!current()) return;
      const holders = routes ? routesHeldElsewhere(routes, this.reported, device, tunnels) : [];
      if (holders.length > 0) {
        this.fail(`another tunnel (${holders.join(', ')}) holds the routes of ${device}`);
        return;
      }
    }
    this.up = true;
    this.everUp = true;
    this.stalled = false;
    this.asked.clear();
    this.endOutage();
    this.watchForStall();
    this.emit('tunnelUp', { device, addresses });
    this.emit('stage', StageWord.connected);
  }

  private onBytes(bytesIn: number): void {
    if (bytesIn === this.lastBytesIn) return;
    this.lastBytesIn = bytesIn;
    this.lastInboundAt = Date.now();
    if (this.stalled && this.up && this.phase === 'running') {
      // The server answers again within the same session: the tunnel never went away.
      this.stalled = false;
      this.endOutage();
      this.emit('stage', StageWord.connected);
    }
  }

  /**
   * The server pings at the interval it pushed; two missed pings mean the link is gone, long
   * before OpenVPN's own ping-restart gives up on it. Without a ping interval silence is
   * just an idle tunnel.
   */
  private watchForStall(): void {
    if (this.stallWatch) clearInterval(this.stallWatch);
    this.lastInboundAt = Date.now();
    this.stallWatch = setInterval(() => {
      const ping = this.pingSeconds;
      if (!this.up || this.stalled || ping === null) return;
      const silentMs = Date.now() - this.lastInboundAt;
      if (silentMs > (2 * ping + 2) * 1000) {
        this.stall(`nothing from the server for ${Math.round(silentMs / 1000)} s`);
      }
    }, 1000);
  }

  private stall(reason: string): void {
    this.stalled = true;
    this.beginOutage(reason);
    this.emit('stage', StageWord.reconnect);
  }

  private tunnelWentDown(reason: string): void {
    this.upCheck += 1;
    if (this.stallWatch) clearInterval(this.stallWatch);
    this.stallWatch = null;
    this.stalled = false;
    if (!this.up) return;
    this.up = false;
    this.emit('tunnelDown', { reason });
  }

  /**
   * The tunnel was up and is not now. The start word arms the app's attempt watchdog, so the
   * walk moves on if it stays down; a tunnel not back within the limit ends the attempt.
   */
  private beginOutage(reason: string): void {
    if (this.outageTimer) return;
    const limit = this.options.reconnectLimitMs ?? RECONNECT_LIMIT_MS;
    this.outageTimer = setTimeout(() => {
      this.outageTimer = null;
      this.fail(`the tunnel did not come back within ${Math.round(limit / 1000)} s (${reason})`);
    }, limit);
    this.emit('stage', StageWord.start);
  }

  private endOutage(): void {
    if (this.outageTimer) clearTimeout(this.outageTimer);
    this.outageTimer = null;
  }

  private clearTunnelTimers(): void {
    this.endOutage();
    this.upCheck += 1;
    if (this.stallWatch) clearInterval(this.stallWatch);
    this.stallWatch = null;
  }

  private onPassword(text: string): void {
    const management = this.management;
    if (!management) return;
    const { username, password, keyPassword } = this.options.credentials;
    if (/^Verification Failed/i.test(text)) {
      this.finish({ word: StageWord.denied, reason: text });
      return;
    }
    const need = /^Need '([^']+)'/.exec(text);
    if (!need) return;
    const realm = need[1] as string;
    // Asked again before the tunnel came up: the answer was wrong (a key password, typically).
    if (this.asked.has(realm)) {
      this.finish({ word: StageWord.denied, reason: `'${realm}' was not accepted` });
      return;
    }
    this.asked.add(realm);
    const notTaken = (): void =>
      this.finish({
        word: StageWord.needPassword,
        reason: `OpenVPN did not take the '${realm}' answer`,
      });
    try {
      if (realm === 'Auth' && /username/i.test(text)) {
        if (!username || password === null) {
          this.finish({ word: StageWord.needPassword, reason: 'the server asks for a user name' });
          return;
        }
        void management.command(`username "Auth" ${quoteArgument(username)}`).catch(notTaken);
        void management.command(`password "Auth" ${quoteArgument(password)}`).catch(notTaken);
      } else if (realm === 'Private Key') {
        if (keyPassword === '') {
          this.finish({ word: StageWord.needPassword, reason: 'the private key is encrypted' });
          return;
        }
        void management
          .command(`password "Private Key" ${quoteArgument(keyPassword)}`)
          .catch(notTaken);
      } else {
        this.finish({ word: StageWord.needPassword, reason: `unsupported request for '${realm}'` });
      }
    } catch {
      // quoteArgument refuses a value with a line break: it cannot be sent.
      this.finish({ word: StageWord.denied, reason: 'credentials contain a line break' });
    }
  }

  private fail(reason: string): void {
    this.finish({ word: StageWord.disconnected, reason });
  }

  /** Reports the end once, then makes sure the process is gone. */
  private finish(end: AttemptEnd): void {
    if (this.endResult) return;
    this.endResult = end;
    if (this.phase !== 'ended') this.phase = 'stopping';
    this.clearTunnelTimers();
    this.emit('end', end);
    const child = this.child;
    if (child && child.exitCode === null && child.signalCode === null) {
      const management = this.management;
      if (management && !management.isClosed) {
        management.command('signal SIGTERM').catch(() => this.signal('SIGTERM'));
      } else {
        this.signal('SIGTERM');
      }
      if (!this.killTimer) {
        this.killTimer = setTimeout(
          () => this.signal('SIGKILL'),
          this.options.stopTimeoutMs ?? 5000,
        );
      }
    } else {
      void this.cleanUp();
    }
  }

  private async onExit(code: number | null, signal: NodeJS.Signals | null): Promise<void> {
    if (!this.endResult) {
      const last = this.output.at(-1) ?? '';
      this.finish({
        word: StageWord.disconnected,
        reason: `openvpn exited (${signal ?? code ?? 'unknown'})${last ? `: ${last}` : ''}`,
      });
    }
    // An OpenVPN that died (killed, crashed) leaves the routes it added outside its tun device;
    // one that exited cleanly removed its own, and a route that was there before stays.
    await this.network.removeGainedRoutes(this.reported, this.routesBefore).catch(() => []);
    await this.cleanUp();
  }

  private async cleanUp(): Promise<void> {
    if (this.phase === 'ended') return;
    this.phase = 'ended';
    if (this.killTimer) clearTimeout(this.killTimer);
    this.clearTunnelTimers();
    this.management?.close();
    await this.recordWrite;
    await this.discardDir();
    this.resolveFinished(this.endResult as AttemptEnd);
  }

  private async discardDir(): Promise<void> {
    const dir = this.dir;
    this.dir = null;
    if (dir) await fs.rm(dir, { recursive: true, force: true }).catch(() => undefined);
  }
}
