import { WebPlugin } from '@capacitor/core';
import {
  VpnNotificationAction,
  type AppMethodCall,
  type VpnNotificationActionName,
} from '../app_message_channel/AppMessageChannelPlugin';
import { AppMessageChannelWeb } from '../app_message_channel/AppMessageChannelWeb';
import type { DeviceSectionValues, VpnServerBehaviour } from '../simulated_device/DeviceProfile';
import { simulatedDeviceOnline } from '../network/NetworkStatusWeb';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type {
  OpenVpnConnectOptions,
  OpenVpnInitializeOptions,
  OpenVpnServicePlugin,
  PauseAnswer,
  TextAnswer,
} from './OpenVpnServicePlugin';
import { checkProfile } from './ProfileCheck';
import { installVpnDeviceTools } from './installVpnDeviceTools';

export type { VpnServerBehaviour } from '../simulated_device/DeviceProfile';

type VpnSection = DeviceSectionValues<'vpn'>;

/** The words this service uses for its stages, as OpenVPN names them. */
export const SimulatedStageWord = {
  idle: 'NOPROCESS',
  prepare: 'PREPARE',
  start: 'START_OPENVPN',
  wait: 'WAIT',
  auth: 'AUTH',
  getConfig: 'GET_CONFIG',
  assignIp: 'ASSIGN_IP',
  connected: 'CONNECTED',
  pause: 'PAUSE',
  denied: 'DENIED',
  needPassword: 'NEED_PASSWORD',
  disconnected: 'DISCONNECTED',
} as const;

type StageWord = (typeof SimulatedStageWord)[keyof typeof SimulatedStageWord];

const STAGE_WORDS: readonly string[] = Object.values(SimulatedStageWord);

function isStageWord(word: string): word is StageWord {
  return STAGE_WORDS.includes(word);
}

export type SimulatedPhase = 'idle' | 'starting' | 'connected' | 'paused';

/** The service's status notification: what it says and which buttons it offers. */
export interface SimulatedVpnNotification {
  title: string;
  text: string;
  actions: VpnNotificationActionName[];
}

interface Session {
  readonly id: number;
  readonly name: string;
  readonly behaviour: VpnServerBehaviour;
  readonly timers: Set<ReturnType<typeof setTimeout>>;
  traffic: ReturnType<typeof setInterval> | undefined;
  connectedOn: Date | null;
  bytesIn: number;
  bytesOut: number;
  seed: number;
}

export const SERVICE_REFUSED = 'the VPN service refused to start the connection';

function behaviourFor(section: VpnSection, remotes: readonly string[]): VpnServerBehaviour {
  for (const remote of remotes) {
    const behaviour = section.servers[remote];
    if (behaviour !== undefined) return behaviour;
  }
  return section.defaultBehaviour;
}

/**
 * Stand-in for the device's VPN service: checks a profile the way an OpenVPN client would,
 * walks through OpenVPN's stages over time, carries traffic while connected, pauses, resumes
 * and disconnects, and keeps a status notification whose buttons post to the application's
 * message channel. Each server's behaviour comes from the simulated device's `vpn` section.
 */
export class SimulatedVpnService extends WebPlugin implements OpenVpnServicePlugin {
  private static instance: SimulatedVpnService | undefined;

  /** The values the app started the service with (kept as the device would). */
  private options: OpenVpnInitializeOptions | null = null;
  private phase: SimulatedPhase = 'idle';
  private word: StageWord = SimulatedStageWord.idle;
  private session: Session | null = null;
  private nextSessionId = 1;
  private currentNotification: SimulatedVpnNotification | null = null;
  private readonly deliver: (call: AppMethodCall) => void;

  /** The one instance the app uses in a browser. */
  static shared(): SimulatedVpnService {
    if (SimulatedVpnService.instance === undefined) {
      SimulatedVpnService.instance = new SimulatedVpnService();
      if (import.meta.env.VITE_DEVICE_TOOLS === 'true') {
        installVpnDeviceTools(SimulatedVpnService.instance);
      }
    }
    return SimulatedVpnService.instance;
  }

  constructor(
    deliver: (call: AppMethodCall) => void = (call) => AppMessageChannelWeb.shared().deliver(call),
  ) {
    super();
    this.deliver = deliver;
  }

  get currentPhase(): SimulatedPhase {
    return this.phase;
  }

  get notification(): SimulatedVpnNotification | null {
    return this.currentNotification === null
      ? null
      : { ...this.currentNotification, actions: [...this.currentNotification.actions] };
  }

  async initialize(options: OpenVpnInitializeOptions): Promise<void> {
    this.options = { ...options };
  }

  get initializeOptions(): OpenVpnInitializeOptions | null {
    return this.options === null ? null : { ...this.options };
  }

  async stage(): Promise<TextAnswer> {
    return { value: this.word };
  }

