import type { PluginListenerHandle } from '@capacitor/core';
import type { TunnelGuardData } from './protocol/DaemonProtocol';

/**
 * The desktop service's kill switch and DNS state ("tunnelGuard" events): `blocked` while
 * traffic is held after the tunnel dropped; `dns` while connected, whether names go through
 * the tunnel. A phone's service sends none.
 */
export type TunnelGuardState = TunnelGuardData;

/** The "initialize" map: app group, VPN extension bundle id, system description (deployment). */
export interface OpenVpnInitializeOptions {
  groupIdentifier: string;
  providerBundleIdentifier: string;
  localizedDescription: string;
}

/** The "connect" map, key for key. Credentials never leave this call (no log, no event). */
export interface OpenVpnConnectOptions {
  config: string;
  name: string;
  username: string | null;
  password: string | null;
  key_password: string;
  bypass_packages: string[];
}

/** A text answer of the service ("stage", "status"), null when it has none. */
export interface TextAnswer {
  value: string | null;
}

/** The answer to "pause": false when no tunnel was up to pause. */
export interface PauseAnswer {
  paused: boolean;
}

/** One text of the stage event stream. */
export interface StageEvent {
  stage: string;
}

/** A method call of the status channel ("status" with a JSON text, "stage" with a stage text). */
export interface StatusChannelCall {
  method: string;
  argument: unknown;
}

/**
 * What a VPN service that runs apart from the app says about itself (the desktop daemon; a
 * phone's service never does): `ready` once it answers and has proved it is the paired one,
 * `stopped` when it went away (whatever it was running went with it), `notVerified` when what
 * answered could not prove it (nothing was sent to it).
 */
export interface ServiceStateEvent {
  state: 'ready' | 'stopped' | 'notVerified';
}

/** The `code` of a command's error when the service could not be verified. */
export const SERVICE_NOT_VERIFIED = 'serviceNotVerified';

export function isServiceNotVerified(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === SERVICE_NOT_VERIFIED
  );
}

/**
 * The device's VPN service: control methods, the stage event stream ("vpnStage"), the
 * status channel ("statusChannel") and, for a service apart from the app, "serviceState". Android provides it natively; in a browser it is the
 * simulated service or the desktop daemon, chosen by `VITE_VPN_SERVICE`.
 */
export interface OpenVpnServicePlugin {
  initialize(options: OpenVpnInitializeOptions): Promise<void>;
  stage(): Promise<TextAnswer>;
  status(): Promise<TextAnswer>;
  connect(options: OpenVpnConnectOptions): Promise<void>;
  disconnect(): Promise<void>;
  /** Holds the tunnel with its profile kept (the service reports `userpause`); `resume` goes on. */
  pause(): Promise<PauseAnswer>;
  resume(): Promise<void>;
  addListener(
    eventName: 'vpnStage',
    listener: (event: StageEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'statusChannel',
    listener: (call: StatusChannelCall) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'serviceState',
    listener: (event: ServiceStateEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'tunnelGuard',
    listener: (state: TunnelGuardState) => void,
  ): Promise<PluginListenerHandle>;
}
