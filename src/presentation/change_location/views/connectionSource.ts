import type { VpnModel } from '../../../data/model/VpnModel';
import type { ConnectStatusState } from '../../../shared/cubit/ConnectStage';

/** The part of the published connection value that the server rows read. */
export interface ConnectionSnapshot {
  readonly state: ConnectStatusState;
  readonly openingVpn: VpnModel | null | undefined;
}

/** Anything that publishes connection values (the connection controller). */
export interface ConnectionSource {
  readonly state: ConnectionSnapshot;
  subscribe(listener: (value: ConnectionSnapshot) => void): () => void;
}

/** The host name of the connected server, or nothing while not connected. */
export function connectedHost(value: ConnectionSnapshot): string | null {
  return value.state === 'connected' ? (value.openingVpn?.hostname ?? null) : null;
}
