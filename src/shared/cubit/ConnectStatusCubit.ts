import type { VpnModel } from '../../data/model/VpnModel';
import { isServiceNotVerified } from '../../platform/vpn/OpenVpnServicePlugin';
import type { OpenVPN, OpenVpnCallbacks, VpnServiceState } from '../../vpn_engine/OpenVPN';
import type { TunnelGuardState } from '../../vpn_engine/OpenVPN';
import type { VPNStage } from '../../vpn_engine/VPNStage';
import type { VpnStatus } from '../../vpn_engine/VpnStatus';
import { errorKind, Logger } from '../helpers/Logger';
import { ValueCubit } from '../state/ValueCubit';
import {
  ConnectStage,
  copyWith,
  stageStatus,
  toConnectStatus,
  type ConnectFailure,
  type ConnectStatusState,
  type WalkProgress,
} from './ConnectStage';
import type { Connectivity } from './connection/Connectivity';
import type { ConnectionStore } from './connection/ConnectionStore';
import { recordHistory } from './connection/HistoryRecorder';
import { nextServer, walkLength } from './connection/nextServer';
import type { ProfileResolver } from './connection/ProfileResolver';
import { OneShot, type Scheduler } from './connection/Scheduler';
import { SessionClock } from './connection/SessionClock';

export type { TunnelGuardState };

/** A stalled attempt is given up this long after it starts, and after the engine starts OpenVPN. */
export const ATTEMPT_TIMEOUT_MS = 35_000;
/** Pause after every server has been tried, before the tried set is emptied. */
export const EXHAUSTED_PAUSE_MS = 3_000;
/** A walk that has not connected after this long ends with "no server could be reached". */
export const WALK_TIME_LIMIT_MS = 180_000;

const TAG = 'ConnectStatusCubit';

export interface ConnectOptions {
  /**
   * The user picked this very server from a list: the walk that follows a failure keeps to its
   * list and its country, and ends with a message when none of those is left.
   */
  explicit?: boolean;
}

/** What the controller is made of; start-up builds the app's, a test hands in its own. */
export interface ConnectionParts {
  /** Makes the one engine bridge, reporting to the controller's callbacks. */
  createEngine: (callbacks: OpenVpnCallbacks) => OpenVPN;
  profiles: ProfileResolver;
  connectivity: Connectivity;
  /** The clock and timers. */
  scheduler: Scheduler;
  store: ConnectionStore;
}

/** One run of attempts, from the user's `connect` until a connection, a stop or its end. */
interface Walk {
  readonly premium: boolean;
  readonly countryOnly: boolean;
  attempt: number;
  readonly total: number;
  /** Attempts the VPN service refused outright. */
  refused: number;
}

/**
 * One try of one server, from its profile lookup on. A service may say an attempt is over more
 * than once (a refused profile is a `denied` stage and a failed command); the first word ends
 * it, the rest are about an attempt that is already over.
 */
interface Attempt {
  readonly server: VpnModel;
  readonly walk: Walk | null;
  /** The connect command has gone to the service, so its reports are about this attempt. */
  handedOver: boolean;
  ended: boolean;
}

/**
 * The one place connections start and stop. Drives the engine, maps its stages to the four
 * user-visible states, and moves on by itself to another server (same country first) when an
 * attempt fails or stalls. Finding profiles, choosing the next server, counting connected time
 * and recording history are parts it is given.
 *
 * Credentials go to the engine and nowhere else: no log line, event or error names them.
 */
export class ConnectStatusCubit extends ValueCubit<ConnectStage> {
  /** Hosts that failed; automatic choices skip them until every server has been tried. */
  private readonly triedHosts = new Set<string>();
  private currentHost: string | null = null;
  private currentCountry: string | null = null;
  private attemptStart: Date | null = null;
  private currentState: ConnectStatusState = 'notConnect';
  /** The desktop service's kill switch and DNS state, for the home screen's note. */
  readonly tunnelGuard = new ValueCubit<TunnelGuardState>(
    { blocked: false, dns: null },
    (a, b) => a.blocked === b.blocked && a.dns === b.dns,
  );

