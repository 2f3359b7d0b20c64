import { SimulatedDevice } from '../simulated_device/SimulatedDevice';

/** Where the desktop VPN daemon listens unless told otherwise (its own default port). */
export const DEFAULT_DAEMON_URL = 'ws://127.0.0.1:47815';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only a daemon on this machine may receive profiles and credentials. */
export function isLoopbackDaemonUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'ws:' || url.protocol === 'wss:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** Read by its own name at each call site, so the build inlines only that value. */
function setting(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The daemon's address and token. The device profile's `vpnDaemon` section (localStorage
 * `orvenna.device`, or a test's init script) wins when it is set, so a desktop user can paste a
 * fresh token without rebuilding; otherwise the build's settings, then the daemon's default port.
 */
export const DaemonVpnSettings = {
  get url(): string {
    const fromDevice = this.section().url.trim();
    if (fromDevice && isLoopbackDaemonUrl(fromDevice)) return fromDevice;
    return setting(import.meta.env.VITE_VPN_DAEMON_URL) || DEFAULT_DAEMON_URL;
  },
  get token(): string {
    return this.section().token.trim() || setting(import.meta.env.VITE_VPN_DAEMON_TOKEN);
  },
  section() {
    return SimulatedDevice.section('vpnDaemon');
  },
};
