import type { VpnModel } from '../../data/model/VpnModel';
import type { VPNStage } from '../../vpn_engine/VPNStage';
import { VpnStatus } from '../../vpn_engine/VpnStatus';

/** The four connection states the user sees. */
export type ConnectStatusState = 'notConnect' | 'connecting' | 'connected' | 'userpause';

export const CONNECT_STATUS_STATES: readonly ConnectStatusState[] = [
  'notConnect',
  'connecting',
  'connected',
  'userpause',
];

export function connectStatusStateText(state: ConnectStatusState): string {
  return `ConnectStatusState.${state}`;
}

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

export interface ConnectStageChanges {
  state?: ConnectStatusState | null;
  openingVpn?: VpnModel | null;
  status?: VpnStatus | null;
}

/**
 * The published connection value. Every publish is a new value (no value equality), so each
 * one reaches the screens.
 */
export class ConnectStage {
  readonly state: ConnectStatusState;
  /** The server being connected, connected, or last opened. */
  readonly openingVpn: VpnModel | null;
  readonly status: VpnStatus;

  constructor(
    state: ConnectStatusState,
    openingVpn: VpnModel | null = null,
    status: VpnStatus = VpnStatus.empty(),
  ) {
    this.state = state;
    this.openingVpn = openingVpn;
    this.status = status;
    Object.freeze(this);
  }

  /** An absent or null change keeps the current value, so this never clears `openingVpn`. */
  copyWith(changes: ConnectStageChanges = {}): ConnectStage {
    return new ConnectStage(
      changes.state ?? this.state,
      changes.openingVpn ?? this.openingVpn,
      changes.status ?? this.status,
    );
  }

  toString(): string {
    return `ConnectStage(${connectStatusStateText(this.state)}, ${String(this.openingVpn)}, ${this.status.toString()})`;
  }
}