  private readonly profiles: ProfileResolver;
  private readonly connectivity: Connectivity;
  private readonly scheduler: Scheduler;
  private readonly store: ConnectionStore;
  private readonly clock: SessionClock;
  /** From the engine's `start_openvpn`; pending means an attempt is in progress. */
  private readonly watchdog: OneShot;
  /** From the connect call, for attempts that never reach `start_openvpn`. */
  private readonly connectWatchdog: OneShot;
  private readonly walkDeadline: OneShot;
  private readonly exhaustedReset: OneShot;
  private readonly engine: OpenVPN;
  private readonly stopWatching: Array<() => void> = [];
  private walk: Walk | null = null;
  /** The latest attempt, whether or not its profile was found; null until the first. */
  private current: Attempt | null = null;
  /** The walk stopped while the device was offline; it goes on when the network returns. */
  private waitingForNetwork = false;
  /**
   * Bumped by every attempt and `disconnect`. Work that waited (a profile download, a
   * connectivity query) goes on only if nothing newer has started or stopped meanwhile, so a
   * stop is never undone by an attempt that was still downloading.
   */
  private generation = 0;
  /** The VPN service went away while nothing ran: its return makes the note moot. */
  private stoppedWhileIdle = false;

  constructor(initialVpn: VpnModel | null, parts: ConnectionParts) {
    super(ConnectStage.notConnect(initialVpn));
    this.profiles = parts.profiles;
    this.connectivity = parts.connectivity;
    this.scheduler = parts.scheduler;
    this.store = parts.store;
    this.clock = new SessionClock(this.scheduler);
    this.watchdog = new OneShot(this.scheduler);
    this.connectWatchdog = new OneShot(this.scheduler);
    this.walkDeadline = new OneShot(this.scheduler);
    this.exhaustedReset = new OneShot(this.scheduler);
    this.stopWatching.push(
      recordHistory(this, (server) => this.store.addHistory(server)),
      this.connectivity.onChange((online) => this.onConnectivity(online)),
    );
    this.engine = parts.createEngine({
      onVpnStatusChanged: (status) => this.onStatusReport(status),
      onVpnStageChanged: (stage) => this._statusChanged(stage),
      onServiceStateChanged: (state) => this.onServiceState(state),
      onTunnelGuardChanged: (state) => this.tunnelGuard.update(state),
    });
    this.engine
      .initialize({
        lastStage: (stage) => this.onLastStage(stage),
        lastStatus: (status) => this.onLastStatus(status),
      })
      .catch((error: unknown) => {
        Logger.warn(TAG, 'the VPN service did not start', errorKind(error));
      });
  }

  /** Connected time of this session, in milliseconds. */
  get elapsed(): number {
    return this.clock.elapsed;
  }

  /** `elapsed` as it was when the last session was stopped, in milliseconds. */
  get lastSessionDuration(): number {
    return this.clock.lastSession;
  }

  /** `lastSessionDuration` in whole seconds. */
  get lastSessionSeconds(): number {
    return Math.floor(this.lastSessionDuration / 1000);
  }

  /**
   * Starts a walk on `server`. With `retry`, a server whose profile cannot be obtained is skipped
   * for the next untried one; without, the attempt ends. Rejects when the VPN service refuses
   * the command; the walk then moves on to the next server.
   */
  async connect(server: VpnModel, retry: boolean, options: ConnectOptions = {}): Promise<void> {
    const countryOnly = options.explicit === true;
    const premium = server.isPremium;
    const list = premium ? this.store.premiumList() : this.store.freeList();
    this.walk = {
      premium,
      countryOnly,
      attempt: 1,
      total: walkLength(list, this.triedHosts, server, countryOnly),
      refused: 0,
    };
    this.walkDeadline.start(WALK_TIME_LIMIT_MS, () => this.onWalkTimeout());
    await this.attempt(server, retry);
  }

