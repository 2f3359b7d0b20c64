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
import { removeRoutes, routeChange } from './HostRoutes';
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
}

/** Why an attempt ended; `word` is the last stage it reported. */
export interface AttemptEnd {
  word: typeof StageWord.disconnected | typeof StageWord.denied | typeof StageWord.needPassword;
  reason: string;
}

export interface AttemptEvents {
  stage: [StageWord];
  bytes: [{ bytesIn: number; bytesOut: number }];
  /** One line of OpenVPN's output. */
  output: [string];
  end: [AttemptEnd];
}

type Phase = 'starting' | 'running' | 'pausing' | 'paused' | 'stopping' | 'ended';

/**
 * One run of the OpenVPN client for one profile: spawns it, drives it only through its
 * management socket (credentials go there and nowhere else), turns its notifications into
 * stage words and byte counts, and ends exactly once with a final stage word. The profile, the
 * socket and the process's record live in a fresh 0700 directory that is removed when the
 * attempt ends. OpenVPN runs in its own process group, with options after the profile that the
 * profile cannot override.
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
  private record: AttemptRecord | null = null;
  private recordWrite: Promise<void> = Promise.resolve();

  constructor(private readonly options: AttemptOptions) {
    super();
    this.finished = new Promise((resolve) => (this.resolveFinished = resolve));
  }

  /**
   * Resolves when the process is running (its stage is then `start_openvpn`), or without
   * starting anything when the attempt was stopped meanwhile.
   */
  async start(): Promise<void> {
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
      // After the profile, so it wins over anything the profile says: no scripts, ever.
      '--script-security',
      '1',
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
        this.finish({
          word: StageWord.disconnected,
          reason: `cannot start openvpn: ${error.message}`,
        });
        reject(error);
      });
    });
    await this.writeRecord(child, args);
    this.emit('stage', StageWord.start);
    void this.attachManagement(socketPath);
  }

  private async writeRecord(child: ChildProcess, args: string[]): Promise<void> {
    const pid = child.pid;
    const startTime = pid === undefined ? null : await processStartTime(pid);
    if (pid === undefined || startTime === null) return;
    this.record = { pid, startTime, args, netns: this.options.netns ?? null, routes: [] };
    this.saveRecord();
  }

  private saveRecord(): void {
    const dir = this.dir;
    const record = this.record;
    if (!dir || !record) return;
    this.recordWrite = this.recordWrite
      .then(() => writeAttemptRecord(dir, record))
      .catch(() => undefined);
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

  private async attachManagement(socketPath: string): Promise<void> {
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
    this.phase = 'running';
    try {
      await management.command('state on');
      await management.command('bytecount 1');
      await management.command('hold release');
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
      this.noteRoute(text);
      this.emit('output', text);
      // Before the socket exists OpenVPN can only tell us by its output that it gave up.
      if (!this.management && /^(Options error|ERROR:|FATAL:)/i.test(text)) {
        this.fail(text);
      }
    }
  }

  private noteRoute(line: string): void {
    const change = routeChange(line);
    const record = this.record;
    if (!change || !record) return;
    const same = (r: { destination: string; gateway: string }): boolean =>
      r.destination === change.route.destination && r.gateway === change.route.gateway;
    if (change.change === 'add') record.routes.push(change.route);
    else record.routes = record.routes.filter((r) => !same(r));
    this.saveRecord();
  }

  private onNotice(notice: ManagementNotice): void {
    if (this.endResult) return;
    switch (notice.kind) {
      case 'state': {
        const word = stageWordForState(notice.state);
        if (word === StageWord.disconnected) {
          this.finish({ word, reason: notice.detail || 'exiting' });
          return;
        }
        // A pause restarts OpenVPN; its reconnect states belong to the pause, not a new attempt.
        if (this.phase === 'pausing' || this.phase === 'paused' || this.phase === 'stopping')
          return;
        if (word === StageWord.connected) this.asked.clear();
        this.emit('stage', word);
        return;
      }
      case 'bytecount':
        this.emit('bytes', { bytesIn: notice.bytesIn, bytesOut: notice.bytesOut });
        return;
      case 'hold':
        if (this.phase === 'pausing') {
          this.phase = 'paused';
          this.emit('stage', StageWord.paused);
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
    // An OpenVPN that died (killed, crashed) leaves the routes it added outside its tun device.
    const routes = this.record?.routes ?? [];
    if (routes.length > 0) await removeRoutes(routes, this.options.netns ?? null);
    await this.cleanUp();
  }

  private async cleanUp(): Promise<void> {
    if (this.phase === 'ended') return;
    this.phase = 'ended';
    if (this.killTimer) clearTimeout(this.killTimer);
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
