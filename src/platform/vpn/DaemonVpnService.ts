import { WebPlugin } from '@capacitor/core';
import type { AppMethodCall } from '../app_message_channel/AppMessageChannelPlugin';
import { AppMessageChannelWeb } from '../app_message_channel/AppMessageChannelWeb';
import { DaemonVpnSettings } from './DaemonVpnSettings';
import {
  AppHandshake,
  CloseCode,
  portOfUrl,
  readResult,
  readServerMessage,
  type DaemonEvent,
  type DaemonMethod,
  type EventData,
  type MethodArgs,
  type MethodResult,
  type VpnNotificationActionName,
  type ServerMessage,
} from './protocol/DaemonProtocol';
import type {
  OpenVpnConnectOptions,
  OpenVpnInitializeOptions,
  OpenVpnServicePlugin,
  PauseAnswer,
  ServiceStateEvent,
  StatusChannelCall,
  TextAnswer,
} from './OpenVpnServicePlugin';
import { SERVICE_NOT_VERIFIED } from './OpenVpnServicePlugin';

/** The part of a WebSocket this client uses (the browser's, or `ws` under Node). */
export interface DaemonSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type DaemonSocketFactory = (url: string) => DaemonSocket;

export interface DaemonVpnServiceOptions {
  url?: string;
  token?: string;
  socketFactory?: DaemonSocketFactory;
  /** Where notification actions go (the application's incoming message channel). */
  deliver?: (call: AppMethodCall) => void;
  /** How long one call may wait for the daemon's answer. */
  callTimeoutMs?: number;
  /** First wait before dialling a lost daemon again; doubles up to 10 s. */
  reconnectDelayMs?: number;
}

/** The daemon answered a call with an error (as opposed to not answering at all). */
export class DaemonAnswerError extends Error {}

/**
 * What listens on the daemon's port could not prove it holds the token: not our daemon, or a
 * token that is not its own. Nothing was sent to it.
 */
export class DaemonNotVerifiedError extends Error {
  readonly code = SERVICE_NOT_VERIFIED;
  constructor(message = DAEMON_NOT_VERIFIED) {
    super(message);
  }
}

export const DAEMON_UNREACHABLE = 'the desktop VPN daemon is not reachable';
export const DAEMON_NOT_VERIFIED = 'the desktop VPN daemon could not be verified';
export const DAEMON_NO_TOKEN = 'no token for the desktop VPN daemon';

const OPEN = 1;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The VPN service of a Linux desktop: the Orvenna daemon, which runs the real OpenVPN client,
 * reached over a loopback WebSocket. Before anything else the daemon must prove it holds the
 * paired token (and the app proves it too; the token itself never crosses the socket): what
 * fails is refused, and told as a `serviceState` of `notVerified`. It speaks the same control
 * methods, stage stream and status channel as the phone's service; notification actions that
 * the daemon reports go to the application's message channel. A lost daemon is told as
 * `stopped` and dialled again; once it answers, `ready` and the stage it has then are reported
 * so the app catches up.
 */
export class DaemonVpnService extends WebPlugin implements OpenVpnServicePlugin {
  private socket: DaemonSocket | null = null;
  private opening: Promise<void> | null = null;
  private readonly pending = new Map<number, Pending>();
  /** Answers to notification presses, in the order they were sent. */
  private readonly actionAnswers: Array<(shown: boolean) => void> = [];
  private nextId = 1;
  private wanted = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay: number;
  /**
   * A dial failed or a connection was lost since the last one that was ready, so stage reports
   * may have been missed: the next ready connection asks for the stage.
   */
  private missedReports = false;
  private readonly options: DaemonVpnServiceOptions;
  private readonly stopWatchingToken: () => void;

  constructor(options: DaemonVpnServiceOptions = {}) {
    super();
    this.options = options;
    this.retryDelay = options.reconnectDelayMs ?? 1000;
    // A token paired meanwhile is tried at once, not at the next redial.
    this.stopWatchingToken =
      options.token === undefined
        ? DaemonVpnSettings.onTokenChange(() => {
            if (!this.wanted) return;
            this.retryDelay = options.reconnectDelayMs ?? 1000;
            if (this.retryTimer) clearTimeout(this.retryTimer);
            this.retryTimer = null;
            this.ensureOpen().then(
              () => this.initializeAfterRedial(),
              () => this.scheduleRedial(),
            );
          })
        : () => undefined;
  }

  /** Opens a connection and proves both ends hold the token; rejects with the reason if not. */
  async verify(): Promise<void> {
    await this.ensureOpen();
  }