  /** Stops the tunnel and the session clock; the last server stays shown. */
  disconnect(): void {
    this.halt();
    this.emit(copyWith(this.state, { state: 'notConnect' }));
  }

  /** Resumes a paused tunnel. */
  resume(): void {
    this.engine.resume();
  }

  override close(): void {
    for (const stop of this.stopWatching) stop();
    for (const timer of [this.watchdog, this.connectWatchdog, this.walkDeadline]) timer.cancel();
    this.exhaustedReset.cancel();
    this.clock.cancel();
    this.tunnelGuard.close();
    super.close();
  }

  private async attempt(server: VpnModel, retry: boolean): Promise<void> {
    const generation = ++this.generation;
    // A new attempt keeps the tried set it starts with, even inside the pause after a walk.
    this.exhaustedReset.cancel();
    this.waitingForNetwork = false;
    const attempt: Attempt = { server, walk: this.walk, handedOver: false, ended: false };
    this.current = attempt;
    this.emit(ConnectStage.connecting(server, this.progress()));
    this.connectWatchdog.start(ATTEMPT_TIMEOUT_MS, () => void this.onConnectWatchdog());

    const result = await this.profiles.resolve(server);
    if (generation !== this.generation) return;

    switch (result.kind) {
      case 'ready': {
        this.store.setCurrent(server);
        this.currentHost = server.hostname;
        this.currentCountry = server.countryShort;
        Logger.info(TAG, `connecting to ${server.toString()}`);
        const { keyPassword, username, password } = result.credentials;
        attempt.handedOver = true;
        try {
          await this.engine.connect(
            result.profile,
            server.countryLong,
            keyPassword,
            username,
            password,
          );
        } catch (error) {
          // What answered as the service is not the paired one: nothing went to it, and no
          // other server would fare better.
          if (isServiceNotVerified(error)) {
            if (this.endAttempt(attempt)) this.stop('serviceNotVerified');
            throw error;
          }
          // The service refused this profile: move on. A walk whose every attempt is refused
          // ends by saying the service, not the servers, is the problem. A refusal the service
          // already reported as `denied` ended the attempt there: the server was turned down.
          if (this.endAttempt(attempt)) {
            if (attempt.walk !== null) attempt.walk.refused++;
            this.triedHosts.add(server.hostname);
            this.runNext();
          }
          throw error;
        }
        return;
      }
      case 'unavailable':
        Logger.info(TAG, `no profile for ${server.toString()} (${result.reason})`);
        attempt.ended = true;
        this.attemptStart = null;
        this.cancelWatchdogs();
        if (retry) {
          this.triedHosts.add(server.hostname);
          // Look for a replacement in this server's country, not the one tried before it.
          this.currentCountry = server.countryShort;
          await this._openNextVpn();
        } else {
          this.endWalk();
          this.emit(ConnectStage.notConnect(null, 'noServerReachable'));
        }
        return;
      default: {
        const _never: never = result;
        return _never;
      }
    }
  }