  async status(): Promise<TextAnswer> {
    const session = this.session;
    if (session === null || session.connectedOn === null) return { value: null };
    if (this.phase !== 'connected' && this.phase !== 'paused') return { value: null };
    return { value: JSON.stringify(this.report(session)) };
  }

  async connect(options: OpenVpnConnectOptions): Promise<void> {
    const section = this.section();
    const check = checkProfile(options.config, {
      username: options.username,
      password: options.password,
      keyPassword: options.key_password,
    });
    const remotes = check.kind === 'invalid' ? [] : check.remotes;
    const behaviour = behaviourFor(section, remotes);
    if (behaviour === 'refuse') throw new Error(SERVICE_REFUSED);

    // A new profile replaces whatever ran before, without a stop report in between.
    this.endSession();
    const session: Session = {
      id: this.nextSessionId++,
      name: options.name,
      behaviour,
      timers: new Set(),
      traffic: undefined,
      connectedOn: null,
      bytesIn: 0,
      bytesOut: 0,
      seed: 0,
    };
    session.seed = session.id * 2654435761;
    this.session = session;
    this.phase = 'starting';
    this.post({
      title: options.name,
      text: 'Connecting…',
      actions: ['pause', 'disconnect'],
    });

    const delay = Math.max(0, section.stageDelayMs);
    const steps: Array<() => void> = [() => this.emitStage(SimulatedStageWord.prepare)];
    if (section.permission === 'denied') {
      steps.push(() => this.finish(SimulatedStageWord.denied));
      this.schedule(session, steps, delay);
      return;
    }
    steps.push(() => this.emitStage(SimulatedStageWord.start));
    if (check.kind === 'invalid') {
      steps.push(() => this.finish(SimulatedStageWord.disconnected));
    } else if (check.kind === 'needPassword' || behaviour === 'needPassword') {
      steps.push(() => this.finish(SimulatedStageWord.needPassword));
    } else if (behaviour === 'manual') {
      // Nothing more by itself: the stages come from `pushStage`.
      steps.length = 0;
    } else {
      steps.push(() => this.emitStage(SimulatedStageWord.wait));
      // Each answer of the server needs the network: offline the server is unreachable.
      const reached = (step: () => void) => () => {
        if (simulatedDeviceOnline()) step();
        else this.unreachable(session, delay);
      };
      if (behaviour === 'silent') {
        // The server never answers: the process keeps waiting.
      } else if (behaviour === 'unreachable') {
        this.unreachableSteps(steps);
      } else {
        steps.push(reached(() => this.emitStage(SimulatedStageWord.auth)));
        if (behaviour === 'deny') {
          steps.push(reached(() => this.finish(SimulatedStageWord.denied)));
        } else {
          steps.push(reached(() => this.emitStage(SimulatedStageWord.getConfig)));
          steps.push(reached(() => this.emitStage(SimulatedStageWord.assignIp)));
          steps.push(reached(() => this.becomeConnected(session)));
        }
      }
    }
    this.schedule(session, steps, delay);
  }

  async disconnect(): Promise<void> {
    if (this.session === null) return;
    this.endSession();
    this.phase = 'idle';
    this.post(null);
    // The process takes a moment to stop; the stop report comes after the command returns.
    setTimeout(() => {
      if (this.session === null) this.emitStage(SimulatedStageWord.disconnected);
    }, 0);
  }

  async resume(): Promise<void> {
    const session = this.session;
    if (session === null || this.phase !== 'paused') return;
    // A manual server comes back when a "CONNECTED" report is pushed.
    if (session.behaviour === 'manual') return;
    const delay = Math.max(0, this.section().stageDelayMs);
    this.schedule(session, [() => this.becomeConnected(session)], delay, delay);
  }

  /** The tunnel is paused by the system or the user (as when the screen is off). */
  async pause(): Promise<PauseAnswer> {
    return { paused: this.pauseNow() };
  }

  /** Pauses a connected tunnel at once; false when there is nothing to pause. */
  private pauseNow(): boolean {
    const session = this.session;
    if (session === null || this.phase !== 'connected') return false;
    this.stopTraffic(session);
    this.phase = 'paused';
    this.emitStage(SimulatedStageWord.pause);
    this.post({ title: session.name, text: 'Paused', actions: ['resume', 'disconnect'] });
    return true;
  }

  /**
   * The user presses a button of the status notification: the service posts the action to the
   * application, which decides what to do. Returns false when no such button is shown.
   */
  pressNotificationAction(action: VpnNotificationActionName): boolean {
    if (this.currentNotification?.actions.includes(action) !== true) return false;
    this.deliver({ method: VpnNotificationAction[action] });
    return true;
  }

