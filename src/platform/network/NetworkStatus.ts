import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';

export type { ConnectionStatus } from '@capacitor/network';

/**
 * The device's connectivity. On a device the Network plugin answers; in a browser the stand-in
 * follows the simulated device's `network` section. Use this module rather than importing
 * `@capacitor/network`, so the browser sees the simulated device.
 */
export const Network = registerPlugin<NetworkPlugin>('Network', {
  web: () => import('./NetworkStatusWeb').then((m) => m.NetworkStatusWeb.shared()),
});

function isOnline(status: ConnectionStatus | null | undefined): boolean {
  return (
    status !== null && status !== undefined && status.connected && status.connectionType !== 'none'
  );
}

export const NetworkStatus = {
  /** The current status; a failed query counts as no network. */
  async current(): Promise<ConnectionStatus> {
    try {
      return await Network.getStatus();
    } catch {
      return { connected: false, connectionType: 'none' };
    }
  },
  /** True when the device reports some network. */
  async isOnline(): Promise<boolean> {
    return isOnline(await NetworkStatus.current());
  },
  /** Calls `listener` with every change; resolves to a handle that stops it. */
  onChange(
    listener: (online: boolean, status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    return Network.addListener('networkStatusChange', (status) =>
      listener(isOnline(status), status),
    );
  },
};
