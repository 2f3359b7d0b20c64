import { WebPlugin } from '@capacitor/core';
import type {
  OpenVpnConnectOptions,
  OpenVpnInitializeOptions,
  OpenVpnServicePlugin,
  PauseAnswer,
  ServiceStateEvent,
  TextAnswer,
} from '../../src/platform/vpn/OpenVpnServicePlugin';

/**
 * How the service turns a profile down: as the desktop daemon does (a `denied` stage, then the
 * connect command fails), by failing the command only, or by reporting `denied` only.
 */
export type FakeRefusal = 'deniedThenRejected' | 'rejected' | 'denied';

/**
 * A VPN service whose every report the test writes: it records commands and sends the stage
 * words and status reports the test asks for.
 */
export class FakeVpnService extends WebPlugin implements OpenVpnServicePlugin {
  readonly calls: string[] = [];
  readonly connects: OpenVpnConnectOptions[] = [];
  initializeOptions: OpenVpnInitializeOptions | null = null;
  stageAnswer: string | null = 'NOPROCESS';
  statusAnswer: string | null = null;
  /** When set, `connect` fails with this error. */
  connectError: Error | null = null;
  /** Which profiles the service refuses, and how. */
  refusal: ((options: OpenVpnConnectOptions) => FakeRefusal | null) | null = null;

  async initialize(options: OpenVpnInitializeOptions): Promise<void> {
    this.calls.push('initialize');
    this.initializeOptions = options;
  }
  async stage(): Promise<TextAnswer> {
    this.calls.push('stage');
    return { value: this.stageAnswer };
  }
  async status(): Promise<TextAnswer> {
    this.calls.push('status');
    return { value: this.statusAnswer };
  }
  async connect(options: OpenVpnConnectOptions): Promise<void> {
    this.calls.push('connect');
    this.connects.push(options);
    if (this.connectError !== null) throw this.connectError;
    const refusal = this.refusal?.(options) ?? null;
    if (refusal === 'denied' || refusal === 'deniedThenRejected') this.sendStage('denied');
    if (refusal === 'rejected' || refusal === 'deniedThenRejected') {
      throw new Error('profile refused');
    }
  }
  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
  }
  async pause(): Promise<PauseAnswer> {
    this.calls.push('pause');
    return { paused: this.stageAnswer === 'CONNECTED' };
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  /** A word on the stage event stream. */
  sendStage(word: string): void {
    this.notifyListeners('vpnStage', { stage: word });
  }
  /** What a service apart from the app says about itself (the desktop daemon). */
  sendServiceState(state: ServiceStateEvent['state']): void {
    this.notifyListeners('serviceState', { state });
  }
  /** A call on the status channel. */
  sendStatusCall(method: string, argument: unknown): void {
    this.notifyListeners('statusChannel', { method, argument });
  }
  get lastConnect(): OpenVpnConnectOptions | undefined {
    return this.connects[this.connects.length - 1];
  }
}
