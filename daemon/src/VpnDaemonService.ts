import { EventEmitter } from 'node:events';
import {
  VpnNotificationAction,
  type ConnectArgs,
  type MessageEventData,
  type VpnNotificationActionName,
  type StatusChannelData,
  type TunnelGuardData,
} from '../../src/platform/vpn/protocol/DaemonProtocol';
import type { AttemptRecord } from './AttemptRecord';
import type { TunnelNetwork } from './HostRoutes';
import {
  OpenVpnAttempt,
  type AttemptEnd,
  type RemoteEndpoint,
  type TunnelUp,
} from './OpenVpnAttempt';
import { sanitizeProfile } from './ProfileSanitizer';
import { StageWord } from './StageWord';
import type { ArmedProfile, TunnelGuard } from './TunnelGuard';
import { daemonLog } from './daemonLog';

/** The "connect" map of the app's VPN service. */
export type ConnectRequest = ConnectArgs;

/** What happens to the live attempt, for the parts that guard the machine around a tunnel. */
export type TunnelEvent =
  | { kind: 'started'; pid: number }
  | ({ kind: 'remote' } & RemoteEndpoint)
  | ({ kind: 'up' } & TunnelUp)
  | { kind: 'down'; reason: string }
  | ({ kind: 'ended' } & AttemptEnd);

export interface ServiceEvents {
  /** The live attempt's lifecycle: started, its server, tunnel up and down, ended. */
  tunnel: [TunnelEvent];
  /** A stage word for the app's stage event stream. */
  vpnStage: [string];
  /** A call of the app's status channel. */
  statusChannel: [StatusChannelData];
  /** A notification action for the app's message channel. */
  message: [MessageEventData];
  /** The kill switch and DNS state for the app's note. */
  tunnelGuard: [TunnelGuardData];
}

export interface ServiceOptions {
  netns?: string | undefined;
  openvpnPath?: string | undefined;
  tempRoot?: string | undefined;
  reconnectLimitMs?: number | undefined;
  network?: TunnelNetwork | undefined;
  writeRecord?: ((dir: string, record: AttemptRecord) => Promise<void>) | undefined;
  /** Kill switch and tunnel DNS; none: the tunnel runs unguarded. */
  guard?: TunnelGuard | undefined;
}

/** Words that change what the app does; every one is delivered. */
const DECISIVE: ReadonlySet<string> = new Set([
  StageWord.start,
  StageWord.connected,
  StageWord.denied,
  StageWord.needPassword,
  StageWord.paused,
  StageWord.disconnected,
]);
/** In-between words delivered per second at most; past that only the latest is. */
export const IN_BETWEEN_WORDS_PER_SECOND = 10;

export class ConnectRefusedError extends Error {}

/**
 * The desktop counterpart of the phone's VPN service: one tunnel at a time, the same control
 * methods, stage words and status reports. Connect and disconnect run one after another in a
 * single queue, so each sees the result of the one before; a connect or disconnect makes any
 * connect still waiting in the queue moot. A new connect replaces the running attempt; the
 * replaced attempt says nothing more, so its end is never mistaken for the new one's. The
 * stage the service reports is that of its live attempt: with none, it is `disconnected`.
 */
export class VpnDaemonService extends EventEmitter<ServiceEvents> {
  private attempt: OpenVpnAttempt | null = null;
  /** The live attempt's last stage word. */
  private word: string | null = null;
  /** Whether a connect was ever asked for. */
  private everStarted = false;
  private connectedOn: Date | null = null;
  private bytes = { bytesIn: 0, bytesOut: 0 };
  /** Counts of the OpenVPN sessions before the current one (a pause or reconnect restarts them). */
  private bytesBefore = { bytesIn: 0, bytesOut: 0 };
  private lastReported = { bytesIn: 0, bytesOut: 0 };
  private initialized = false;
  private queue: Promise<void> = Promise.resolve();
  /** Bumped by every connect and disconnect; a queued connect runs only if it is still the latest. */
  private generation = 0;
  /** The last word clients heard, the times of the last in-between ones, one held back. */
  private delivered: string | null = null;
  private recentWords: number[] = [];
  private pendingWord: string | null = null;
  private pendingTimer: NodeJS.Timeout | null = null;
  /** The attempt a disconnect is stopping: its end is the user's, not a drop. */
  private userStopped: OpenVpnAttempt | null = null;

  constructor(private readonly options: ServiceOptions = {}) {
    super();
    options.guard?.on('change', (data) => this.emit('tunnelGuard', data));
  }

  tunnelGuard(): TunnelGuardData {
    return this.options.guard?.state ?? { blocked: false, dns: null };
  }

