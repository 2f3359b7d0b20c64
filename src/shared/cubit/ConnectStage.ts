import type { VpnModel } from '../../data/model/VpnModel';
import type { VPNStage } from '../../vpn_engine/VPNStage';
import { VpnStatus } from '../../vpn_engine/VpnStatus';

/** The four connection states the user sees. */
export type ConnectStatusState = 'notConnect' | 'connecting' | 'connected' | 'userpause';

/** Which user-visible state an engine stage stands for. */
export function toConnectStatus(stage: VPNStage): ConnectStatusState {
  switch (stage) {
    case 'connected':
      return 'connected';
    case 'disconnected':
    case 'disconnecting':
    case 'exiting':
    case 'unknown':
    case 'denied':
    case 'error':
      return 'notConnect';
    case 'userpause':
      return 'userpause';
    case 'prepare':
    case 'authenticating':
    case 'connecting':
    case 'authentication':
    case 'wait_connection':
    case 'vpn_generate_config':
    case 'get_config':
    case 'tcp_connect':
    case 'udp_connect':
    case 'assign_ip':
    case 'resolve':
    case 'reconnect':
    case 'connectretry':
    case 'retryconnect':
    case 'need_password':
    case 'start_openvpn':
      return 'connecting';
    default: {
      const _never: never = stage;
      return _never;
    }
  }
}

/** Which attempt of an automatic walk is running, counted from 1. */
export interface WalkProgress {
  readonly attempt: number;
  readonly total: number;
}

/**
 * Why the last walk ended without a connection, for the user: every server was tried (or the
 * walk ran out of time), or the device's VPN service refused to start.
 */
export type ConnectFailure = 'noServerReachable' | 'serviceRefused';

/** Not connected; the server last opened stays shown, and why the last walk ended, if it failed. */
export interface NotConnectStage {
  readonly state: 'notConnect';
  readonly openingVpn: VpnModel | null;
  readonly failure: ConnectFailure | null;
}

/** An attempt on `openingVpn` is running, or the walk waits for the device to be online. */
export interface ConnectingStage {
  readonly state: 'connecting';
  readonly openingVpn: VpnModel;
  readonly attempt: WalkProgress | null;
  /** The walk stopped because the device is offline; it goes on when the network returns. */
  readonly waitingForNetwork: boolean;
}

export interface ConnectedStage {
  readonly state: 'connected';
  readonly openingVpn: VpnModel;
  readonly status: VpnStatus;
}

/** The tunnel is paused; the session clock keeps running. */
export interface PausedStage {
  readonly state: 'userpause';
  readonly openingVpn: VpnModel | null;
  readonly status: VpnStatus;
}

/**
 * The published connection value. Each state carries exactly what it has: a server while
 * connecting or connected, the traffic while connected or paused. Every publish is a new value
 * (no value equality), so each one reaches the screens.
 */
export type ConnectStage = NotConnectStage | ConnectingStage | ConnectedStage | PausedStage;

function frozen<T extends ConnectStage>(value: T): T {
  return Object.freeze(value);
}

export const ConnectStage = {
  notConnect(
    openingVpn: VpnModel | null = null,
    failure: ConnectFailure | null = null,
  ): NotConnectStage {
    return frozen({ state: 'notConnect', openingVpn, failure });
  },
  connecting(
    openingVpn: VpnModel,
    attempt: WalkProgress | null = null,
    waitingForNetwork = false,
  ): ConnectingStage {
    return frozen({ state: 'connecting', openingVpn, attempt, waitingForNetwork });
  },
  connected(openingVpn: VpnModel, status: VpnStatus = VpnStatus.empty()): ConnectedStage {
    return frozen({ state: 'connected', openingVpn, status });
  },
  userpause(openingVpn: VpnModel | null, status: VpnStatus = VpnStatus.empty()): PausedStage {
    return frozen({ state: 'userpause', openingVpn, status });
  },
  /** The value of `state` with what that state carries (a state that needs a server gets one). */
  of(
    state: ConnectStatusState,
    openingVpn: VpnModel | null = null,
    status: VpnStatus = VpnStatus.empty(),
  ): ConnectStage {
    return copyWith(ConnectStage.notConnect(openingVpn), { state, status });
  },
};

/** The traffic of any stage; states without traffic read as the empty report. */
export function stageStatus(stage: ConnectStage): VpnStatus {
  switch (stage.state) {
    case 'connected':
    case 'userpause':
      return stage.status;
    case 'notConnect':
    case 'connecting':
      return VpnStatus.empty();
    default: {
      const _never: never = stage;
      return _never;
    }
  }
}

export interface ConnectStageChanges {
  state?: ConnectStatusState | null;
  openingVpn?: VpnModel | null;
  status?: VpnStatus | null;
}

/**
 * A new value from `stage` with the given changes; an absent or null change keeps the current
 * value, so this never clears `openingVpn`. A state that needs a server when none is known reads
 * as `notConnect`. What belongs to one state only (the walk's progress, a failure) is kept while
 * the state stays.
 */
export function copyWith(stage: ConnectStage, changes: ConnectStageChanges = {}): ConnectStage {
  const state = changes.state ?? stage.state;
  const server = changes.openingVpn ?? stage.openingVpn;
  const status = changes.status ?? stageStatus(stage);
  switch (state) {
    case 'notConnect':
      return ConnectStage.notConnect(server, stage.state === 'notConnect' ? stage.failure : null);
    case 'connecting':
      if (server === null) return ConnectStage.notConnect(null);
      return stage.state === 'connecting'
        ? ConnectStage.connecting(server, stage.attempt, stage.waitingForNetwork)
        : ConnectStage.connecting(server);
    case 'connected':
      return server === null
        ? ConnectStage.notConnect(null)
        : ConnectStage.connected(server, status);
    case 'userpause':
      return ConnectStage.userpause(server, status);
    default: {
      const _never: never = state;
      return _never;
    }
  }
}
