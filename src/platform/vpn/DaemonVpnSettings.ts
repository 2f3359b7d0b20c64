import { SimulatedDevice } from '../simulated_device/SimulatedDevice';

/** Where the desktop VPN daemon listens unless told otherwise (its own default port). */
export const DEFAULT_DAEMON_URL = 'ws://127.0.0.1:47815';

interface VpnDaemonSection {
  url: string;
  token: string;
}

function setting(key: `VITE_${string}`): string {
  const value = import.meta.env[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The daemon's address and token. The build's settings win; otherwise the device profile's
 * `vpnDaemon` section (localStorage `orvenna.device`, or a test's init script) supplies them,
 * so a desktop user can paste a fresh token without rebuilding.
 */
export const DaemonVpnSettings = {
  get url(): string {
    return setting('VITE_VPN_DAEMON_URL') || this.section().url.trim() || DEFAULT_DAEMON_URL;
  },
  get token(): string {
    return setting('VITE_VPN_DAEMON_TOKEN') || this.section().token.trim();
  },
  section(): VpnDaemonSection {
    return SimulatedDevice.section<VpnDaemonSection>('vpnDaemon', { url: '', token: '' });
  },
};