  initialize(): void {
    this.initialized = true;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The live attempt's stage word; `disconnected` without one, null before the first tunnel. */
  stage(): string | null {
    const attempt = this.attempt;
    if (attempt && !attempt.hasEnded) return this.word ?? StageWord.start;
    return this.everStarted ? StageWord.disconnected : null;
  }

  /** The status JSON while connected or paused, null otherwise. */
  status(): string | null {
    const word = this.stage();
    if (!this.connectedOn || (word !== StageWord.connected && word !== StageWord.paused)) {
      return null;
    }
    return this.statusJson();
  }

  connect(request: ConnectRequest): Promise<void> {
    const generation = (this.generation += 1);
    this.everStarted = true;
    return this.enqueue(() => this.runConnect(request, generation));
  }

  /** Stops the tunnel; the stage stream reports `disconnected` when OpenVPN has exited. */
  disconnect(): Promise<void> {
    this.generation += 1;
    return this.enqueue(async () => {
      const attempt = this.attempt;
      if (!attempt) {
        this.setWord(StageWord.disconnected);
      } else {
        this.userStopped = attempt;
        await attempt.stop();
      }
      // Also after a drop: the user's disconnect is what lifts the kill switch.
      await this.options.guard?.release();
    });
  }

  async pause(): Promise<boolean> {
    return (await this.attempt?.pause()) ?? false;
  }

  async resume(): Promise<boolean> {
    return (await this.attempt?.resume()) ?? false;
  }

  /** A press on the desktop's stand-in for the VPN notification. */
  notificationAction(action: VpnNotificationActionName): boolean {
    if (!this.notificationButtons().includes(action)) return false;
    this.emit('message', { method: VpnNotificationAction[action] });
    return true;
  }

  /** The buttons the VPN notification shows now: none without a tunnel. */
  notificationButtons(): VpnNotificationActionName[] {
    if (!this.attempt || this.attempt.hasEnded) return [];
    return this.attempt.isPaused ? ['resume', 'disconnect'] : ['pause', 'disconnect'];
  }

  /** Stops everything (daemon shutdown); resolves when OpenVPN has exited. */
  shutdown(): Promise<void> {
    this.generation += 1;
    this.clearPendingWord();
    return this.enqueue(async () => {
      await this.replaceAttempt(null);
      await this.options.guard?.release();
    });
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async runConnect(request: ConnectRequest, generation: number): Promise<void> {
    // A later connect or a disconnect came in while this one waited: it has nothing to do.
    if (generation !== this.generation) return;
    const result = sanitizeProfile(request.config);
    if (!result.ok) {
      daemonLog.warn(
        `profile ${JSON.stringify(request.name)} refused: ${result.reasons.join('; ')}`,
      );
      await this.replaceAttempt(null);
      // Like a server that turns the login down: the app moves on to another server.
      this.setWord(StageWord.denied);
      throw new ConnectRefusedError(`profile refused: ${result.reasons.join('; ')}`);
    }
    if (result.dropped.length > 0) {
      daemonLog.info(
        `profile ${JSON.stringify(request.name)}: left out ${result.dropped.join(', ')}`,
      );
    }
    await this.replaceAttempt(null);
    if (generation !== this.generation) return;
    let armed: { profile: string; device: ArmedProfile['device'] | undefined } = {
      profile: result.profile,
      device: undefined,
    };
    const guard = this.options.guard;
    if (guard) {
      try {
        armed = await guard.arm(result.profile);
      } catch (error) {
        daemonLog.error(`kill switch not in place: ${(error as Error).message}`);
        throw new ConnectRefusedError(
          `the kill switch could not be put in place: ${(error as Error).message}`,
        );
      }
      if (generation !== this.generation) return;
    }
    const attempt = new OpenVpnAttempt({
      profile: armed.profile,
      device: armed.device,
      credentials: {
        username: request.username,
        password: request.password,
        keyPassword: request.key_password,
      },
      netns: this.options.netns,
      openvpnPath: this.options.openvpnPath,
      tempRoot: this.options.tempRoot,
      reconnectLimitMs: this.options.reconnectLimitMs,
      network: this.options.network,
      writeRecord: this.options.writeRecord,
    });
    // Everything the attempt says is heard from the start: no await before these listeners.
    this.attempt = attempt;
    this.word = null;
    this.connectedOn = null;
    this.bytes = { bytesIn: 0, bytesOut: 0 };
    this.bytesBefore = { bytesIn: 0, bytesOut: 0 };
    this.lastReported = { bytesIn: 0, bytesOut: 0 };
    attempt.on('stage', (word) => {
      if (this.attempt !== attempt) return;
      if (word === StageWord.connected && !this.connectedOn) this.connectedOn = new Date();
      if (word === StageWord.connected) void guard?.onConnected();
      // Up before and down now (OpenVPN restarting, a pause): nothing passes meanwhile.
      else if (this.connectedOn) void guard?.onInterrupted();
      this.setWord(word);
    });
    if (guard) attempt.on('output', (line) => guard.onOutput(line));
    attempt.on('bytes', (bytes) => {
      if (this.attempt !== attempt) return;
      // OpenVPN counts from zero again after a restart; the tunnel's totals go on.
      if (
        bytes.bytesIn < this.lastReported.bytesIn ||
        bytes.bytesOut < this.lastReported.bytesOut
      ) {
        this.bytesBefore = {
          bytesIn: this.bytesBefore.bytesIn + this.lastReported.bytesIn,
          bytesOut: this.bytesBefore.bytesOut + this.lastReported.bytesOut,
        };
      }
      this.lastReported = bytes;
      this.bytes = {
        bytesIn: this.bytesBefore.bytesIn + bytes.bytesIn,
        bytesOut: this.bytesBefore.bytesOut + bytes.bytesOut,
      };
      if (this.connectedOn)
        this.emit('statusChannel', { method: 'status', argument: this.statusJson() });
    });
    const tell = (event: TunnelEvent): void => {
      if (this.attempt === attempt) this.emit('tunnel', event);
    };
    attempt.on('started', ({ pid }) => tell({ kind: 'started', pid }));
    attempt.on('remote', (remote) => tell({ kind: 'remote', ...remote }));
    attempt.on('tunnelUp', (up) => {
      daemonLog.info(`tunnel ${JSON.stringify(request.name)} up on ${up.device}`);
      tell({ kind: 'up', ...up });
    });
    attempt.on('tunnelDown', ({ reason }) => {
      daemonLog.info(`tunnel ${JSON.stringify(request.name)} down: ${reason}`);
      tell({ kind: 'down', reason });
    });
    attempt.on('end', (end: AttemptEnd) => {
      if (this.attempt !== attempt) return;
      daemonLog.info(`tunnel ${JSON.stringify(request.name)} ended: ${end.reason}`);
      tell({ kind: 'ended', ...end });
      if (attempt !== this.userStopped) void guard?.onDropped(this.connectedOn !== null);
      this.attempt = null;
      this.connectedOn = null;
      this.setWord(end.word);
    });
    daemonLog.info(`connecting ${JSON.stringify(request.name)}`);
    try {
      await attempt.start();
    } catch (error) {
      daemonLog.warn(
        `cannot start openvpn for ${JSON.stringify(request.name)}: ${(error as Error).message}`,
      );
      throw new Error(`cannot start openvpn: ${(error as Error).message}`, { cause: error });
    }
  }

  /** Stops the running attempt, silenced first so its end is not reported as news. */
  private async replaceAttempt(next: OpenVpnAttempt | null): Promise<void> {
    const previous = this.attempt;
    this.attempt = next;
    if (previous) await previous.stop();
  }

  /**
   * Every client hears the same words at a bounded rate: decisive words at once, in-between
   * words (which a flood of forged packets could multiply) at most so many a second, the
   * latest one kept, repeats dropped.
   */
  private setWord(word: string): void {
    this.word = word;
    if (DECISIVE.has(word)) {
      this.clearPendingWord();
      this.deliver(word);
      return;
    }
    if (this.pendingTimer) {
      this.pendingWord = word;
      return;
    }
    const now = Date.now();
    this.recentWords = this.recentWords.filter((t) => now - t < 1000);
    if (this.recentWords.length < IN_BETWEEN_WORDS_PER_SECOND) {
      if (word !== this.delivered) {
        this.recentWords.push(now);
        this.deliver(word);
      }
      return;
    }
    this.pendingWord = word;
    const wait = 1000 - (now - (this.recentWords[0] ?? now));
    this.pendingTimer = setTimeout(() => {
      const latest = this.pendingWord;
      this.clearPendingWord();
      if (latest !== null) this.setWord(latest);
    }, wait);
  }

  private deliver(word: string): void {
    this.delivered = word;
    this.emit('vpnStage', word);
  }

  private clearPendingWord(): void {
    if (this.pendingTimer) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
    this.pendingWord = null;
  }

  private statusJson(): string {
    const connectedOn = this.connectedOn ?? new Date();
    return JSON.stringify({
      connected_on: connectedOn.toISOString(),
      byte_in: String(this.bytes.bytesIn),
      byte_out: String(this.bytes.bytesOut),
      last_connected_time: connectedOn.getTime(),
    });
  }
}
