import { Datastore } from '../../data/local/Datastore';
import type { VpnModel } from '../../data/model/VpnModel';
import { APIs } from '../../data/remote/APIs';
import { decodeBase64Text } from '../../data/remote/Base64Text';
import { ServerHosts } from '../../data/remote/ServerHosts';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { NetworkStatus } from '../../platform/network/NetworkStatus';
import type { OpenVpnServicePlugin } from '../../platform/vpn/OpenVpnServicePlugin';
import { OpenVPN } from '../../vpn_engine/OpenVPN';
import type { VPNStage } from '../../vpn_engine/VPNStage';
import { VpnStatus } from '../../vpn_engine/VpnStatus';
import { errorKind, Logger } from '../helpers/Logger';
import { ValueCubit } from '../state/ValueCubit';
import { ConnectStage, toConnectStatus, type ConnectStatusState } from './ConnectStage';

/** A stalled attempt is given up this long after the engine starts OpenVPN. */
export const ATTEMPT_TIMEOUT_MS = 35_000;
/** Pause after every server has been tried, before the tried set is emptied. */
export const EXHAUSTED_PAUSE_MS = 3_000;
export const TICK_MS = 1_000;

/** Catalogue profiles log in with this user name and the configured password. */
export const VPNBOOK_USERNAME = 'vpnbook';

const TAG = 'ConnectStatusCubit';

export interface ConnectStatusCubitOptions {
  /** The device's VPN service; the platform's own by default. */
  service?: OpenVpnServicePlugin;
}

/** Base64 of UTF-8 to text; anything malformed is no profile at all. */
function decodeProfile(base64: string): string {
  try {
    return decodeBase64Text(base64);
  } catch {
    return '';
  }
}

/**
 * The one place connections start and stop. Finds a server's profile and credentials, drives
 * the engine, maps its stages to the four user-visible states, counts connected time, records
 * servers that connect, and moves on by itself to another server (same country first) when an
 * attempt fails or stalls.
 *
 * Credentials go to the engine and nowhere else: no log line, event or error names them.
 */
export class ConnectStatusCubit extends ValueCubit<ConnectStage> {
  /** Hosts that failed; automatic choices skip them until every server has been tried. */
  readonly triedHosts = new Set<string>();
  currentHost: string | null = null;
  currentCountry: string | null = null;
  attemptStart: Date | null = null;
  currentState: ConnectStatusState = 'notConnect';
  /** Connected time of this session, in milliseconds. */
  elapsed = 0;
  /** `elapsed` as it was when the last session was stopped, in milliseconds. */
  lastSessionDuration = 0;

  private ticker: ReturnType<typeof setInterval> | null = null;
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  private readonly _engine: OpenVPN | undefined;
  /**
   * Bumped by every `connect` and `disconnect`. Work that waited (a profile download, a
   * connectivity query) goes on only if nothing newer has started or stopped meanwhile, so a
   * stop is never undone by an attempt that was still downloading.
   */
  private generation = 0;

  constructor(initialVpn: VpnModel | null = null, options: ConnectStatusCubitOptions = {}) {
    super(new ConnectStage('notConnect', initialVpn, VpnStatus.empty()));
    this._engine = new OpenVPN(
      {
        onVpnStatusChanged: (status) => this.onStatusReport(status),
        onVpnStageChanged: (stage) => this._statusChanged(stage),
      },
      options.service,
    );
    this.engine
      .initialize({
        lastStage: (stage) => this.onLastStage(stage),
        lastStatus: (status) => this.onLastStatus(status),
      })
      .catch((error: unknown) => {
        Logger.warn(TAG, 'the VPN service did not start', errorKind(error));
      });
  }

  get engine(): OpenVPN {
    if (this._engine === undefined)
      throw new Error('ConnectStatusCubit.engine read before it was created');
    return this._engine;
  }

  /** `lastSessionDuration` in whole seconds. */
  get lastSessionSeconds(): number {
    return Math.floor(this.lastSessionDuration / 1000);
  }

  /**
   * Starts an attempt on `server`. With `retry`, a server whose profile cannot be obtained is
   * skipped for the next untried one; without, the attempt ends. Rejects when the VPN service
   * refuses the command; the state then stays `connecting` until the engine or the user acts.
   */
  async connect(server: VpnModel, retry: boolean): Promise<void> {
    const generation = ++this.generation;
    this.emit(new ConnectStage('connecting', server, VpnStatus.empty()));

    if (server.isVpnBook) {
      const profile = decodeProfile(server.openVPNConfigDataBase64);
      this.rememberServer(server);
      Logger.info(TAG, `connecting to ${server.toString()} (catalogue)`);
      await this.engine.connect(
        profile,
        server.countryLong,
        '',
        VPNBOOK_USERNAME,
        RemoteConfigManager.instance.serverConfig.bookPass,
      );
      return;
    }

    const profile = await this.obtainProfile(server);
    if (generation !== this.generation) return;

    if (profile !== '') {
      this.rememberServer(server);
      Logger.info(TAG, `connecting to ${server.toString()}`);
      if (server.passPrefix !== '') {
        await this.engine.connect(
          profile,
          server.countryLong,
          server.passPrefix + ServerHosts.keyPasswordSuffix,
        );
      } else {
        const relay = ServerHosts.relayCredentials;
        await this.engine.connect(profile, server.countryLong, '', relay.username, relay.password);
      }
      return;
    }

    Logger.info(TAG, `no profile for ${server.toString()}`);
    this.attemptStart = null;
    this.cancelWatchdog();
    if (retry) {
      this.triedHosts.add(server.hostname);
      // Look for a replacement in this server's country, not the one tried before it.
      this.currentCountry = server.countryShort;
      await this._openNextVpn();
    } else {
      this.emit(new ConnectStage('notConnect', null, VpnStatus.empty()));
    }
  }