  /**
   * Starts talking to the daemon. A daemon that is not running yet is not an error here: it is
   * dialled again until it answers, and each command says plainly when it cannot be reached.
   */
  async initialize(options: OpenVpnInitializeOptions): Promise<void> {
    this.wanted = true;
    try {
      await this.call('initialize', { ...options });
    } catch {
      this.scheduleRedial();
    }
  }

  async stage(): Promise<TextAnswer> {
    return { value: await this.call('stage', null) };
  }

  async status(): Promise<TextAnswer> {
    return { value: await this.call('status', null) };
  }

  async connect(options: OpenVpnConnectOptions): Promise<void> {
    try {
      await this.call('connect', { ...options });
    } catch (error) {
      // The daemon reports its own refusals as stages; when it could not be asked at all, the
      // app is told here that the attempt is over, so it does not wait for it.
      if (!(error instanceof DaemonAnswerError))
        this.notifyListeners('vpnStage', { stage: 'error' });
      throw error;
    }
  }

  async disconnect(): Promise<void> {
    await this.call('disconnect', null);
  }

  async resume(): Promise<void> {
    await this.call('resume', null);
  }

  /** Takes the tunnel down while keeping the profile ready to resume (the system's pause). */
  async pause(): Promise<PauseAnswer> {
    return { paused: await this.call('pause', null) };
  }

  /**
   * A press on the VPN notification: the daemon passes it to every app it serves. False when
   * the notification shows no such button now (no tunnel, or resume while not paused).
   */
  async pressNotificationAction(action: VpnNotificationActionName): Promise<boolean> {
    await this.ensureOpen();
    const socket = this.socket;
    if (!socket) throw new Error(DAEMON_UNREACHABLE);
    return new Promise((resolve) => {
      this.actionAnswers.push(resolve);
      socket.send(JSON.stringify({ type: 'action', action }));
    });
  }

  /** Stops dialling and closes the connection. */
  close(): void {
    this.wanted = false;
    this.stopWatchingToken();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.socket?.close(1000, 'closing');
    this.socket = null;
  }

  private get url(): string {
    return this.options.url ?? DaemonVpnSettings.url;
  }

  private get token(): string {
    return this.options.token ?? DaemonVpnSettings.token;
  }

