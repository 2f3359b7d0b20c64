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
 * The daemon's address and token. The device profile's `vpnDaemon` section (localStorage
 * `orvenna.device`, or a test's init script) wins when it is set, so a desktop user can paste a
 * fresh token without rebuilding; otherwise the build's settings, then the daemon's default port.
 */
export const DaemonVpnSettings = {
  get url(): string {
    return this.section().url.trim() || setting('VITE_VPN_DAEMON_URL') || DEFAULT_DAEMON_URL;
  },
  get token(): string {
    return this.section().token.trim() || setting('VITE_VPN_DAEMON_TOKEN');
  },
  section(): VpnDaemonSection {
    return SimulatedDevice.section<VpnDaemonSection>('vpnDaemon', { url: '', token: '' });
  },
};
