/**
 * Method names the buttons of the VPN status notification send on the application's message
 * channel. No imports, so the desktop daemon's protocol can use the same names.
 */
export const VpnNotificationAction = {
  disconnect: 'com.tamsa.openvpn.DISCONNECT_VPN',
  pause: 'com.tamsa.openvpn.PAUSE_VPN',
  resume: 'com.tamsa.openvpn.RESUME_VPN',
} as const;

export type VpnNotificationActionName = keyof typeof VpnNotificationAction;
export type VpnNotificationActionMethod = (typeof VpnNotificationAction)[VpnNotificationActionName];

export function isVpnNotificationActionName(value: unknown): value is VpnNotificationActionName {
  return typeof value === 'string' && Object.hasOwn(VpnNotificationAction, value);
}
