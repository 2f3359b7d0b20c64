import { registerPlugin } from '@capacitor/core';
import type { OpenVpnServicePlugin } from './OpenVpnServicePlugin';

/**
 * The device's VPN service. On Android the native plugin answers; in a browser
 * `VITE_VPN_SERVICE` picks the stand-in: `simulated` (default) or `daemon` (the desktop daemon
 * that runs the real OpenVPN client).
 */
export const OpenVpnService = registerPlugin<OpenVpnServicePlugin>('OpenVpnService', {
  web: () =>
    import.meta.env.VITE_VPN_SERVICE?.trim() === 'daemon'
      ? import('./DaemonVpnService').then((m) => new m.DaemonVpnService())
      : import('./SimulatedVpnService').then((m) => m.SimulatedVpnService.shared()),
});