  /**
   * A stage report of the running attempt, as the service of a `manual` server sends when a
   * test or a developer says so: "CONNECTED" connects (no traffic of its own: see
   * `pushTraffic`), "PAUSE" pauses, an ending stage ends the attempt. False without an attempt
   * or for a word the service does not use.
   */
  pushStage(word: string): boolean {
    const session = this.session;
    if (session === null || !isStageWord(word)) return false;
    switch (word) {
      case SimulatedStageWord.connected:
        this.becomeConnected(session);
        return true;
      case SimulatedStageWord.pause:
        return this.pauseNow();
      case SimulatedStageWord.disconnected:
      case SimulatedStageWord.denied:
      case SimulatedStageWord.needPassword:
      case SimulatedStageWord.idle:
        this.finish(word);
        return true;
      default:
        this.emitStage(word);
        return true;
    }
  }

  /** A traffic report of the connected tunnel with these byte counts; false when not connected. */
  pushTraffic(report: { byteIn: number; byteOut: number }): boolean {
    const session = this.session;
    if (session === null || this.phase !== 'connected') return false;
    session.bytesIn = Math.max(0, Math.round(report.byteIn));
    session.bytesOut = Math.max(0, Math.round(report.byteOut));
    this.reportTraffic(session);
    return true;
  }

  private section(): VpnSection {
    return SimulatedDevice.section('vpn');
  }

  private schedule(session: Session, steps: Array<() => void>, delay: number, first = 0): void {
    steps.forEach((step, index) => {
      const timer = setTimeout(
        () => {
          session.timers.delete(timer);
          if (this.session === session) step();
        },
        first + index * delay,
      );
      session.timers.add(timer);
    });
  }

  /** The client retries a server it cannot reach, then gives up. */
  private unreachableSteps(steps: Array<() => void>): void {
    steps.push(() => undefined);
    steps.push(() => this.finish(SimulatedStageWord.disconnected));
  }

  /** The rest of this attempt goes as for a server that cannot be reached. */
  private unreachable(session: Session, delay: number): void {
    for (const timer of session.timers) clearTimeout(timer);
    session.timers.clear();
    const steps: Array<() => void> = [];
    this.unreachableSteps(steps);
    this.schedule(session, steps, delay, delay);
  }

  private becomeConnected(session: Session): void {
    session.connectedOn ??= new Date();
    this.phase = 'connected';
    this.emitStage(SimulatedStageWord.connected);
    this.post({ title: session.name, text: 'Connected', actions: ['pause', 'disconnect'] });
    this.stopTraffic(session);
    if (session.behaviour !== 'manual') {
      session.traffic = setInterval(() => this.carryTraffic(session), 1000);
    }
    const behaviour = session.behaviour;
    if (typeof behaviour === 'object') {
      const timer = setTimeout(
        () => {
          session.timers.delete(timer);
          if (this.session === session) this.finish(SimulatedStageWord.disconnected);
        },
        Math.max(0, behaviour.dropAfterSeconds) * 1000,
      );
      session.timers.add(timer);
    }
  }

  private carryTraffic(session: Session): void {
    if (this.session !== session || this.phase !== 'connected') return;
    // Offline the tunnel carries nothing.
    if (!simulatedDeviceOnline()) return;
    const { bytesPerSecond } = this.section();
    session.bytesIn += Math.round(bytesPerSecond.in * this.variation(session));
    session.bytesOut += Math.round(bytesPerSecond.out * this.variation(session));
    this.reportTraffic(session);
  }

  private reportTraffic(session: Session): void {
    this.notifyListeners('statusChannel', {
      method: 'status',
      argument: JSON.stringify(this.report(session)),
    });
  }

  /** A factor between 0.7 and 1.3, repeatable per session. */
  private variation(session: Session): number {
    session.seed = (Math.imul(session.seed, 1103515245) + 12345) >>> 0;
    return 0.7 + (session.seed / 0xffffffff) * 0.6;
  }

  private report(session: Session): Record<string, string | number> {
    const connectedOn = session.connectedOn ?? new Date();
    return {
      connected_on: connectedOn.toISOString(),
      byte_in: session.bytesIn,
      byte_out: session.bytesOut,
      last_connected_time: connectedOn.getTime(),
    };
  }

  /** The process ends with this stage. */
  private finish(word: StageWord): void {
    this.endSession();
    this.phase = 'idle';
    this.post(null);
    this.emitStage(word);
  }

  private endSession(): void {
    const session = this.session;
    if (session === null) return;
    for (const timer of session.timers) clearTimeout(timer);
    session.timers.clear();
    this.stopTraffic(session);
    this.session = null;
  }

  private stopTraffic(session: Session): void {
    if (session.traffic !== undefined) clearInterval(session.traffic);
    session.traffic = undefined;
  }

  private emitStage(word: StageWord): void {
    this.word = word;
    this.notifyListeners('vpnStage', { stage: word });
  }

  private post(notification: SimulatedVpnNotification | null): void {
    this.currentNotification = notification;
  }
}