  /** One method of the daemon protocol, its answer checked against the method's result type. */
  private async call<M extends DaemonMethod>(
    method: M,
    args: MethodArgs<M>,
  ): Promise<MethodResult<M>> {
    await this.ensureOpen();
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) throw new Error(DAEMON_UNREACHABLE);
    const id = this.nextId++;
    const value = await new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`the desktop VPN daemon did not answer "${method}"`));
      }, this.options.callTimeoutMs ?? 30_000);
      this.pending.set(id, { resolve, reject, timer });
      socket.send(JSON.stringify({ id, type: 'call', method, args }));
    });
    try {
      return readResult(method, value);
    } catch {
      throw new DaemonAnswerError(`the desktop VPN daemon gave a malformed answer to "${method}"`);
    }
  }

  private ensureOpen(): Promise<void> {
    if (this.socket && this.socket.readyState === OPEN) return Promise.resolve();
    this.opening ??= this.open().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private open(): Promise<void> {
    const token = this.token;
    if (!token) {
      this.missedReports = true;
      // Not paired yet: no daemon can be verified, so a connect ends here, as for a refusal.
      return Promise.reject(new DaemonNotVerifiedError(DAEMON_NO_TOKEN));
    }
    const factory =
      this.options.socketFactory ??
      ((url: string) => new WebSocket(url) as unknown as DaemonSocket);
    return new Promise((resolve, reject) => {
      let socket: DaemonSocket;
      let handshake: AppHandshake;
      try {
        handshake = new AppHandshake(token, portOfUrl(this.url));
        socket = factory(this.url);
      } catch {
        this.missedReports = true;
        reject(new Error(DAEMON_UNREACHABLE));
        return;
      }
      let step: 'challenge' | 'checking' | 'ready' | 'open' = 'challenge';
      let refused: Error | null = null;
      const refuse = (): void => {
        refused = new DaemonNotVerifiedError();
        this.notifyListeners('serviceState', { state: 'notVerified' } satisfies ServiceStateEvent);
        socket.close(1000, 'not verified');
      };
      socket.onopen = () => socket.send(JSON.stringify(handshake.hello()));
      socket.onerror = () => undefined;
      socket.onclose = (event) => {
        if (this.socket === socket) this.socket = null;
        for (const answer of this.actionAnswers.splice(0)) answer(false);
        for (const [id, pending] of this.pending) {
          clearTimeout(pending.timer);
          pending.reject(new Error(DAEMON_UNREACHABLE));
          this.pending.delete(id);
        }
        this.missedReports = true;
        if (step !== 'open') {
          if (refused === null && event.code === CloseCode.unauthorized) {
            // The daemon proved itself but turned down the app's proof: not this token's daemon.
            refused = new DaemonNotVerifiedError();
            this.notifyListeners('serviceState', { state: 'notVerified' });
          }
          reject(refused ?? new Error(DAEMON_UNREACHABLE));
        } else if (this.wanted) {
          this.notifyListeners('serviceState', { state: 'stopped' } satisfies ServiceStateEvent);
        }
        // A daemon that could not be verified is not dialled again until a new token is paired.
        if (refused === null) this.scheduleRedial();
      };
      socket.onmessage = (event) => {
        if (refused !== null) return;
        const message = readServerMessage(event.data);
        if (step === 'challenge') {
          // Only a proof of the token moves on: a "ready", an event or garbage is a listener
          // that does not have it.
          if (message?.type !== 'challenge') return refuse();
          step = 'checking';
          void handshake.answer(message).then((proof) => {
            if (proof === null) return refuse();
            step = 'ready';
            if (socket.readyState === OPEN) socket.send(JSON.stringify(proof));
          });
          return;
        }
        // Nothing counts before the daemon's proof has checked out.
        if (step === 'checking') return refuse();
        if (!message) return;
        if (step === 'ready') {
          if (message.type !== 'ready') return;
          const missed = this.missedReports;
          step = 'open';
          this.missedReports = false;
          this.retryDelay = this.options.reconnectDelayMs ?? 1000;
          this.socket = socket;
          resolve();
          this.notifyListeners('serviceState', { state: 'ready' } satisfies ServiceStateEvent);
          if (missed) void this.catchUp();
          void this.reportTunnelGuard();
          return;
        }
        if (message.type === 'ready' || message.type === 'challenge') return;
        this.onMessage(message);
      };
    });
  }

  private onMessage(message: Exclude<ServerMessage, { type: 'ready' | 'challenge' }>): void {
    switch (message.type) {
      case 'result':
      case 'error': {
        const pending = this.pending.get(message.id);
        if (!pending) return;
        this.pending.delete(message.id);
        clearTimeout(pending.timer);
        if (message.type === 'result') pending.resolve(message.value);
        else pending.reject(new DaemonAnswerError(message.message));
        return;
      }
      case 'event':
        this.onEvent(message);
        return;
      case 'action':
        this.actionAnswers.shift()?.(message.shown);
        return;
      default: {
        const _never: never = message;
        return _never;
      }
    }
  }

  /** Events arrive already checked against the protocol; unknown ones were dropped. */
  private onEvent(
    event: { [E in DaemonEvent]: { name: E; data: EventData<E> } }[DaemonEvent],
  ): void {
    switch (event.name) {
      case 'vpnStage':
        this.notifyListeners('vpnStage', { stage: event.data.stage });
        return;
      case 'statusChannel': {
        const call: StatusChannelCall = {
          method: event.data.method,
          argument: event.data.argument,
        };
        this.notifyListeners('statusChannel', call);
        return;
      }
      case 'tunnelGuard':
        this.notifyListeners('tunnelGuard', event.data);
        return;
      case 'message': {
        const deliver =
          this.options.deliver ??
          ((call: AppMethodCall) => AppMessageChannelWeb.shared().deliver(call));
        deliver({ method: event.data.method });
        return;
      }
      default: {
        const _never: never = event;
        return _never;
      }
    }
  }

  /** While the app wants the service, a lost daemon is dialled again with a growing pause. */
  private scheduleRedial(): void {
    if (!this.wanted || this.retryTimer) return;
    if (this.socket && this.socket.readyState === OPEN) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, 10_000);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.ensureOpen().then(
        () => this.initializeAfterRedial(),
        () => this.scheduleRedial(),
      );
    }, delay);
  }

  private initializeAfterRedial(): void {
    void this.call('initialize', {}).catch(() => undefined);
  }

  /** On every (re)connection: the kill switch and DNS state as the daemon has it now. */
  private async reportTunnelGuard(): Promise<void> {
    try {
      this.notifyListeners('tunnelGuard', await this.call('tunnelGuard', null));
    } catch {
      // An older daemon without one, or gone again: nothing to show.
    }
  }

  /** After a lost connection or a failed dial: report the daemon's stage as it is now. */
  private async catchUp(): Promise<void> {
    try {
      const { value } = await this.stage();
      this.notifyListeners('vpnStage', { stage: value ?? 'disconnected' });
    } catch {
      // The next redial tries again.
    }
  }
}
