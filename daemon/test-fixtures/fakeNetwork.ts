import type { TunnelNetwork } from '../src/HostRoutes';

/** The network of the OpenVPN stand-in: its tun0 comes up with an address, nothing else is routed. */
export const FAKE_NETWORK: TunnelNetwork = {
  readRoutes: () => Promise.resolve([]),
  removeGainedRoutes: () => Promise.resolve([]),
  deviceAddresses: () => Promise.resolve(['10.8.1.2/24']),
  tunnelDevices: () => Promise.resolve(['tun0']),
};
