import { errorKind, Logger } from '../shared/helpers/Logger';
import type {
  OpenVpnInitializeOptions,
  OpenVpnServicePlugin,
  ServiceStateEvent,
  StatusChannelCall,
  TunnelGuardState,
} from '../platform/vpn/OpenVpnServicePlugin';
import { formatDuration } from './formatDuration';
import { decodeStatusReport, readVpnStatus } from './readVpnStatus';
import { strToStage, type VPNStage } from './VPNStage';
import { VpnEngineSettings } from './VpnEngineSettings';
import { VpnStatus } from './VpnStatus';

export type { TunnelGuardState };

export type VpnStatusCallback = (status: VpnStatus | null) => void;
export type VpnStageCallback = (stage: VPNStage, rawStage: string) => void;

export type VpnServiceState = ServiceStateEvent['state'];

export interface OpenVpnCallbacks {
  onVpnStatusChanged: VpnStatusCallback;
  onVpnStageChanged: VpnStageCallback;
  /** What a service apart from the app (the desktop daemon) says about itself. */
  onServiceStateChanged?: (state: VpnServiceState) => void;
  /** The desktop service's kill switch and DNS state. */
  onTunnelGuardChanged?: (state: TunnelGuardState) => void;
}

export interface OpenVpnInitialReports {
  lastStage: (stage: VPNStage) => void;
  lastStatus: (status: VpnStatus) => void;
}

export const NOT_INITIALIZED_MESSAGE = 'OpenVPN need to be initialized';

/**
 * The application's side of the device's VPN service: sends its commands and turns its stage
 * stream and status channel into two callbacks. Stages from either source take one road with
 * one rule: a repeat of the last stage delivered is dropped (a new attempt starts afresh).
 * Credentials go to the service and nowhere else.
 */
export class OpenVPN {
  initialized = false;
  connectTime: Date | null = null;
  lastStage: VPNStage | null = null;
  onVpnStatusChanged: VpnStatusCallback;
  onVpnStageChanged: VpnStageCallback;
  onServiceStateChanged: ((state: VpnServiceState) => void) | undefined;

  private readonly service: OpenVpnServicePlugin;
  private readonly onTunnelGuardChanged: ((state: TunnelGuardState) => void) | undefined;
  private readonly initializeOptions: () => OpenVpnInitializeOptions;

  constructor(
    callbacks: OpenVpnCallbacks,
    service: OpenVpnServicePlugin,
    initializeOptions: () => OpenVpnInitializeOptions = () => VpnEngineSettings.initializeOptions,
  ) {
    this.onVpnStatusChanged = callbacks.onVpnStatusChanged;
    this.onVpnStageChanged = callbacks.onVpnStageChanged;
    this.onServiceStateChanged = callbacks.onServiceStateChanged;
    this.onTunnelGuardChanged = callbacks.onTunnelGuardChanged;
    this.service = service;
    this.initializeOptions = initializeOptions;
  }

  /**
   * Subscribes to the service, starts it, then asks for the stage and status it already has
   * (a tunnel may be up from an earlier run). Resolves once those two questions are asked;
   * their answers arrive later through `reports`.
   */
  async initialize(reports: OpenVpnInitialReports): Promise<void> {
    this.onVpnStatusChanged(VpnStatus.empty());
    this.initialized = true;
    await this.service.addListener('vpnStage', (event) => this._initializeListener(event.stage));
    await this.service.addListener('statusChannel', (call) => {
      this.handleStatusCall(call);
    });
    await this.service.addListener('serviceState', (event) =>
      this.onServiceStateChanged?.(event.state),
    );
    const onGuard = this.onTunnelGuardChanged;
    if (onGuard) await this.service.addListener('tunnelGuard', onGuard);
    await this.service.initialize(this.initializeOptions());
    void this.status().then(reports.lastStatus, (error: unknown) => {
      this.onInitialReportError('status', error);
    });
    void this.stage().then(reports.lastStage, (error: unknown) => {
      this.onInitialReportError('stage', error);
    });
  }

  /** Hands a profile and its credentials to the service. */
  async connect(
    config: string,
    name: string,
    keyPassword: string,
    username?: string | null,
    password?: string | null,
  ): Promise<void> {
    if (!this.initialized) throw new Error(NOT_INITIALIZED_MESSAGE);
    this.connectTime = new Date();
    // A new attempt's first report is news even when it repeats the last one: a service that
    // refuses two profiles in a row reports `denied` twice with nothing in between.
    this.lastStage = null;
    await this.service.connect({
      config,
      name,
      username: username ?? null,
      password: password ?? null,
      key_password: keyPassword,
      bypass_packages: [],
    });
  }

  disconnect(): void {
    this.connectTime = null;
    void this.service
      .disconnect()
      .catch((error: unknown) => this.onCommandError('disconnect', error));
  }

  resume(): void {
    void this.service.resume().catch((error: unknown) => this.onCommandError('resume', error));
  }

  async stage(): Promise<VPNStage> {
    const answer = await this.service.stage();
    return strToStage(answer.value ?? 'disconnected');
  }

  async status(): Promise<VpnStatus> {
    if ((await this.stage()) !== 'connected') return VpnStatus.empty();
    const answer = await this.service.status();
    if (answer.value === null || answer.value === undefined) return VpnStatus.empty();
    return readVpnStatus(
      decodeStatusReport(answer.value),
      this.connectTime,
      (connectedOn) => Date.now() - connectedOn.getTime(),
    );
  }

  /** Time formatting shared with the status record. */
  static _duration(milliseconds: number): string {
    return formatDuration(milliseconds);
  }

  /** The service's word for a stage, mapped by containment in declaration order. */
  static _strToStage(text: string | null | undefined): VPNStage {
    return strToStage(text);
  }

  private _initializeListener(text: string): void {
    this.deliverStage(text);
  }

  /** The one road of every stage report. */
  private deliverStage(text: string | null): void {
    const stage = OpenVPN._strToStage(text);
    if (stage === this.lastStage) return;
    this.lastStage = stage;
    this.onVpnStageChanged(stage, text ?? '');
  }

  /**
   * A call of the status channel; the answer is what the service gets back (true when handled,
   * null for a method this side does not know). A report that is not JSON delivers nothing.
   */
  handleStatusCall(call: StatusChannelCall): true | null {
    switch (call.method) {
      case 'status': {
        let report: Record<string, unknown>;
        try {
          report = decodeStatusReport(call.argument);
        } catch {
          return null;
        }
        const since = report['last_connected_time'];
        const sinceMs = typeof since === 'number' && Number.isFinite(since) ? since : 0;
        this.onVpnStatusChanged(
          readVpnStatus(report, this.connectTime, () => Date.now() - sinceMs),
        );
        return true;
      }
      case 'stage': {
        this.deliverStage(typeof call.argument === 'string' ? call.argument : null);
        return true;
      }
      default:
        return null;
    }
  }

  private onInitialReportError(what: 'stage' | 'status', error: unknown): void {
    Logger.warn('OpenVPN', `initial ${what} not read (${errorKind(error)})`);
  }

  private onCommandError(command: 'disconnect' | 'resume', error: unknown): void {
    Logger.warn('OpenVPN', `${command} failed (${errorKind(error)})`);
  }
}