  /** Every stage the engine delivers. */
  private _statusChanged(stage: VPNStage): void {
    switch (stage) {
      case 'need_password':
      case 'denied': {
        const attempt = this.current;
        // An attempt not yet at the service, or already over (also one the user stopped): the
        // word is about an earlier one and must not mark this server or start a second walk.
        if (attempt !== null && (!attempt.handedOver || !this.endAttempt(attempt))) {
          Logger.info(TAG, `${stage} for an attempt that is already over`);
          return;
        }
        // This server cannot work with what we have: mark it, or the walk would pick it again.
        this.attemptStart = null;
        this.cancelWatchdogs();
        this.markCurrentTried();
        this.runNext();
        return;
      }
      case 'start_openvpn':
        this.attemptStart = new Date(this.scheduler.now());
        this.connectWatchdog.cancel();
        this.watchdog.start(ATTEMPT_TIMEOUT_MS, () => void this.onWatchdog());
        return;
      default:
        break;
    }
    const attemptInProgress = this.watchdog.isPending;
    this.currentState = toConnectStatus(stage);
    if (!(stage === 'disconnected' && attemptInProgress)) {
      const next = copyWith(this.state, { state: this.currentState });
      if (next.state !== this.currentState) {
        Logger.warn(TAG, `the engine reports ${stage} for no known server`);
      }
      this.emit(next);
    }
    if (this.currentState === 'connected') {
      this.cancelWatchdogs();
      this.attemptStart = null;
      this.endWalk();
      this.clock.start((elapsed) => this.onTick(elapsed));
    } else if (stage === 'disconnected' && attemptInProgress) {
      this.watchdog.cancel();
      if (this.current !== null) this.endAttempt(this.current);
      this.markCurrentTried();
      this.runNext();
    } else if (this.currentState === 'notConnect' && this.clock.isRunning) {
      // The tunnel went down by itself: the session is over, its clock stops.
      this.clock.stop();
      this.emit(copyWith(this.state));
    }
  }

  /** What a VPN service apart from the app (the desktop daemon) says about itself. */
  private onServiceState(state: VpnServiceState): void {
    const busy = this.walk !== null || this.state.state !== 'notConnect';
    switch (state) {
      case 'stopped':
        // Whatever ran on the service went with it: the session or walk ends here.
        Logger.info(TAG, 'the VPN service stopped');
        this.stoppedWhileIdle = !busy;
        if (busy) this.halt();
        this.currentState = 'notConnect';
        this.emit(ConnectStage.notConnect(this.state.openingVpn, 'serviceStopped'));
        return;
      case 'notVerified':
        Logger.warn(TAG, 'the VPN service could not be verified');
        if (busy) this.halt();
        this.currentState = 'notConnect';
        this.emit(ConnectStage.notConnect(this.state.openingVpn, 'serviceNotVerified'));
        return;
      case 'ready': {
        const stage = this.state;
        const moot =
          stage.state === 'notConnect' &&
          (stage.failure === 'serviceNotVerified' ||
            (stage.failure === 'serviceStopped' && this.stoppedWhileIdle));
        if (moot) this.emit(ConnectStage.notConnect(stage.openingVpn));
        return;
      }
      default: {
        const _never: never = state;
        return _never;
      }
    }
  }

  /** Picks the next untried server (same country first) and connects to it. */
  private async _openNextVpn(): Promise<void> {
    this.cancelWatchdogs();
    const generation = this.generation;
    const online = await this.connectivity.isOnline();
    if (generation !== this.generation) return;
    if (!online) {
      this.waitingForNetwork = true;
      // Say so: otherwise the last attempt's line stays up as if it were still running.
      const stage = this.state;
      if (stage.state === 'connecting' && this.walk !== null) {
        this.emit(ConnectStage.connecting(stage.openingVpn, stage.attempt, true));
      }
      return;
    }

    const walk = this.walk;
    const premium = walk?.premium ?? this.store.current()?.isPremium === true;
    const list = premium ? this.store.premiumList() : this.store.freeList();
    const choice = nextServer(list, this.triedHosts, this.currentCountry, walk?.countryOnly);
    switch (choice.kind) {
      case 'everyServerTried':
        Logger.info(TAG, 'every server has been tried');
        this.stop(
          walk !== null && walk.refused >= walk.attempt ? 'serviceRefused' : 'noServerReachable',
        );
        this.exhaustedReset.start(EXHAUSTED_PAUSE_MS, () => this.triedHosts.clear());
        return;
      case 'try': {
        const next = choice.server;
        if (walk !== null) walk.attempt++;
        this.attempt(next, true).catch((error: unknown) => {
          Logger.warn(TAG, `the VPN service refused ${next.toString()}`, errorKind(error));
        });
        return;
      }
      default: {
        const _never: never = choice;
        return _never;
      }
    }
  }

