import type { VpnNotificationActionName } from '../app_message_channel/AppMessageChannelPlugin';
import type { SimulatedVpnNotification, SimulatedVpnService } from './SimulatedVpnService';

declare global {
  /** Developer handles on the simulated device (development and end-to-end builds only). */
  interface OrvennaDeviceTools {
    /** Press a button of the VPN status notification; false when it is not shown. */
    notificationAction(action: VpnNotificationActionName): boolean;
    /** Pause the tunnel from the service's side, as the system does; false with no tunnel up. */
    pauseVpn(): Promise<boolean>;
    /** The VPN status notification as it is now, or null. */
    vpnNotification(): SimulatedVpnNotification | null;
    /** A stage report of the running attempt (OpenVPN's word, e.g. "CONNECTED"). */
    vpnStage(word: string): boolean;
    /** A traffic report of the connected tunnel. */
    vpnTraffic(report: { byteIn: number; byteOut: number }): boolean;
  }
  interface Window {
    orvennaDevice?: Partial<OrvennaDeviceTools>;
  }
}

export function installVpnDeviceTools(service: SimulatedVpnService): void {
  if (typeof window === 'undefined') return;
  window.orvennaDevice = {
    ...window.orvennaDevice,
    notificationAction: (action) => service.pressNotificationAction(action),
    pauseVpn: async () => (await service.pause()).paused,
    vpnNotification: () => service.notification,
    vpnStage: (word) => service.pushStage(word),
    vpnTraffic: (report) => service.pushTraffic(report),
  };
}
