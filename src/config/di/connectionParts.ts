/*
 * Assembles the real collaborators of the connection controller in one place, so that the
 * controller itself depends only on the `ConnectionParts` shape.
 */
import type { ServerConfig } from '../../data/model/ServerConfig';
import { OpenVpnService } from '../../platform/vpn/OpenVpnService';
import type { ConnectionParts } from '../../shared/cubit/ConnectStatusCubit';
import { deviceConnectivity } from '../../shared/cubit/connection/Connectivity';
import { datastoreConnectionStore } from '../../shared/cubit/connection/ConnectionStore';
import { createProfileResolver } from '../../shared/cubit/connection/ProfileResolver';
import { realScheduler } from '../../shared/cubit/connection/Scheduler';
import { OpenVPN } from '../../vpn_engine/OpenVPN';

/** The connection controller's parts in the app: the device's VPN service, stores and clock. */
export function appConnectionParts(serverConfig: () => ServerConfig): ConnectionParts {
  return {
    // The engine is made on request because it needs the caller's callbacks; each call gives a new
    // `OpenVPN` over the same `OpenVpnService`.
    createEngine: (callbacks) => new OpenVPN(callbacks, OpenVpnService),
    profiles: createProfileResolver(serverConfig),
    connectivity: deviceConnectivity,
    scheduler: realScheduler,
    store: datastoreConnectionStore,
  };
}