  private runNext(): void {
    void this._openNextVpn();
  }

  private async onWatchdog(): Promise<void> {
    if (this.attemptStart === null) return;
    this.attemptStart = null;
    if (this.current !== null) this.endAttempt(this.current);
    await this.giveUpAttempt(this.currentHost);
  }

  /** The attempt never reached the engine's start (a hung download or a silent service). */
  private async onConnectWatchdog(): Promise<void> {
    if (this.currentState === 'connected') return;
    const attempt = this.current;
    if (attempt !== null && !this.endAttempt(attempt)) return;
    // Its profile may never have arrived: look for a replacement in its own country.
    if (attempt !== null) this.currentCountry = attempt.server.countryShort;
    await this.giveUpAttempt(attempt?.server.hostname ?? null);
  }

  private async giveUpAttempt(host: string | null): Promise<void> {
    const generation = this.generation;
    const online = await this.connectivity.isOnline();
    if (generation !== this.generation) return;
    if (online && host !== null) this.triedHosts.add(host);
    if (this.currentState !== 'connected') await this._openNextVpn();
  }

  private onConnectivity(online: boolean): void {
    if (!online || !this.waitingForNetwork || this.walk === null) return;
    this.waitingForNetwork = false;
    Logger.info(TAG, 'the network is back; the walk goes on');
    this.runNext();
  }

  private onWalkTimeout(): void {
    if (this.currentState === 'connected' || this.state.state === 'notConnect') return;
    Logger.info(TAG, 'no server connected in time; the walk ends');
    this.stop('noServerReachable');
  }

  /** Ends the walk without a connection and tells the user why. */
  private stop(failure: ConnectFailure): void {
    this.halt();
    this.emit(ConnectStage.notConnect(this.state.openingVpn, failure));
  }

  /** Everything `disconnect` does but publishing. */
  private halt(): void {
    this.generation++;
    if (this.current !== null) this.current.ended = true;
    this.attemptStart = null;
    this.cancelWatchdogs();
    this.endWalk();
    this.engine.disconnect();
    this.clock.stop();
  }

  private endWalk(): void {
    this.walk = null;
    this.waitingForNetwork = false;
    this.walkDeadline.cancel();
  }

  private progress(): WalkProgress | null {
    const walk = this.walk;
    if (walk === null) return null;
    return { attempt: walk.attempt, total: Math.max(walk.total, walk.attempt) };
  }

  private onTick(elapsed: number): void {
    this.emit(copyWith(this.state, { status: stageStatus(this.state).copyWith(elapsed) }));
  }

  private onStatusReport(status: VpnStatus | null): void {
    this.emit(
      copyWith(this.state, {
        status: status === null ? null : status.copyWith(this.clock.elapsed),
        state: this.currentState,
      }),
    );
  }

  private onLastStatus(status: VpnStatus): void {
    this.emit(
      copyWith(this.state, {
        status,
        state: this.currentState,
        openingVpn: this.store.current(),
      }),
    );
  }

  private onLastStage(stage: VPNStage): void {
    this.triedHosts.clear();
    this.currentState = toConnectStatus(stage);
    this.emit(copyWith(this.state, { state: this.currentState, openingVpn: this.store.current() }));
  }

  /** Marks the latest attempt over; false when it already was, or a newer one has started. */
  private endAttempt(attempt: Attempt): boolean {
    if (attempt !== this.current || attempt.ended) return false;
    attempt.ended = true;
    return true;
  }

  private markCurrentTried(): void {
    if (this.currentHost !== null) this.triedHosts.add(this.currentHost);
  }

  private cancelWatchdogs(): void {
    this.watchdog.cancel();
    this.connectWatchdog.cancel();
  }
}