  /** Stops the tunnel and the session clock; the last server stays shown. */
  disconnect(): void {
    this.generation++;
    this.attemptStart = null;
    this.cancelWatchdog();
    this.engine.disconnect();
    this.stopClock();
    this.emit(this.state.copyWith({ state: 'notConnect', status: VpnStatus.empty() }));
  }

  /** Resumes a paused tunnel. */
  resume(): void {
    this.engine.resume();
  }

  override close(): void {
    this.cancelWatchdog();
    this.cancelTicker();
    super.close();
  }

  private async obtainProfile(server: VpnModel): Promise<string> {
    if (server.openVPNFile !== '') {
      const stored = Datastore.getVpnFile(server.openVPNFile);
      if (stored !== undefined && stored !== '') return stored;
      return (await APIs.getOpenVpnFiles(server.openVPNFile)) ?? '';
    }
    if (server.openVPNConfigDataBase64 !== '') {
      return decodeProfile(server.openVPNConfigDataBase64);
    }
    const key = `${server.ip}.free.ovpn`;
    const stored = Datastore.getVpnFile(key);
    if (stored !== undefined && stored !== '') return stored;
    return (await APIs.getFreeVpnFiles(server.ip)) ?? '';
  }

  private rememberServer(server: VpnModel): void {
    Datastore.vpn = server;
    this.currentHost = server.hostname;
    this.currentCountry = server.countryShort;
  }

  /** Every stage the engine delivers. */
  private _statusChanged(stage: VPNStage): void {
    switch (stage) {
      case 'need_password':
      case 'denied':
        // This server cannot work with what we have: mark it, or the walk would pick it again.
        this.attemptStart = null;
        this.cancelWatchdog();
        this.markCurrentTried();
        this.runNext();
        return;
      case 'start_openvpn':
        this.attemptStart = new Date();
        this.cancelWatchdog();
        this.watchdog = setTimeout(() => this.onWatchdog(), ATTEMPT_TIMEOUT_MS);
        return;
      default:
        break;
    }
    const attemptInProgress = this.watchdog !== null;
    this.currentState = toConnectStatus(stage);
    if (!(stage === 'disconnected' && attemptInProgress)) {
      this.emit(this.state.copyWith({ state: this.currentState }));
    }
    if (this.currentState === 'connected') {
      this.cancelWatchdog();
      this.attemptStart = null;
      this.startTicker();
      const server = this.state.openingVpn;
      if (server !== null) Datastore.addHistory(server);
    } else if (stage === 'disconnected' && attemptInProgress) {
      this.cancelWatchdog();
      this.markCurrentTried();
      this.runNext();
    } else if (this.currentState === 'notConnect' && this.ticker !== null) {
      // The tunnel went down by itself: the session is over, its clock stops.
      this.stopClock();
      this.emit(this.state.copyWith({ status: this.state.status.copyWith(0) }));
    }
  }

  /** Picks the next untried server (same country first) and connects to it. */
  private async _openNextVpn(): Promise<void> {
    this.cancelWatchdog();
    const generation = this.generation;
    const online = await NetworkStatus.isOnline();
    if (!online || generation !== this.generation) return;

    const stored = Datastore.vpn;
    const list = stored?.isPremium === true ? Datastore.premiumVpnList : Datastore.vpnList;
    const untried = list.filter((server) => !this.triedHosts.has(server.hostname));
    const next =
      untried.find((server) => server.countryShort === this.currentCountry) ?? untried[0];

    if (next === undefined) {
      Logger.info(TAG, 'every server has been tried');
      this.disconnect();
      await new Promise((resolve) => setTimeout(resolve, EXHAUSTED_PAUSE_MS));
      this.triedHosts.clear();
      return;
    }
    this.connect(next, true).catch((error: unknown) => {
      Logger.warn(TAG, `the VPN service refused ${next.toString()}`, errorKind(error));
    });
  }

  private runNext(): void {
    void this._openNextVpn();
  }

  private async onWatchdog(): Promise<void> {
    this.watchdog = null;
    if (this.attemptStart === null) return;
    this.attemptStart = null;
    const generation = this.generation;
    const online = await NetworkStatus.isOnline();
    if (generation !== this.generation) return;
    if (online) this.markCurrentTried();
    if (this.currentState !== 'connected') await this._openNextVpn();
  }

  private onStatusReport(status: VpnStatus | null): void {
    this.emit(
      this.state.copyWith({
        status: status === null ? null : status.copyWith(this.elapsed),
        state: this.currentState,
      }),
    );
  }

  private onLastStatus(status: VpnStatus): void {
    this.emit(
      this.state.copyWith({ status, state: this.currentState, openingVpn: Datastore.vpn ?? null }),
    );
  }

  private onLastStage(stage: VPNStage): void {
    this.triedHosts.clear();
    this.currentState = toConnectStatus(stage);
    this.emit(this.state.copyWith({ state: this.currentState, openingVpn: Datastore.vpn ?? null }));
  }

  private markCurrentTried(): void {
    if (this.currentHost !== null) this.triedHosts.add(this.currentHost);
  }

  private startTicker(): void {
    this.cancelTicker();
    this.ticker = setInterval(() => {
      this.elapsed = Math.floor(this.elapsed / 1000) * 1000 + 1000;
      this.emit(this.state.copyWith({ status: this.state.status.copyWith(this.elapsed) }));
    }, TICK_MS);
  }

  private stopClock(): void {
    this.lastSessionDuration = this.elapsed;
    this.cancelTicker();
    this.elapsed = 0;
  }

  private cancelTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private cancelWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
  }
}
